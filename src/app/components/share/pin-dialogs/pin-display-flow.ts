import { signal } from '@angular/core';
import { Observable } from 'rxjs';

import { ParkingStartModel } from '../../../models/booking/parking-start.model';
import { injectFeedback } from '../../../service/feedback/feedback';
import { toastRefusal } from '../../../service/feedback/refusal-text';
import { readRecord } from '../../../service/paging/paged-reply';
import { BusyRows } from '../paged-list/row-busy';

export interface PinDisplayOptions {
  rows: BusyRows;
  /** The request for the pin of a booking. */
  request(bookingId: number | string): Observable<{ isSuccess?: unknown; responseMessage?: unknown }>;
  /** Whether the row stays busy while the pin is on show (the dialog's close then reloads the list). */
  keepsRowBusy: boolean;
  /** Runs when a pin the server made is put on show, with the booking it was asked for. */
  shown?(record: ParkingStartModel): void;
}

/** The pin display dialog of one list: asks the server for a booking's pin and shows it. */
export class PinDisplayFlow {
  private readonly feedback = injectFeedback();

  /**
   * The pin on show, with the id of the booking it was asked for; a record of its own, so that nothing the
   * other dialog sends can change it.
   */
  readonly record = signal(new ParkingStartModel());
  /** Whether the dialog is shown. */
  readonly isShown = signal(false);

  constructor(private readonly options: PinDisplayOptions) {}

  /** Asks for the pin with the row busy. */
  ask(bookingId: number | undefined): void {
    const { rows, request, keepsRowBusy } = this.options;
    const free = rows.hold(bookingId);
    this.feedback.send(
      request(bookingId ?? ''),
      null,
      (reply) => {
        const record = readRecord<ParkingStartModel>(reply);
        if (!keepsRowBusy || !record) free();
        // A success that names no pin can't be shown; it is told as the failure it is.
        if (!record) return this.feedback.toastFailure();
        this.record.set({ ...record, bookingId });
        this.isShown.set(true);
        this.options.shown?.(this.record());
      },
      { refused: (reply) => (toastRefusal(this.feedback, reply), free()), failed: free },
    );
  }

  hide(): void {
    this.isShown.set(false);
  }
}

/** Call in an injection context (a field initializer). */
export function injectPinDisplay(options: PinDisplayOptions): PinDisplayFlow {
  return new PinDisplayFlow(options);
}
