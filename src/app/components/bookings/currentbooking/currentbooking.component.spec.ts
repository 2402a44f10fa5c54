/*
 * Drives the current bookings list through its page, with replies given by hand. A typical test
 * navigates to "/booking", which sends the list request, answers it with rows, presses a row's
 * action and answers that action's request. It then checks the toasts, the dialogs and the actions
 * the row offers. Actions that succeed usually end in a reload, so many tests answer the list path
 * once more at the end. The time-based tests move the clock in steps of `POLL_EVERY_MS` to follow
 * the looks for a parking that has started.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { MyBookingModel } from '../../../models/booking/my-booking.model';
import { page } from '../../share/paged-list/list-page.harness';
import { FAILURES, TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { at, bookingListPerTest, fillRefund, oneTime, started, subscription } from '../booking-list.harness';
import { IDEMPOTENCY_HEADER } from '../../../service/http/api.service';
import { POLL_EVERY_MS } from '../../../service/screen/poll-until';
import { FakeApp } from '../../../testing/fake-app';
import { CurrentbookingComponent } from './currentbooking.component';

const LIST = 'booking/getcurrentbookings';
const START_PIN = (id: number) => `booking/generatestartparkingpinbybookingid/${id}`;
const END = 'booking/vehicleownerendparkingbybookingid';
const REFUND = 'booking/currentsubscriptionbookingrefundrequest';
const CANCEL = (id: number) => `booking/vehicleownercancelcurrentsubscriptionbybookingid/${id}`;
const invoice = { bookingType: 0, actualAmount: 180, exceededAmount: 40, exceededHours: 1, exceededMinutes: 25 };

describe('CurrentbookingComponent', () => {
  const screen = bookingListPerTest(CurrentbookingComponent);

  // The navigation has to come first: the list sends nothing when created, so without it there
  // would be no request to answer.
  async function shown(rows: MyBookingModel[], totalPages = 1): Promise<void> {
    await screen.navigate('/booking');
    await screen.answer(LIST, page(rows, totalPages));
  }

  describe('loading', () => {
    it('loads nothing when created and shows the empty text', () => {
      expect(screen.pending(LIST)).toHaveLength(0);
      expect(screen.text('list-empty')).toBe('You donot have any booking');
    });

    // The URL has to be "/booking" exactly. A further segment, a query or a path that merely
    // begins alike sends no request.
    it.each([
      ['/booking', 1],
      ['/booking/booking', 0],
      ['/booking/currentbooking', 0],
      ['/booking?x', 0],
      ['/bookparking', 0],
    ])('a navigation that ends at %s loads %i time(s)', async (url, requests) => {
      await screen.navigate(url);
      expect(screen.pending(LIST)).toHaveLength(requests);
      screen.pending(LIST).forEach((request) => request.flush(JSON.stringify(page([]))));
    });

    it("asks page 1 alone, then the pager's page with its size, and keeps that page for later loads", async () => {
      await screen.navigate('/booking');
      expect(screen.isShown('list-loader')).toBe(true);
      // Until the pager is used the request carries the page number alone; from then on it also
      // carries the page size, as the text '10'.
      expect(screen.sent(LIST)).toEqual({ pageNumber: 1 });
      await screen.answer(LIST, page([oneTime], 3));
      expect(screen.text('pagination-text')).toBe('1 of 3');
      await screen.click('pagination-next');
      expect(screen.sent(LIST)).toEqual({ pageNumber: 2, pageSize: '10' });
      await screen.answer(LIST, page([subscription], 3));
      // A navigation does not go back to page 1: the page and size chosen with the pager are asked
      // for again.
      await screen.navigate('/booking');
      expect(screen.sent(LIST)).toEqual({ pageNumber: 2, pageSize: '10' });
      await screen.answer(LIST, page([subscription], 3));
      expect(screen.text('pagination-text')).toBe('2 of 3');
    });

    it('steps back once to the last page when the page shown has emptied', async () => {
      await shown([oneTime], 3);
      await screen.click('pagination-next');
      await screen.answer(LIST, page([subscription], 3));
      await screen.click('pagination-next');
      expect(screen.sent(LIST)).toEqual({ pageNumber: 3, pageSize: '10' });
      // Page 3 comes back empty with 2 pages in all, so the list asks for page 2 by itself.
      await screen.answer(LIST, page([], 2));
      expect(screen.sent(LIST)).toEqual({ pageNumber: 2, pageSize: '10' });
      // Page 2 is empty too, with 1 page in all, yet page 1 is not asked for: the step back is
      // made once, which keeps empty replies from setting off a chain of requests.
      await screen.answer(LIST, page([], 1));
      expect(screen.pending(LIST)).toHaveLength(0);
      expect(screen.text('list-empty')).toBe('You donot have any booking');
      expect(screen.isShown('pagination-text')).toBe(false);
    });

    // The columns are the reply, the toasts expected and the cards expected. Rows that come with a
    // refusal are still shown, and without a toast; a refusal without rows shows the server's
    // text.
    it.each<[string, TestReply, string[], number]>([
      ['rows of a refusal', { ...page([oneTime]), isSuccess: false }, [], 1],
      ['a refusal without rows', refusedWith('Session expired'), ['Session expired'], 0],
      ['an HTTP error', 'http-error', [REQUEST_FAILED], 0],
      ['no reply', 'no-reply', [REQUEST_FAILED], 0],
      ['a reply that is not JSON', 'not-json', [REQUEST_FAILED], 0],
    ])('%s: the loader ends with %j toasted and %i card(s)', async (_case, reply, toasts, cards) => {
      await screen.navigate('/booking');
      await screen.answer(LIST, reply);
      expect(screen.isShown('list-loader')).toBe(false);
      expect(screen.toasts.shown).toEqual(toasts);
      expect(screen.cards()).toHaveLength(cards);
      expect(screen.isShown('list-empty')).toBe(cards === 0);
    });

    // The second row lacks its latitude, so no address can be made from it and the browser list
    // stays at one entry.
    it('opens the map page of a row, and nothing for a row without a position', async () => {
      await shown([oneTime, { ...oneTime, bookingId: 40, parkingLatitude: undefined }]);
      await screen.press('card-map', 0);
      await screen.press('card-map', 1);
      expect(screen.browser.opened).toEqual(['https://www.google.com/maps/place/30.7056,76.8013']);
    });
  });

  describe('actions', () => {
    // Refund and cancel are offered on a subscription that has not started. Once a booking has
    // started, its end is the one action left, subscription or not.
    it('offers each row what its state allows', async () => {
      await shown([oneTime, subscription, started, { ...subscription, bookingId: 34, isBookingStarted: true, bookingTypeValue: '1' }]);
      expect(screen.actions()).toEqual([['row-start'], ['row-start', 'row-refund', 'row-cancel'], ['row-end'], ['row-end']]);
    });
  });

  describe('start pin', () => {
    it('shows the pin as a QR code and digits with the row busy, copies it and reloads on "Ok"', async () => {
      await shown([oneTime, subscription]);
      await screen.press('row-start', 0);
      // The pressed row is busy from the press on, while its neighbour keeps its actions.
      expect(screen.actions()).toEqual([['row-busy'], ['row-start', 'row-refund', 'row-cancel']]);
      await screen.answer(START_PIN(31), accepted({ bookingId: 31, pin: '4821' }));
      const dialog = screen.find('pin-display')!;
      expect(dialog.id).toBe('qrcodemodal');
      expect(screen.isShown('pin-display-qr', dialog)).toBe(true);
      expect(screen.text('pin-display-code', dialog)).toBe('4821');
      expect(screen.isShown('pin-display-cancel', dialog)).toBe(false);
      // The reply has come, but the row stays busy for as long as the pin is on show.
      expect(screen.actions()[0]).toEqual(['row-busy']);

      await screen.click('pin-display-copy');
      expect(screen.clipboard.written).toEqual(['4821']);
      expect(screen.toasts.shown).toEqual(['copied']);

      await screen.click('pin-display-ok');
      expect(screen.isShown('pin-display')).toBe(false);
      // "Ok" reloads the list, and the fresh row is what turns the start action into the end
      // action.
      await screen.answer(LIST, page([started]));
      expect(screen.actions()).toEqual([['row-end']]);
    });

    it('shows, encodes and copies only the first 12 characters of a pin of 3,000', async () => {
      await shown([oneTime]);
      await screen.press('row-start');
      // Ten digits repeated 300 times make 3,000 characters; the first 12 are the ten digits
      // followed by 0 and 1.
      const pin = '0123456789'.repeat(300);
      await screen.answer(START_PIN(31), accepted({ bookingId: 31, pin }));
      expect(screen.text('pin-display-code')).toBe('012345678901');
      expect(screen.isShown('pin-display-qr')).toBe(true);
      await screen.click('pin-display-copy');
      expect(screen.clipboard.written).toEqual(['012345678901']);
    });

    // An empty pin still counts as a pin record, so the dialog opens; there is just nothing to
    // encode. A reply with no record at all is treated as a failure, as the cases below show.
    it('opens without a QR code for an empty pin', async () => {
      await shown([oneTime]);
      await screen.press('row-start');
      await screen.answer(START_PIN(31), accepted({ bookingId: 31, pin: '' }));
      expect(screen.isShown('pin-display')).toBe(true);
      expect(screen.isShown('pin-display-qr')).toBe(false);
    });

    // A refusal toasts the server's own text. A success whose data is null has no pin to show, so
    // it ends like a failed request.
    it.each<[string, TestReply, string]>([
      [
        'a refusal',
        refusedWith('The parking can be started only on the booking day.'),
        'The parking can be started only on the booking day.',
      ],
      ['a success without a pin record', accepted(null), REQUEST_FAILED],
      ...FAILURES.map((failure): [string, TestReply, string] => [failure, failure, REQUEST_FAILED]),
    ])('%s toasts %j, frees the row and opens nothing', async (_case, reply, toast) => {
      await shown([oneTime]);
      await screen.press('row-start');
      await screen.answer(START_PIN(31), reply);
      expect(screen.toasts.shown).toEqual([toast]);
      expect(screen.actions()).toEqual([['row-start']]);
      expect(screen.isShown('pin-display')).toBe(false);
    });
  });

  describe("the parking owner's start, seen while the start pin shows", () => {
    // It keeps booking id 31, the booking whose pin is on show; `started` would not do, being
    // booking 33.
    const nowStarted: MyBookingModel = { ...oneTime, isBookingStarted: true, bookingStatusString: 'Parking Started' };

    async function showPin(): Promise<void> {
      await shown([oneTime, subscription]);
      await screen.press('row-start', 0);
      await screen.answer(START_PIN(31), accepted({ bookingId: 31, pin: '4821' }));
    }

    it('looks at the page shown every 3 s without a key or a loader; once started, closes with "Parking started" and reloads', async () => {
      await showPin();
      // One millisecond short of the interval nothing has been sent; the next millisecond brings
      // the first look.
      await screen.pass(POLL_EVERY_MS - 1);
      expect(screen.pending(LIST)).toHaveLength(0);
      await screen.pass(1);
      expect(screen.sent(LIST)).toEqual({ pageNumber: 1 });
      // A look just reads the list, so it carries no idempotency key, and it runs behind the
      // dialog without the list's loader.
      expect(screen.pending(LIST)[0].request.headers.has(IDEMPOTENCY_HEADER)).toBe(false);
      expect(screen.isShown('list-loader')).toBe(false);
      // Booking 31 has not started in this reply, so the dialog stays open, its row stays busy and
      // the looking goes on.
      await screen.answer(LIST, page([oneTime, subscription]));
      expect(screen.isShown('pin-display')).toBe(true);
      expect(screen.actions()[0]).toEqual(['row-busy']);

      await screen.pass(POLL_EVERY_MS);
      await screen.answer(LIST, page([nowStarted, subscription]));
      expect(screen.isShown('pin-display')).toBe(false);
      expect(screen.toasts.shown).toEqual(['Parking started']);
      expect(screen.isShown('list-loader')).toBe(true);
      // This answers the reload, a second request that follows the look which found the booking
      // started. The loader checked above belongs to it.
      await screen.answer(LIST, page([nowStarted, subscription]));
      expect(screen.actions()).toEqual([['row-end'], ['row-start', 'row-refund', 'row-cancel']]);
      // Ten more intervals pass without a request: closing the dialog has ended the looking.
      await screen.pass(10 * POLL_EVERY_MS);
      expect(screen.pending(LIST)).toHaveLength(0);
    });

    it('looks at the page the pager shows', async () => {
      await shown([subscription], 2);
      await screen.click('pagination-next');
      await screen.answer(LIST, page([oneTime], 2));
      await screen.press('row-start');
      await screen.answer(START_PIN(31), accepted({ bookingId: 31, pin: '4821' }));
      await screen.pass(POLL_EVERY_MS);
      // The look asks for the pager's page but leaves out the page size, which the pager's own
      // loads send.
      expect(screen.sent(LIST)).toEqual({ pageNumber: 2 });
      await screen.answer(LIST, page([nowStarted], 2));
      // The first reply went to the look, this one to the reload it caused.
      await screen.answer(LIST, page([nowStarted], 2));
    });

    it.each<[string, TestReply]>([
      ['a refusal', refusedWith('Try again later')],
      ...FAILURES.map((failure): [string, TestReply] => [failure, failure]),
    ])('%s is passed over without a word; three in a row end the looking', async (_case, reply) => {
      await showPin();
      // Each failed look leaves the dialog and both cards in place. The third in a row is the
      // last, so the long wait after the loop finds no request.
      for (let look = 1; look <= 3; look += 1) {
        await screen.pass(POLL_EVERY_MS);
        await screen.answer(LIST, reply);
        expect(screen.toasts.shown).toEqual([]);
        expect(screen.isShown('pin-display')).toBe(true);
        expect(screen.cards()).toHaveLength(2);
      }
      await screen.pass(10 * POLL_EVERY_MS);
      expect(screen.pending(LIST)).toHaveLength(0);
    });

    it('"Ok" drops the look on its way and loads the list once', async () => {
      await showPin();
      await screen.pass(POLL_EVERY_MS);
      const look = screen.pending(LIST)[0];
      await screen.click('pin-display-ok');
      // Were the look not cancelled, its late reply could still report a start after the dialog
      // has closed.
      expect(look.cancelled).toBe(true);
      await screen.answer(LIST, page([oneTime, subscription]));
      expect(screen.toasts.shown).toEqual([]);
      await screen.pass(10 * POLL_EVERY_MS);
      expect(screen.pending(LIST)).toHaveLength(0);
    });

    it('looks nothing while the app is in the background, and again 3 s after it comes back', async () => {
      await showPin();
      const app = TestBed.inject(FakeApp);
      app.setForeground(false);
      await screen.pass(10 * POLL_EVERY_MS);
      expect(screen.pending(LIST)).toHaveLength(0);
      app.setForeground(true);
      // Coming back does not send a look at once; a whole interval has to pass first.
      await screen.pass(POLL_EVERY_MS);
      await screen.answer(LIST, page([nowStarted, subscription]));
      expect(screen.toasts.shown).toEqual(['Parking started']);
      await screen.answer(LIST, page([nowStarted, subscription]));
    });
  });

  describe('end', () => {
    async function openEntry(): Promise<void> {
      // Row 0 is booking 33, which can be ended; booking 31 stands beside it to show that its
      // actions are not touched.
      await shown([started, oneTime]);
      await screen.press('row-end', 0);
      expect(screen.find('pin-entry')!.id).toBe('scanbookingpin');
    }

    it('sends a scanned text at once, as it stands, and shows the invoice with the row freed', async () => {
      await openEntry();
      await screen.click('pin-entry-scan');
      expect(screen.actions()[0]).toEqual(['row-busy']);
      // The scanned text is deliberately no pin: it is sent unchanged, without picking out the
      // digits or checking the length.
      screen.scanner.finish({ text: 'not a pin 12345' });
      await screen.idle();
      expect(screen.isShown('pin-entry')).toBe(false);
      const request = await screen.answer(END, accepted(invoice));
      expect(JSON.parse(request.request.body)).toEqual({ bookingId: 33, pin: 'not a pin 12345' });
      expect(screen.find('invoice')!.id).toBe('dailyinvoicemodal');
      expect(screen.text('invoice-parking-amount')).toBe('Parking Amount:₹ 180.00');
      // The row is free again while the invoice is still open, and it still offers its end because
      // the list has not been reloaded yet.
      expect(screen.actions()).toEqual([['row-end'], ['row-start']]);

      // The success toast and the reload wait for this press; until then the invoice alone is
      // shown.
      await screen.click('invoice-ok');
      expect(screen.isShown('invoice')).toBe(false);
      expect(screen.toasts.shown).toEqual(['Parking End Successfully']);
      await screen.answer(LIST, page([]));
    });

    // Closing the scanner is no answer: nothing is sent, and the dialog goes back to offering scan
    // or typing.
    it('frees the row when the scanner is closed and stays at the choice', async () => {
      await openEntry();
      await screen.closeScanner();
      expect(screen.actions()[0]).toEqual(['row-end']);
      expect(screen.isShown('pin-entry-scan')).toBe(true);
      expect(screen.pending(END)).toHaveLength(0);
    });

    it('sends the digits typed, however few, and starts every opening with empty boxes', async () => {
      await openEntry();
      await screen.click('pin-entry-type');
      await screen.typePin('48');
      await screen.click('pin-entry-cancel');
      expect(screen.isShown('pin-entry')).toBe(false);
      expect(screen.actions()[0]).toEqual(['row-end']);

      await screen.press('row-end', 0);
      expect(screen.isShown('pin-entry-scan')).toBe(true);
      await screen.submitTypedPin();
      // The empty pin shows that the 48 typed before the cancel is gone. It also shows that no
      // minimum length holds the request back.
      expect(screen.sent(END)).toEqual({ bookingId: 33, pin: '' });
      // A failure rather than a refusal: a refusal's reload would race the rest of the test.
      await screen.answer(END, 'http-error');

      await screen.press('row-end', 0);
      await screen.submitTypedPin('482');
      expect(screen.sent(END)).toEqual({ bookingId: 33, pin: '482' });
      await screen.answer(END, accepted(invoice));
    });

    it('shows a refusal in an alert, frees the row at once and reloads through "/booking" 300 ms later', async () => {
      await openEntry();
      await screen.submitTypedPin('1111');
      await screen.refusePin(END, 'The end parking pin is wrong. Please check it and try again.', ['row-end'], '/booking');
      await screen.answer(LIST, page([started]));
    });

    it.each(FAILURES)('a request that fails (%s) toasts and frees the row', async (failure) => {
      await openEntry();
      await screen.submitTypedPin();
      await screen.answer(END, failure);
      expect(screen.toasts.shown).toEqual([REQUEST_FAILED]);
      expect(screen.actions()[0]).toEqual(['row-end']);
    });

    it('confirms an end that brings no invoice and reloads', async () => {
      await openEntry();
      await screen.submitTypedPin();
      // With no invoice to confirm, the toast and the reload come at once. The toast is the app's
      // own wording, not the message in this reply.
      await screen.answer(END, accepted(null, 'Parking ended successfully.'));
      expect(screen.isShown('invoice')).toBe(false);
      expect(screen.toasts.shown).toEqual(['Parking End Successfully']);
      await screen.answer(LIST, page([]));
    });

    it('keeps the start pin on show when an end reply comes', async () => {
      await shown([oneTime, started]);
      await screen.press('row-start', 0);
      await screen.answer(START_PIN(31), accepted({ bookingId: 31, pin: '4821' }));
      // The start pin of booking 31 is still open here while booking 33 is being ended, so the two
      // flows overlap.
      await screen.press('row-end', 1);
      await screen.submitTypedPin('9999');
      expect(screen.sent(END)).toEqual({ bookingId: 33, pin: '9999' });
      // The fake `setTimeout` has to be in place before the refusal arrives, since the reload's
      // 300 ms delay starts with it. Real timers come back before `idle`, once the delay has run
      // out.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      await screen.answer(END, refusedWith('Wrong pin'));
      await vi.advanceTimersByTimeAsync(300);
      vi.useRealTimers();
      await screen.idle();
      expect(screen.text('pin-display-code')).toBe('4821');
      await screen.answer(LIST, page([oneTime, started]));
      // Neither the refusal nor the reload it caused may close or change the pin of the other
      // booking.
      expect(screen.text('pin-display-code')).toBe('4821');
    });
  });

  describe('refund request', () => {
    async function openForm(): Promise<void> {
      // Two subscriptions, 32 and 35, so that a test can open the form on one row and then on the
      // other.
      await shown([subscription, { ...subscription, bookingId: 35 }]);
      await screen.press('row-refund', 0);
      expect(screen.find('refund-form')!.id).toBe('refundrequestmodal');
    }

    // The two times test the edges of the 12-hour clock: 0:05 is 12:05 AM and 13:07 is 01:07 PM.
    const fill = (comment = 'Travelling') => fillRefund(screen, at(0, 5), at(13, 7), comment);

    it('tells the first missing input and sends nothing', async () => {
      await openForm();
      // Both times are missing at this press, yet one toast comes, for the start. With the start
      // filled in, the next press names the end.
      await screen.click('refund-ok');
      screen.picker.answers.push(at(9, 30));
      await screen.click('refund-start-time');
      await screen.idle();
      await screen.click('refund-ok');
      expect(screen.toasts.shown).toEqual(['Start Time is required', 'End Time is required']);
      expect(screen.pending(REFUND)).toHaveLength(0);
    });

    it('sends the times on the 12-hour clock, then toasts, reloads and closes, keeping what was entered', async () => {
      await openForm();
      await fill();
      expect(screen.text('refund-start-time')).toContain('12:05 AM');
      await screen.click('refund-ok');
      expect(screen.isShown('refund-busy')).toBe(true);
      // The hours are sent as 12-hour numbers, 0 becoming 12 and 13 becoming 1; AM or PM is found
      // only in the text beside them, whose parts are padded to two digits.
      expect(screen.sent(REFUND)).toMatchObject({
        bookingId: 32,
        comment: 'Travelling',
        startHour: 12,
        startMinute: 5,
        startTime: '12:05 AM',
        endHour: 1,
        endMinute: 7,
        endTime: '01:07 PM',
      });
      await screen.answer(REFUND, accepted(undefined, 'Your refund request has been sent.'));
      expect(screen.toasts.shown).toEqual(['Your refund request has been sent.']);
      expect(screen.isShown('refund-form')).toBe(false);
      await screen.answer(LIST, page([subscription, { ...subscription, bookingId: 35 }]));

      await screen.press('row-refund', 1);
      // The form keeps its comment and times when it closes, so the second row opens with those
      // entered for the first. Just the booking id changes, to 35.
      expect((screen.find('refund-comment') as HTMLTextAreaElement).value).toBe('Travelling');
      await screen.click('refund-ok');
      expect(screen.sent(REFUND)).toMatchObject({ bookingId: 35, startTime: '12:05 AM' });
      await screen.answer(REFUND, refusedWith('A refund has already been requested for this booking.'));
    });

    it.each<[string, TestReply, boolean]>([
      ['a refusal', refusedWith('A refund has already been requested for this booking.'), true],
      ['an HTTP error', 'http-error', false],
    ])('%s leaves the form open and free with its values', async (_case, reply, isAlert) => {
      await openForm();
      // A comment made of blanks does not stop the request, and it is kept as typed after the
      // failure.
      await fill('   ');
      await screen.click('refund-ok');
      await screen.answer(REFUND, reply);
      await screen.idle();
      expect(screen.isShown('refund-ok')).toBe(true);
      expect((screen.find('refund-comment') as HTMLTextAreaElement).value).toBe('   ');
      // The server's refusal comes in an alert; a request that failed comes as a toast.
      if (isAlert) expect(screen.alerts.last?.text).toBe('A refund has already been requested for this booking.');
      else expect(screen.toasts.shown).toEqual([REQUEST_FAILED]);
    });
  });

  describe('subscription cancel', () => {
    // The question is answered either by tapping a button or by closing it with a role, such as a
    // tap on the backdrop.
    async function pressCancel(answer: { tap: string } | { role: string }): Promise<void> {
      await shown([subscription, { ...subscription, bookingId: 35 }]);
      await screen.answerCancelQuestion('row-cancel', 0, answer);
    }

    // The button named 'Cancel' leaves the question, not the subscription: like the backdrop it
    // sends no request.
    it.each([[{ tap: 'Cancel' }], [{ role: 'backdrop' }]])('%j sends nothing and frees the row', async (answer) => {
      await pressCancel(answer);
      expect(screen.pending(CANCEL(32))).toHaveLength(0);
      expect(screen.actions()[0]).toEqual(['row-start', 'row-refund', 'row-cancel']);
    });

    it('"Ok" cancels, toasts and reloads', async () => {
      await pressCancel({ tap: 'Ok' });
      // After "Ok" the row is busy until the reply comes.
      expect(screen.actions()[0]).toEqual(['row-busy']);
      await screen.answer(CANCEL(32), accepted(undefined, 'Your subscription was cancelled.'));
      expect(screen.toasts.shown).toEqual(['Your subscription was cancelled.']);
      expect(screen.isShown('list-loader')).toBe(true);
      // The reloaded page no longer holds booking 32, the one just cancelled.
      await screen.answer(LIST, page([{ ...subscription, bookingId: 35 }]));
    });

    it.each<[string, TestReply]>([
      ['a refusal', refusedWith('Only a current subscription that has not started can be cancelled.')],
      ['an HTTP error', 'http-error'],
    ])('%s frees the row without a reload', async (_case, reply) => {
      // The subscription still stands after a failure, so the row gets back the same three actions
      // it had before the press.
      await pressCancel({ tap: 'Ok' });
      await screen.failCancel(CANCEL(32), reply, LIST);
      expect(screen.actions()[0]).toEqual(['row-start', 'row-refund', 'row-cancel']);
    });
  });
});
