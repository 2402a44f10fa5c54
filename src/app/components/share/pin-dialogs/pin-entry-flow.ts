import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { ParkingStartModel } from '../../../models/booking/parking-start.model';
import { ScannerPort } from '../../../platform/scanner/scanner.port';
import { injectAfterDelay } from '../../../service/screen/after-delay';
import { injectFeedback } from '../../../service/feedback/feedback';
import { refusalText } from '../../../service/feedback/refusal-text';
import { BusyRows } from '../paged-list/row-busy';

/** Wait between a refused pin and the reload through the list's page path. */
export const REFUSED_PIN_RELOAD_MS = 300;

export interface PinEntryOptions<R> {
  rows: BusyRows;
  /** The page path of the list; navigating there reloads it. */
  pagePath: string;
  /** The record sent, from the booking and the pin as it stands: the server alone checks the pin. */
  body(bookingId: number | undefined, pin: string): ParkingStartModel;
  request(body: ParkingStartModel): Observable<R>;
  /** After the row was freed: what the side does with the server's answer. */
  accepted(reply: R): void;
}

/**
 * The pin entry dialog of one list: opening it names the booking; a scan or the typed digits are sent with
 * the row busy. A refusal is told in the alert, frees the row and, after a wait, reloads through the page path.
 */
export class PinEntryFlow<R extends { isSuccess?: unknown; responseMessage?: unknown }> {
  private readonly router = inject(Router);
  private readonly scanner = inject(ScannerPort);
  private readonly feedback = injectFeedback();
  private readonly afterDelay = injectAfterDelay();
  /** The booking whose dialog was opened last. */
  private bookingId: number | undefined;

  /** Whether the dialog is shown. */
  readonly isShown = signal(false);

  constructor(private readonly options: PinEntryOptions<R>) {}

  /** Opens the dialog for a booking; nothing is busy until a scan or a submission. */
  open(bookingId: number | undefined): void {
    this.bookingId = bookingId;
    this.isShown.set(true);
  }

  /** Scans the other user's pin and sends it at once; a closed scanner frees the row. */
  async scan(): Promise<void> {
    const free = this.options.rows.hold(this.bookingId);
    const result = await this.scanner.scan();
    if ('cancelled' in result) return free();
    this.submit(result.text);
  }

  /** Sends the pin, scanned or typed, as it stands. */
  submit(pin: string): void {
    const { rows, pagePath, body, request, accepted } = this.options;
    this.isShown.set(false);
    const free = rows.hold(this.bookingId);
    this.feedback.send(
      request(body(this.bookingId, pin)),
      null,
      (reply) => {
        free();
        accepted(reply);
      },
      {
        refused: (reply) => {
          void this.feedback.alertRefusal(refusalText(reply));
          free();
          this.afterDelay(REFUSED_PIN_RELOAD_MS, () => void this.router.navigateByUrl(pagePath));
        },
        failed: free,
      },
    );
  }

  close(): void {
    this.isShown.set(false);
  }
}

/** Call in an injection context (a field initializer). */
export function injectPinEntry<R extends { isSuccess?: unknown; responseMessage?: unknown }>(options: PinEntryOptions<R>): PinEntryFlow<R> {
  return new PinEntryFlow(options);
}
