import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { DatePickerPort } from '../../../platform/datepicker/datepicker.port';
import { injectFeedback } from '../../../service/feedback/feedback';
import { SubmitButtonComponent } from '../../share/form/submit-button/submit-button.component';
import { REFUND_COMMENT_MAX } from './refund-check';
import { RefundForm } from './refund-form';
import { RefundTimePipe } from './refund-time.pipe';
import { DialogCoverDirective } from '../../share/dialog-cover/dialog-cover.directive';
import { SvgIconComponent } from '../../share/svg-icon/svg-icon.component';

type TimeField = 'timeStart' | 'timeEnd';

/** "Amount Refund": a start and an end time of day and a comment, in the host's form. */
@Component({
  selector: 'app-refund-form-dialog',
  imports: [SvgIconComponent, DialogCoverDirective, TranslatePipe, ReactiveFormsModule, SubmitButtonComponent, RefundTimePipe],
  templateUrl: './refund-form-dialog.component.html',
  styleUrl: './refund-form-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundFormDialogComponent {
  private readonly datePicker = inject(DatePickerPort);
  private readonly feedback = injectFeedback();
  private readonly changes = inject(ChangeDetectorRef);

  /** The block's element id (`refundrequestmodal`, `refundbookingamount`). */
  readonly dialogId = input.required<string>();
  /** The element ids of the start and the end time. */
  readonly startPickerId = input.required<string>();
  readonly endPickerId = input.required<string>();
  /** Whether the dialog is shown. */
  readonly isShown = input(false);
  /** Whether the request runs: one loader stands in for both buttons. */
  readonly isBusy = input(false);
  /** The host's form: the host decides how long what was entered is kept. */
  readonly form = input.required<RefundForm>();
  readonly send = output<void>();
  readonly cancelled = output<void>();

  protected readonly commentMax = REFUND_COMMENT_MAX;

  /** Opens the time wheels of a column on its time, or on the present time while it has none. */
  protected async pickTime(field: TimeField): Promise<void> {
    const control = this.form().controls[field];
    try {
      const picked = await this.datePicker.pickTime(control.value ?? new Date());
      if (picked) control.setValue(picked);
      this.changes.markForCheck();
    } catch {
      // The wheels could not open; nothing was picked and the form stays as it was.
      this.feedback.toastFailure();
    }
  }
}
