import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

/** One tab: its key pairs the button with its pane (the pane's element id); the label is a translation key. */
export interface TabItem<Key extends string> {
  key: Key;
  label: string;
}

/**
 * The tab bar of a page whose panes all stay in the page: every press is reported, also of the tab shown,
 * and no press navigates. The page shows the pane of the selected key.
 */
@Component({
  selector: 'app-tab-bar',
  imports: [TranslatePipe],
  template: `
    <div class="tab-bar" role="tablist">
      @for (tab of tabs(); track tab.key) {
        <button
          type="button"
          role="tab"
          class="tab"
          [id]="'tab-' + tab.key"
          [attr.aria-controls]="tab.key"
          [attr.aria-selected]="selected() === tab.key"
          [attr.data-testid]="testIdPrefix() + tab.key"
          (click)="pressed.emit(tab.key)"
        >
          {{ tab.label | translate }}
        </button>
      }
    </div>
  `,
  styleUrl: './tab-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabBarComponent<Key extends string> {
  readonly tabs = input.required<ReadonlyArray<TabItem<Key>>>();
  readonly selected = input.required<Key>();
  /** Each button's test id is this followed by the tab's key. */
  readonly testIdPrefix = input('tab-');
  readonly pressed = output<Key>();
}
