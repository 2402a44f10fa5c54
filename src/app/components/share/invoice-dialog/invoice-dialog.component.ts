import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { injectFeedback } from '../../../service/feedback/feedback';
import { TERMS_URL } from '../../../../environments/site';
import { InvoiceRow } from './invoice-row';
import { DialogCoverDirective } from '../dialog-cover/dialog-cover.directive';

/** The end-of-parking invoice: the side's rows under "THANK YOU", the booking terms and "Ok". */
@Component({
  selector: 'app-invoice-dialog',
  imports: [DialogCoverDirective, TranslatePipe],
  templateUrl: './invoice-dialog.component.html',
  styleUrl: './invoice-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceDialogComponent {
  private readonly feedback = injectFeedback();

  /** The block's element id (`dailyinvoicemodal`, `dailyinvoiceparkingmodal`). */
  readonly dialogId = input.required<string>();
  /** Whether the dialog is shown. */
  readonly isShown = input(false);
  readonly rows = input.required<readonly InvoiceRow[]>();
  readonly ok = output<void>();

  protected readonly termsUrl = TERMS_URL;

  protected openTerms(event: Event): void {
    // The system browser, so that the invoice and its "Ok" stay where they are.
    event.preventDefault();
    void this.feedback.openLink(this.termsUrl);
  }
}
