/*
 * Exercises `KeptBookingsService` over an in-memory store, from keeping pages and codes to
 * forgetting them when a login ends. Each test starts logged in as one user with the clock fixed,
 * then changes the login, the stored text or the order of calls and looks at what can still be
 * read. Some tests also look into the store itself, because a null from the service does not tell
 * a removed record from one that is merely withheld.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { MyBookingModel } from '../../models/booking/my-booking.model';
import { MemoryPersistentStore } from '../../platform/storage/memory-persistent-store';
import { PersistentStorePort } from '../../platform/storage/persistent-store.port';
import { provideApiTesting } from '../../testing/api-testing';
import { provideScreenTesting } from '../../testing/screen-testing';
import { ApiService } from '../http/api.service';
import { LocalStorageService } from '../session/local-storage.service';
import { KEPT_BOOKINGS_KEY, KeptBookingsService } from './kept-bookings.service';
import { BlankScreen } from '../../testing/blank-screen';

const row = (bookingId: number): MyBookingModel => ({ bookingId, parkingTitle: `Parking ${bookingId}` });
/**
 * Months count from 0 in `Date.UTC`, so this is 5 March 2027, 08:35 UTC.
 */
const LOADED_AT = Date.UTC(2027, 2, 5, 8, 35);

describe('KeptBookingsService', () => {
  let kept: KeptBookingsService;
  let store: MemoryPersistentStore;
  let storage: LocalStorageService;

  beforeEach(() => {
    // Only `Date` is faked, which makes `loadedAt` and `madeAt` exact; timers stay real, so
    // asynchronous work is not held up.
    vi.useFakeTimers({ toFake: ['Date'], now: LOADED_AT });
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), ...provideScreenTesting({ routes: [{ path: '**', component: BlankScreen }] })],
    });
    kept = TestBed.inject(KeptBookingsService);
    // The cast gives access to `values`, the raw entries. It relies on the testing providers
    // binding the port to the memory store.
    store = TestBed.inject(PersistentStorePort) as MemoryPersistentStore;
    storage = TestBed.inject(LocalStorageService);
    logIn('token-a', '9876543210');
  });
  afterEach(() => vi.useRealTimers());

  function logIn(token: string, phoneNumber: string): void {
    storage.setToken(token);
    storage.setPhoneNumber(phoneNumber);
  }

  it('keeps each first page with its time, in the secure store, and reads it back for the same user', async () => {
    const write = vi.spyOn(store, 'write');
    await kept.keepPage('current', [row(31), row(32)]);
    await kept.keepPage('upcoming', [row(40)]);
    // Kept after the page that holds booking 31, since `withPage` drops codes of bookings not on a
    // new current page.
    await kept.keepCode(31, '4821');
    expect(await kept.keptPage('current')).toEqual({ rows: [row(31), row(32)], loadedAt: LOADED_AT });
    expect(await kept.keptPage('upcoming')).toEqual({ rows: [row(40)], loadedAt: LOADED_AT });
    expect(await kept.keptCode(31)).toEqual({ pin: '4821', madeAt: LOADED_AT });
    // Three calls make three writes to one key: pages and codes share a single record that is
    // rewritten whole.
    expect(write.mock.calls.map(([area, key]) => [area, key])).toEqual(Array(3).fill(['secure', KEPT_BOOKINGS_KEY]));
  });

  it("never gives one user's bookings to another, and a new user's page replaces them", async () => {
    await kept.keepPage('current', [row(31)]);
    await kept.keepCode(31, '4821');
    logIn('token-b', '9876501234');
    expect(await kept.keptPage('current')).toBeNull();
    expect(await kept.keptCode(31)).toBeNull();
    // `recordOf` gives the second user an empty record, so this write replaces the first user's
    // page and code instead of adding to them.
    await kept.keepPage('upcoming', [row(50)]);
    // The token is new but the phone number is the first user's, and records are matched by number
    // alone. Null here means the data is gone, not just hidden.
    logIn('token-a2', '9876543210');
    expect(await kept.keptPage('current')).toBeNull();
    expect(await kept.keptCode(31)).toBeNull();
  });

  it('keeps nothing and reads nothing without a login or a phone number', async () => {
    for (const [token, phone] of [
      [null, '9876543210'],
      ['token-a', null],
      ['token-a', ''],
    ] as const) {
      if (token === null) void storage.removeItem('loginToken');
      else storage.setToken(token);
      if (phone === null) void storage.removeItem('phoneNumber');
      else storage.setPhoneNumber(phone);
      await kept.keepPage('current', [row(31)]);
      expect(await kept.keptPage('current')).toBeNull();
    }
    // Read from the store directly, because `keptPage` gives null without a login even if
    // something had been written.
    expect(store.values.has(KEPT_BOOKINGS_KEY)).toBe(false);
  });

  it('gives a code only for a booking on the kept current page, and drops it when a new page no longer has it', async () => {
    // The code is stored although no page is kept, but `codeOf` withholds it until booking 31 is
    // on the current page.
    await kept.keepCode(31, '4821');
    expect(await kept.keptCode(31)).toBeNull();
    await kept.keepPage('current', [row(31), row(32)]);
    await kept.keepPage('upcoming', [row(33)]);
    await kept.keepCode(33, '1111');
    expect(await kept.keptCode(31)).toEqual({ pin: '4821', madeAt: LOADED_AT });
    // Booking 33 is only on the upcoming page, which does not count for codes.
    expect(await kept.keptCode(33)).toBeNull();
    // This page lacks booking 31, so its code is deleted; the next page brings the booking back
    // but not the code.
    await kept.keepPage('current', [row(32)]);
    await kept.keepPage('current', [row(31), row(32)]);
    expect(await kept.keptCode(31)).toBeNull();
  });

  // The three texts fail at different steps: the first does not parse, the second is an array and
  // not an object, and the third has the right user but `rows` that are no array.
  it('reads a damaged or odd record as nothing kept', async () => {
    for (const text of [
      '{"user":"9876543210","lists":{"current":{"rows":',
      '[]',
      '{"user":"9876543210","lists":{"current":{"rows":{}}}}',
    ]) {
      store.values.set(KEPT_BOOKINGS_KEY, text);
      expect(await kept.keptPage('current')).toBeNull();
    }
  });

  it('drops a page asked to be kept by a login that ended before it was written', async () => {
    // Not awaited on purpose: `keepPage` notes the login at once, and the token goes before the
    // queued job compares it again ahead of its write.
    const keeping = kept.keepPage('current', [row(31)]);
    void storage.removeItem('loginToken');
    await keeping;
    expect(store.values.has(KEPT_BOOKINGS_KEY)).toBe(false);
  });

  it('forgets everything when the server refuses the token, so the same user finds nothing after a new login', async () => {
    vi.useRealTimers();
    await kept.keepPage('current', [row(31)]);
    await kept.keepCode(31, '4821');
    const reply = firstValueFrom(TestBed.inject(ApiService).get('booking/anything')).catch(() => 'refused');
    TestBed.inject(HttpTestingController)
      .expectOne(environment.api_url + 'booking/anything')
      .flush('', { status: 401, statusText: 'Unauthorized' });
    expect(await reply).toBe('refused');
    // Polled, because the refused reply alone does not show that the store has been emptied yet.
    await vi.waitFor(() => expect(store.values.has(KEPT_BOOKINGS_KEY)).toBe(false));
    // The same phone number again, so a record left behind would be readable here.
    logIn('token-a2', '9876543210');
    expect(await kept.keptPage('current')).toBeNull();
  });
});
