import { Injectable, inject } from '@angular/core';

import { MyBookingModel } from '../../models/booking/my-booking.model';
import { PersistentStorePort } from '../../platform/storage/persistent-store.port';
import { LocalStorageService } from '../session/local-storage.service';
import { KeptCode, KeptList, KeptPage, KeptRecord, codeOf, recordOf, withPage } from './kept-record';

/** Key of the kept bookings in the device's secure store. */
export const KEPT_BOOKINGS_KEY = 'keptBookings';

/** Who is logged in: the token of the login and the phone number it was made with. */
interface Login {
  token: string;
  user: string;
}

/**
 * What the phone keeps of the logged-in user's bookings for a visit without a connection: the last first page of
 * the current and the upcoming list, and the start code each booking was last shown with. It lives in the secure
 * store, under the user it belongs to, and goes when the login ends. Nothing here rejects: a store that refuses
 * leaves less kept, and the lists work as they would with nothing kept.
 */
@Injectable({ providedIn: 'root' })
export class KeptBookingsService {
  private readonly store = inject(PersistentStorePort);
  private readonly storage = inject(LocalStorageService);
  // One store job at a time, so that no write starts from a record another job is about to replace.
  private jobs: Promise<unknown> = Promise.resolve();

  /** Keeps the rows of a first page the server gave in full as `list`, loaded now. */
  keepPage(list: KeptList, rows: MyBookingModel[]): Promise<void> {
    const page: KeptPage = { rows, loadedAt: Date.now() };
    return this.change((record) => withPage(record, list, page));
  }

  /** The kept first page of `list`, or null when none is kept for the logged-in user. */
  async keptPage(list: KeptList): Promise<KeptPage | null> {
    return (await this.read())?.lists[list] ?? null;
  }

  /** Keeps the start code a booking is shown with, made now. */
  keepCode(bookingId: number, pin: string): Promise<void> {
    const code: KeptCode = { pin, madeAt: Date.now() };
    return this.change((record) => ({ ...record, codes: { ...record.codes, [String(bookingId)]: code } }));
  }

  /** The kept start code of a booking on the kept current page, or null. */
  async keptCode(bookingId: number): Promise<KeptCode | null> {
    const record = await this.read();
    return record && codeOf(record, bookingId);
  }

  /** Removes everything kept; the login has ended. */
  async forget(): Promise<void> {
    await this.queue(() => this.store.remove('secure', KEPT_BOOKINGS_KEY));
  }

  private read(): Promise<KeptRecord | null> {
    const login = this.login();
    return this.queue(async () => (login ? recordOf(await this.store.read('secure', KEPT_BOOKINGS_KEY), login.user) : null));
  }

  private async change(update: (record: KeptRecord) => KeptRecord): Promise<void> {
    const login = this.login();
    await this.queue(async () => {
      if (!login) return;
      const record = update(recordOf(await this.store.read('secure', KEPT_BOOKINGS_KEY), login.user));
      // The login that asked has ended meanwhile: what it saw is no one's to keep now.
      if (!this.isStill(login)) return;
      await this.store.write('secure', KEPT_BOOKINGS_KEY, JSON.stringify(record));
    });
  }

  private login(): Login | null {
    const token = this.storage.getToken();
    const user = this.storage.getPhoneNumber();
    return token !== null && user !== null && user !== '' ? { token, user } : null;
  }

  private isStill(login: Login): boolean {
    const now = this.login();
    return now !== null && now.token === login.token && now.user === login.user;
  }

  private queue<T>(job: () => Promise<T>): Promise<T | null> {
    const run = this.jobs.then(job).catch(() => null);
    this.jobs = run;
    return run;
  }
}
