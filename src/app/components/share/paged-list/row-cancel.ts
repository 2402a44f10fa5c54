import { Observable } from 'rxjs';

import { injectFeedback } from '../../../service/feedback/feedback';
import { refusalText } from '../../../service/feedback/refusal-text';
import { BusyRows } from './row-busy';

/** The question before a booking or an order is cancelled. */
export const CANCEL_PARKING_QUESTION = 'Are you sure you want to cancel this parking?';

export type CancelRequest = (bookingId: number | string) => Observable<{ isSuccess?: unknown; responseMessage?: unknown }>;

/**
 * For a field initializer: cancels a row's booking once the user has confirmed it; the row is busy from the
 * press. A success toasts the server's text and reloads the page shown, a refusal shows it in an alert.
 */
export function injectRowCancel(
  rows: BusyRows,
  reload: () => void,
): (bookingId: number | undefined, request: CancelRequest) => Promise<void> {
  const feedback = injectFeedback();
  return async (bookingId, request) => {
    const free = rows.hold(bookingId);
    if (!(await feedback.confirm(CANCEL_PARKING_QUESTION))) return free();
    feedback.send(
      request(bookingId ?? ''),
      null,
      (reply) => {
        feedback.toastText(refusalText(reply));
        rows.set(null, false);
        reload();
      },
      { refused: (reply) => (void feedback.alertRefusal(refusalText(reply)), free()), failed: free },
    );
  };
}
