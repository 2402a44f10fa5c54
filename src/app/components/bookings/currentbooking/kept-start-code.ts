import { inject, signal } from '@angular/core';

import { ParkingStartModel } from '../../../models/booking/parking-start.model';
import { injectFeedback } from '../../../service/feedback/feedback';
import { KeptBookingsService } from '../../../service/kept-bookings/kept-bookings.service';
import { KeptCode } from '../../../service/kept-bookings/kept-record';

/** Translation key of what "Start Booking" says offline for a booking whose code was never shown. */
export const NO_KEPT_CODE = 'Connect once to get your start code';

/**
 * The start code of each booking as it was last shown, kept on the phone: the server keeps a code until a new
 * one is asked for, so the kept one is still the one to show at a gate without a connection.
 */
export class KeptStartCode {
  private readonly kept = inject(KeptBookingsService);
  private readonly feedback = injectFeedback();

  /** The kept code on show, or null. */
  readonly shown = signal<KeptCode | null>(null);

  /** Keeps a code the server made as it is shown. */
  keep({ bookingId, pin }: ParkingStartModel): void {
    if (typeof bookingId === 'number' && typeof pin === 'string' && pin !== '') void this.kept.keepCode(bookingId, pin);
  }

  /** Shows the code the booking was last shown with, or says that it has none. */
  async show(bookingId: number | undefined): Promise<void> {
    const code = typeof bookingId === 'number' ? await this.kept.keptCode(bookingId) : null;
    if (code) this.shown.set(code);
    else this.feedback.toastKey(NO_KEPT_CODE);
  }

  hide(): void {
    this.shown.set(null);
  }
}

/** Call in an injection context (a field initializer). */
export function injectKeptStartCode(): KeptStartCode {
  return new KeptStartCode();
}
