/*
 * Checks which reminders stand after a booking list has loaded. A test answers the list request
 * with a page of rows, waits with `idle` for the planning that `BookingListScreen` starts without
 * awaiting, then reads the reminder list. The clock's date is held at `NOW`, so the rows' times
 * lie ahead of it on every run.
 */
import { vi } from 'vitest';

import { MyBookingModel } from '../../models/booking/my-booking.model';
import { refusedWith } from '../../testing/screen-page';
import { page } from '../share/paged-list/list-page.harness';
import { bookingListPerTest, oneTime, started } from './booking-list.harness';
import { CurrentbookingComponent } from './currentbooking/currentbooking.component';
import { UpcomingbookingComponent } from './upcomingbooking/upcomingbooking.component';

// 08:30 in India on the day of `oneTime`, which starts at 10:00 AM.
const NOW = Date.UTC(2027, 2, 5, 3, 0);

describe('BookingListScreen reminders', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: NOW }));
  afterEach(() => vi.useRealTimers());

  describe('of the current list', () => {
    const LIST = 'booking/getcurrentbookings';
    const screen = bookingListPerTest(CurrentbookingComponent);
    const waiting = () => screen.reminders.list.map(({ id, page }) => [id, page]);

    async function shown(rows: MyBookingModel[], totalPages = 1): Promise<void> {
      await screen.navigate('/booking');
      await screen.answer(LIST, page(rows, totalPages));
      await screen.idle();
    }

    it('plans the reminders of each page shown; a refused or failed load leaves them', async () => {
      await shown([oneTime, started], 2);
      // The expected ids are twice the booking id, plus one for a booking already started: 31
      // gives 62 and 33 gives 67.
      expect(waiting()).toEqual([
        [62, 1],
        [67, 1],
      ]);
      for (const reply of [refusedWith('Not now'), 'http-error'] as const) {
        await screen.navigate('/booking');
        await screen.answer(LIST, reply);
        await screen.idle();
        expect(waiting()).toHaveLength(2);
      }
      // This page is the whole list (one page in all), so booking 31, now absent, loses its
      // reminder 62.
      await shown([started]);
      expect(waiting()).toEqual([[67, 1]]);
    });
  });

  describe('of the upcoming list', () => {
    const screen = bookingListPerTest(UpcomingbookingComponent);

    it('plans the start of each booking shown', async () => {
      await screen.answer('booking/getupcomingbookings', page([{ ...oneTime, bookingId: 40, startDay: 6 }]));
      await screen.idle();
      // 10:00 AM in India is 04:30 UTC, and month 2 of `Date.UTC` is March.
      expect(screen.reminders.list.map(({ id, list, at }) => [id, list, at])).toEqual([[80, 'upcoming', Date.UTC(2027, 2, 6, 4, 30)]]);
    });
  });
});
