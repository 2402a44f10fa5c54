import { signal } from '@angular/core';
import { Observable } from 'rxjs';

import { RefundRequestModel } from '../../../models/booking/refund-request.model';
import { injectFeedback } from '../../../service/feedback/feedback';
import { refusalText } from '../../../service/feedback/refusal-text';
import { refundBody, refundOpening, refundProblem } from './refund-check';
import { refundForm, refundFormValue } from './refund-form';

export interface RefundRequestOptions {
  /** Whether what was entered stays for the next opening (a new opening only names its booking anew). */
  keepsValues: boolean;
  /** The request that sends the body. */
  request(body: RefundRequestModel): Observable<{ isSuccess?: unknown; responseMessage?: unknown }>;
  /** After the server's text was toasted: the host's close and reload, in its own order. */
  accepted(): void;
}

/** One refund form of a list: its record, whether it is shown, and its request with the busy flag. */
export class RefundRequestFlow {
  private readonly feedback = injectFeedback();
  private record: Partial<RefundRequestModel> = {};

  readonly form = refundForm();
  /** Whether the form is shown. */
  readonly isShown = signal(false);
  /** Whether the request is being sent. */
  readonly isRefundRequested = signal(false);

  constructor(private readonly options: RefundRequestOptions) {}

  /** Names the booking and the moment of opening, and shows the form. */
  open(bookingId: number | undefined): void {
    this.record = { ...this.record, ...refundOpening(bookingId, new Date()) };
    this.isShown.set(true);
  }

  /** Checks the form, then sends it; a refusal is told in the alert and the form stays as it is. */
  send(): void {
    const value = refundFormValue(this.form);
    const problem = refundProblem(value);
    if (problem) return this.feedback.toastKey(problem);
    const body = refundBody(this.record, value);
    if (!body) return;
    this.record = body;
    this.feedback.send(
      this.options.request(body),
      this.isRefundRequested,
      (reply) => {
        this.feedback.toastText(refusalText(reply));
        this.options.accepted();
      },
      { refused: 'alert' },
    );
  }

  close(): void {
    this.isShown.set(false);
    if (this.options.keepsValues) return;
    this.form.reset();
    this.record = {};
  }
}

/** Call in an injection context (a field initializer). */
export function injectRefundRequest(options: RefundRequestOptions): RefundRequestFlow {
  return new RefundRequestFlow(options);
}
