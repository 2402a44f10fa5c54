import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../../../service/language/translate.pipe';

import { SubmitButtonComponent } from '../submit-button/submit-button.component';

/** A form's submit button with "Back" under it; while the form's request runs, both give way to the loader button. */
@Component({
  selector: 'app-submit-and-back',
  imports: [TranslatePipe, SubmitButtonComponent],
  template: `
    <app-submit-button type="submit" [label]="submitText()" [busy]="isBusy()" />
    @if (!isBusy()) {
      <button type="button" class="login-btn secondary-btn" (click)="back.emit()">{{ 'Back' | translate }}</button>
    }
  `,
  styleUrl: './submit-and-back.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmitAndBackComponent {
  /** Translation key of the submit button's label. */
  readonly submitText = input.required<string>();
  /** Whether the form's request runs. */
  readonly isBusy = input.required<boolean>();
  /** A tap on "Back". */
  readonly back = output();
}
