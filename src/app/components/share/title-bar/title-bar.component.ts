import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

/** A screen's own title bar: an optional back arrow at the start, the title in the middle, the small logo at the end. */
@Component({
  selector: 'app-title-bar',
  imports: [TranslatePipe],
  template: `
    <header class="myheader headerbackgroundcolor title-bar">
      @if (hasBack()) {
        <button
          type="button"
          class="title-start back-button"
          data-testid="title-bar-back"
          [attr.aria-label]="'Back' | translate"
          (click)="back.emit()"
        >
          <img src="assets/icon/back.svg" alt="" />
        </button>
      } @else {
        <span class="title-start"></span>
      }
      <h1 class="title" [attr.data-testid]="testId()">{{ title() }}</h1>
      <img class="headerlogo" src="assets/image/smallwhitelogo.png" alt="" />
    </header>
  `,
  styleUrl: './title-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleBarComponent {
  /** The title, already translated. */
  readonly title = input('');
  readonly testId = input('title-bar-title');
  /** Whether the back arrow shows at the start. */
  readonly hasBack = input(false);
  /** A tap on the back arrow. */
  readonly back = output();
}
