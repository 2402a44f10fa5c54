import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../../../service/language/translate.pipe';

import { FieldState } from '../field-state';

/** The small red hints under a form field: the required text, or every line of the field's pattern. */
@Component({
  selector: 'app-field-hints',
  imports: [TranslatePipe],
  template: `
    @if (state().isHintShown && state().error) {
      <div class="hints">
        @if (state().error === 'required') {
          <div class="hint">{{ requiredText() | translate }}</div>
        } @else {
          @for (line of patternLines(); track $index) {
            <div class="hint">{{ line | translate }}</div>
          }
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .hints {
      margin: -8px 0 12px;
    }
    .hint {
      font-size: 13px;
      line-height: 1.35;
      color: var(--velmora-hint);
    }
  `,
  host: { 'aria-live': 'polite' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldHintsComponent {
  readonly state = input.required<FieldState>();
  /** Shown for the `required` error. */
  readonly requiredText = input.required<string>();
  /** Shown together, one per line, for the `pattern` error. */
  readonly patternLines = input.required<readonly string[]>();
}
