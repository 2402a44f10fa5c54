import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

/** A card's word that its wizard was left half done: "Incomplete", and the wizard step still to finish. */
@Component({
  selector: 'app-incomplete-note',
  imports: [TranslatePipe],
  template: `
    <p class="note" [attr.data-testid]="testId()">
      <span class="word">{{ 'Incomplete' | translate }}</span>&ngsp;<span>{{
        'Step to finish: {{step}}' | translate: { step: step() | translate }
      }}</span>
    </p>
  `,
  styles: `
    .note {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      gap: 2px 8px;
      margin: 6px 0 0;
      font-size: 13px;
      color: var(--velmora-text);
    }
    .word {
      padding: 1px 8px;
      border-radius: 10px;
      font-weight: 600;
      color: #1f2933;
      background: var(--velmora-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IncompleteNoteComponent {
  /** Translation key of the step, as the wizard's progress bar names it ("RC", "Location"). */
  readonly step = input.required<string>();
  readonly testId = input<string | null>(null);
}
