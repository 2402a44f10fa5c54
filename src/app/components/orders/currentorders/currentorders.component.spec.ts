/*
 * Drives the current-orders screen through its rendered page and its HTTP requests, checking what
 * a parking owner sees and what is sent. Tests share one page handle: they navigate, press a row's
 * button, answer the pending request, then read the cards, dialogs and toasts. Order matters,
 * because a reply can only be given once the step that sends its request has run, and many actions
 * end in a list reload that needs its own answer. The groups follow a booking from loading and
 * photographs through start, end pin and invoice to earnings and cancellation.
 */
import { TestBed } from '@angular/core/testing';

import { OrderModel } from '../../../models/orders/order.model';
import { ParkingSuccessfullyEndedService } from '../../../service/handover/parking-successfully-ended.service';
import { page } from '../../share/paged-list/list-page.harness';
import { FAILURES, TestReply, accepted, flushReply, refusedWith } from '../../../testing/screen-page';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { oneTimeOrder, orderListPerTest, startedOrder, subscriptionOrder } from '../order-list.harness';
import { POLL_EVERY_MS } from '../../../service/screen/poll-until';
import { CurrentordersComponent } from './currentorders.component';

/**
 * These paths are how a test names the request it inspects or answers. Where the booking or
 * vehicle id is part of the path, the constant is a function, so a check such as INVOICE(34)
 * having no pending request also proves which booking was asked about. START has no id in its
 * path; its booking id is checked in the body instead.
 */
const LIST = 'parking/getallcurrentparkings';
const START = 'booking/parkingownerstartparkingbybookingid';
const END_PIN = (id: number) => `booking/generatendparkingpinbybookingid/${id}`;
const INVOICE = (id: number) => `booking/getinvoiceforparkingowner/${id}`;
const EARNED = (id: number) => `booking/totalearnedmoney/${id}`;
const CANCEL = (id: number) => `booking/parkingownercancelcurrentsubscriptionbybookingid/${id}`;
const PHOTO = (id: number) => `car/getvehicleimagebyidinbytes/${id}`;
/**
 * The figures agree with each other: 180 booked less 18 service charge gives the 162 added to the
 * wallet, which the dialog must show as "₹ 162.00". The exceeded amount of 40 is not part of that
 * sum.
 */
const invoice = {
  bookingType: 0,
  actualAmount: 180,
  serviceCharge: 18,
  exceededHours: 1,
  exceededMinutes: 25,
  totalExceedingHoursSubscription: 3,
  exceededAmount: 40,
  totalAmountForParkingAddInWallet: 162,
};

describe('CurrentordersComponent', () => {
  // Called while the suite is being declared, not inside a test, so the helpers and tests below
  // all close over this one handle.
  const screen = orderListPerTest(CurrentordersComponent);

  // Brings the screen to a loaded list. The navigation has to come first: arriving at "/orders" is
  // what sends the list request, so without it there would be nothing to answer.
  async function shown(rows: OrderModel[], totalPages = 1): Promise<void> {
    await screen.navigate('/orders');
    await screen.answer(LIST, page(rows, totalPages));
  }

  describe('loading', () => {
    // Only the exact URL "/orders" counts as an arrival. A child path, or even the same path with
    // a query string, loads nothing, so a looser match such as a prefix test would fail the last
    // three rows.
    it.each([
      ['/orders', 1],
      ['/orders/current', 0],
      ['/orders/orders', 0],
      ['/orders?x', 0],
    ])('a navigation that ends at %s loads %i time(s); creation loads nothing', async (url, requests) => {
      expect(screen.text('list-empty')).toBe('You donot have any booking');
      await screen.navigate(url);
      expect(screen.pending(LIST)).toHaveLength(requests);
      // Closes whatever the navigation opened; for the URLs that load nothing the array is empty
      // and this does nothing.
      screen.pending(LIST).forEach((request) => request.flush(JSON.stringify(page([]))));
    });

    it("reads the page count beside isSuccess and keeps the pager's page for later loads", async () => {
      await screen.navigate('/orders');
      expect(screen.sent(LIST)).toEqual({ pageNumber: 1 });
      // The page count sits next to the reply's own fields, not inside responseModel, so a reader
      // that looked for it among the rows would miss the 3. The cast lets the extra field past the
      // reply type.
      await screen.answer(LIST, { ...accepted({ responseModel: [oneTimeOrder] }), totalPages: 3 } as never);
      expect(screen.text('pagination-text')).toBe('1 of 3');
      await screen.click('pagination-next');
      // The first request carries no page size; the pager adds it, as the string '10', which
      // toEqual tells apart from the number 10. The later navigation must repeat both values,
      // which shows that arriving again does not reset the filter to page 1.
      expect(screen.sent(LIST)).toEqual({ pageNumber: 2, pageSize: '10' });
      await screen.answer(LIST, { ...accepted({ responseModel: [oneTimeOrder] }), totalPages: 3 } as never);
      await screen.navigate('/orders');
      expect(screen.sent(LIST)).toEqual({ pageNumber: 2, pageSize: '10' });
      await screen.answer(LIST, { ...accepted({ responseModel: [oneTimeOrder] }), totalPages: 3 } as never);
    });

    it.each(FAILURES)('a list that fails (%s) shows the empty text and the failure toast', async (failure) => {
      await screen.navigate('/orders');
      await screen.answer(LIST, failure);
      expect(screen.isShown('list-loader')).toBe(false);
      expect(screen.text('list-empty')).toBe('You donot have any booking');
      expect(screen.toasts.shown).toEqual([REQUEST_FAILED]);
    });
  });

  describe('photographs', () => {
    const photo = { fileType: 'png', fileBytes: 'iVBORw0K' };
    // Reduces a card's photo area to one comparable string: "photo:" plus the image source when
    // the vehicle's picture is drawn, otherwise the test id of what stands there, such as the
    // spinner or the stock picture. An empty string means nothing was found.
    const place = (index: number) => {
      const shownPlace = screen.cards()[index].querySelector<HTMLElement>('[data-testid="card-photo"] > [data-testid]');
      return shownPlace?.dataset['testid'] === 'card-photo-vehicle'
        ? `photo:${shownPlace.getAttribute('src')}`
        : (shownPlace?.dataset['testid'] ?? '');
    };

    // Missing bytes and a refusal fall back to the stock picture silently; only the HTTP error
    // also toasts, and just once although two rows wait for the vehicle. The third row's id 'x' is
    // not a number, so it shows the stock picture at once instead of a spinner.
    it.each<[string, TestReply, string, string[]]>([
      ['a photograph', accepted(photo), 'photo:data:image/png;base64,iVBORw0K', []],
      ['no bytes', accepted({ fileType: 'png', fileBytes: '' }), 'card-photo-stock', []],
      ['a refusal', refusedWith('No picture'), 'card-photo-stock', []],
      ['an HTTP error', 'http-error', 'card-photo-stock', [REQUEST_FAILED]],
    ])('%s: every row of that vehicle shows its answer', async (_case, reply, shownPlace, toasts) => {
      await shown([
        { ...oneTimeOrder, vehicleId: 7 },
        { ...startedOrder, vehicleId: 7 },
        { ...subscriptionOrder, vehicleId: 'x' as never },
      ]);
      expect([place(0), place(1), place(2)]).toEqual(['card-photo-spinner', 'card-photo-spinner', 'card-photo-stock']);
      const [first, second, ...more] = screen.pending(PHOTO(7));
      expect(second).toBeDefined();
      expect(more).toHaveLength(0);
      flushReply(first, reply);
      await screen.settle();
      // Both rows asked; the first answer already fills both.
      expect([place(0), place(1)]).toEqual([shownPlace, shownPlace]);
      expect(screen.toasts.shown).toEqual(toasts);
      // Answered only after the checks, so the result above can have come from the first reply
      // alone.
      second.flush(JSON.stringify(accepted(photo)));
    });

    // The request belongs to the first load, yet its answer must still be used after the list has
    // been replaced. Rows are matched by vehicle id, not by position or booking: vehicle 7 now
    // sits on another order and gets the picture, while vehicle 8 keeps its spinner.
    it('a late answer lands on the rows of a newer load that carry the vehicle', async () => {
      await shown([{ ...oneTimeOrder, vehicleId: 7 }]);
      const late = screen.pending(PHOTO(7));
      await screen.navigate('/orders');
      await screen.answer(
        LIST,
        page([
          { ...startedOrder, vehicleId: 7 },
          { ...oneTimeOrder, bookingId: 40, vehicleId: 8 },
        ]),
      );
      late[0].flush(JSON.stringify(accepted(photo)));
      await screen.settle();
      expect([place(0), place(1)]).toEqual(['photo:data:image/png;base64,iVBORw0K', 'card-photo-spinner']);
      // The reload may have asked again for vehicle 7. Cancelled requests are filtered out because
      // Angular's testing backend throws when one of them is flushed.
      [...screen.pending(PHOTO(7)), ...screen.pending(PHOTO(8))]
        .filter((request) => !request.cancelled)
        .forEach((request) => request.flush(JSON.stringify(accepted(photo))));
    });
  });

  describe('actions', () => {
    // Being started swaps row-start for row-end, and for a subscription it also takes row-cancel
    // away, while row-earnings stays. The fourth row gives its type as the string '1' and must
    // still be treated as a subscription.
    it('offers each row what its kind, start and busy flag allow', async () => {
      await shown([
        oneTimeOrder,
        startedOrder,
        subscriptionOrder,
        { ...subscriptionOrder, bookingId: 34, isBookingStarted: true, bookingTypeValue: '1' as never },
      ]);
      expect(screen.actions()).toEqual([
        ['row-start'],
        ['row-end'],
        ['row-start', 'row-cancel', 'row-earnings'],
        ['row-earnings', 'row-end'],
      ]);
      // The index counts rows, not matching buttons: row 1 turns busy, although the second row-end
      // button on the page belongs to row 3. Busy replaces that row's buttons and leaves the
      // others usable.
      await screen.press('row-end', 1);
      expect(screen.actions()).toEqual([
        ['row-start'],
        ['row-busy'],
        ['row-start', 'row-cancel', 'row-earnings'],
        ['row-earnings', 'row-end'],
      ]);
      await screen.answer(END_PIN(33), refusedWith('No'));
    });
  });

  describe('start', () => {
    // Opening the pin dialog does not make the row busy, as the last check shows; that begins only
    // when the scanner is opened or a pin is sent.
    async function openStart(): Promise<void> {
      await shown([oneTimeOrder, startedOrder]);
      await screen.press('row-start', 0);
      expect(screen.find('pin-entry')!.id).toBe('scanparkingpin');
      expect(screen.actions()[0]).toEqual(['row-start']);
    }

    // The scanned text has spaces at both ends and in the middle, so any trimming or digit
    // filtering on the way to the request would show in the expected body. No submit step follows
    // the scan: finishing the scanner both closes the dialog and sends.
    it('sends a scanned text at once, unchanged, with isBooking false; success toasts and reloads', async () => {
      await openStart();
      await screen.click('pin-entry-scan');
      expect(screen.actions()[0]).toEqual(['row-busy']);
      screen.scanner.finish({ text: ' 48 21 ' });
      await screen.idle();
      expect(screen.isShown('pin-entry')).toBe(false);
      expect(screen.sent(START)).toEqual({ bookingId: 31, pin: ' 48 21 ', isBooking: false });
      await screen.answer(START, accepted(undefined, 'Parking started successfully.'));
      expect(screen.toasts.shown).toEqual(['Parking started successfully.']);
      await screen.answer(LIST, page([{ ...oneTimeOrder, isBookingStarted: true }]));
      expect(screen.actions()).toEqual([['row-end']]);
    });

    // Closing the scanner without a result is not an error: the dialog stays open for another try,
    // and no start request goes out.
    it('a closed scanner frees the row and stays at the choice', async () => {
      await openStart();
      await screen.closeScanner();
      expect(screen.actions()[0]).toEqual(['row-start']);
      expect(screen.isShown('pin-entry-scan')).toBe(true);
      expect(screen.pending(START)).toHaveLength(0);
    });

    // An end pin of 9090 with isBooking true is fetched first, so that anything left over from it
    // would appear in the start request. The body must instead hold what was typed, even an empty
    // string, with isBooking false. The failed attempt frees the row, which the second try with
    // '48' relies on.
    it('sends the digits typed, however few, never an end pin shown before', async () => {
      await screen.navigate('/orders');
      await screen.answer(LIST, page([oneTimeOrder, startedOrder]));
      await screen.press('row-end', 1);
      await screen.answer(END_PIN(33), accepted({ bookingId: 33, pin: '9090', isBooking: true }));
      await screen.click('pin-display-cancel');
      await screen.answer(LIST, page([oneTimeOrder, startedOrder]));

      await screen.press('row-start', 0);
      await screen.submitTypedPin();
      expect(screen.sent(START)).toEqual({ bookingId: 31, pin: '', isBooking: false });
      await screen.answer(START, 'http-error');
      expect(screen.actions()[0]).toEqual(['row-start']);

      await screen.press('row-start', 0);
      await screen.submitTypedPin('48');
      expect(screen.sent(START)).toEqual({ bookingId: 31, pin: '48', isBooking: false });
      await screen.answer(START, accepted());
      await screen.answer(LIST, page([]));
    });

    it('shows a refusal in an alert, frees the row at once and goes to "/orders" 300 ms later', async () => {
      await openStart();
      await screen.submitTypedPin('1111');
      await screen.refusePin(START, 'The start parking pin is wrong. Please check it and try again.', ['row-start'], '/orders');
      await screen.answer(LIST, page([oneTimeOrder]));
    });
  });

  describe('end pin and invoice', () => {
    // A function rather than a constant, so that the service is looked up while a test runs and
    // comes from that test's injector.
    const ended = () => TestBed.inject(ParkingSuccessfullyEndedService);

    // The row is freed as soon as the pin arrives, not when the dialog closes. "Ok" on the pin
    // only asks for the invoice; the closing toast and the list reload wait for "Ok" on the
    // invoice itself.
    it('shows the end pin with "Ok", then "Cancel"; "Ok" fetches the invoice of that booking; its "Ok" toasts and reloads', async () => {
      await shown([startedOrder]);
      await screen.press('row-end');
      expect(screen.actions()).toEqual([['row-busy']]);
      await screen.answer(END_PIN(33), accepted({ bookingId: 33, pin: '5150' }));
      expect(screen.actions()).toEqual([['row-end']]);
      const dialog = screen.find('pin-display')!;
      expect(dialog.id).toBe('qrcodeparkingmodal');
      expect(Array.from(dialog.querySelectorAll('button.dialog-button'), (button) => button.textContent!.trim())).toEqual(['Ok', 'Cancel']);
      expect(screen.text('pin-display-code')).toBe('5150');
      expect(screen.isShown('pin-display-qr')).toBe(true);
      await screen.click('pin-display-copy');
      expect(screen.clipboard.written).toEqual(['5150']);
      expect(screen.toasts.shown).toEqual(['copied']);

      await screen.click('pin-display-ok');
      expect(screen.isShown('pin-display')).toBe(false);
      await screen.answer(INVOICE(33), accepted(invoice));
      expect(screen.find('invoice')!.id).toBe('dailyinvoiceparkingmodal');
      expect(screen.text('invoice-wallet-amount')).toBe('Booking Amount added to Wallet:₹ 162.00');
      await screen.click('invoice-ok');
      expect(screen.isShown('invoice')).toBe(false);
      expect(screen.toasts.shown).toEqual(['copied', 'Parking End Successfully']);
      await screen.answer(LIST, page([]));
    });

    // An empty pin still opens the dialog but draws no QR code. In the loop, a success whose body
    // is null counts as a failure and gets the general failure text, while a refusal shows the
    // server's own words. Each pass can press row-end again only because the previous reply freed
    // the row.
    it('"Cancel" reloads; a refused or failed pin toasts and frees the row', async () => {
      await shown([startedOrder]);
      await screen.press('row-end');
      await screen.answer(END_PIN(33), accepted({ bookingId: 33, pin: '' }));
      expect(screen.isShown('pin-display-qr')).toBe(false);
      await screen.click('pin-display-cancel');
      expect(screen.isShown('pin-display')).toBe(false);
      await screen.answer(LIST, page([startedOrder]));
      for (const reply of [refusedWith('The parking has not started yet.'), accepted(null), 'no-reply'] as TestReply[]) {
        await screen.press('row-end');
        await screen.answer(END_PIN(33), reply);
        expect(screen.actions()).toEqual([['row-end']]);
        expect(screen.isShown('pin-display')).toBe(false);
      }
      expect(screen.toasts.shown).toEqual(['The parking has not started yet.', REQUEST_FAILED, REQUEST_FAILED]);
    });

    // Booking 34 is answered first and 33 last, so the last reply to arrive owns the dialog,
    // whatever the order of the presses. The invoice must follow the pin on show, 33, and not the
    // row pressed last. A refused invoice still reloads the list, and once that is over a new id
    // in the shared service starts nothing.
    it('crossed replies: "Ok" asks the invoice of the pin on show; a later setId sends nothing', async () => {
      await shown([startedOrder, { ...startedOrder, bookingId: 34 }]);
      await screen.press('row-end', 0);
      await screen.press('row-end', 1);
      await screen.answer(END_PIN(34), accepted({ bookingId: 34, pin: '3434' }));
      await screen.answer(END_PIN(33), accepted({ bookingId: 33, pin: '3333' }));
      expect(screen.text('pin-display-code')).toBe('3333');
      await screen.click('pin-display-ok');
      expect(screen.pending(INVOICE(34))).toHaveLength(0);
      await screen.answer(INVOICE(33), refusedWith('The vehicle owner has not ended the parking yet.'));
      expect(screen.toasts.shown).toEqual(['The vehicle owner has not ended the parking yet.']);
      await screen.answer(LIST, page([startedOrder]));
      ended().setId(34);
      await screen.settle();
      expect([screen.pending(INVOICE(33)), screen.pending(INVOICE(34)), screen.pending(LIST)].flat()).toHaveLength(0);
    });

    it.each<[string, TestReply, string[]]>([
      ['a success without an invoice', accepted(null), [REQUEST_FAILED]],
      ['an HTTP error', 'http-error', [REQUEST_FAILED]],
    ])('%s toasts and reloads', async (_case, reply, toasts) => {
      await shown([startedOrder]);
      await screen.press('row-end');
      await screen.answer(END_PIN(33), accepted({ bookingId: 33, pin: '5150' }));
      await screen.click('pin-display-ok');
      await screen.answer(INVOICE(33), reply);
      expect(screen.isShown('invoice')).toBe(false);
      expect(screen.toasts.shown).toEqual(toasts);
      await screen.answer(LIST, page([]));
    });
  });

  describe("the vehicle owner's end, seen while the end pin shows", () => {
    async function showPin(): Promise<void> {
      await shown([startedOrder, subscriptionOrder]);
      await screen.press('row-end');
      await screen.answer(END_PIN(33), accepted({ bookingId: 33, pin: '5150' }));
    }

    // Either sign, the order missing or its started flag false, means the parking has ended. The
    // first look still lists it as started, so the pin must stay; the second closes it and asks
    // for the invoice with no press of "Ok". Ten more intervals without a list request show that
    // the looking stops there.
    it.each<[string, OrderModel[]]>([
      ['gone from the list', [subscriptionOrder]],
      ['no longer started', [{ ...startedOrder, isBookingStarted: false }, subscriptionOrder]],
    ])('once the order is %s, closes the pin and shows the invoice as "Ok" would', async (_case, rows) => {
      await showPin();
      await screen.pass(POLL_EVERY_MS);
      expect(screen.sent(LIST)).toEqual({ pageNumber: 1 });
      await screen.answer(LIST, page([startedOrder, subscriptionOrder]));
      expect(screen.isShown('pin-display')).toBe(true);
      await screen.pass(POLL_EVERY_MS);
      await screen.answer(LIST, page(rows));
      expect(screen.isShown('pin-display')).toBe(false);
      await screen.answer(INVOICE(33), accepted(invoice));
      expect(screen.find('invoice')!.id).toBe('dailyinvoiceparkingmodal');
      expect(screen.toasts.shown).toEqual([]);
      await screen.pass(10 * POLL_EVERY_MS);
      expect(screen.pending(LIST)).toHaveLength(0);
    });

    // Each failure uses up one polling interval. Unlike a failed list load, these raise no toast,
    // and the pin stays open so that the owner can still finish by hand.
    it('three failed looks in a row end the looking without a word; "Ok" still asks the invoice', async () => {
      await showPin();
      for (const reply of FAILURES) {
        await screen.pass(POLL_EVERY_MS);
        await screen.answer(LIST, reply);
      }
      await screen.pass(10 * POLL_EVERY_MS);
      expect(screen.pending(LIST)).toHaveLength(0);
      expect(screen.toasts.shown).toEqual([]);
      await screen.click('pin-display-ok');
      await screen.answer(INVOICE(33), accepted(invoice));
      expect(screen.isShown('invoice')).toBe(true);
    });

    it('"Cancel" drops the look on its way', async () => {
      await showPin();
      await screen.pass(POLL_EVERY_MS);
      // Taken before "Cancel" is clicked, because the click sends a list request of its own to the
      // same path. Holding this one lets the test show that the look was cancelled while the
      // reload is answered as usual.
      const look = screen.pending(LIST)[0];
      await screen.click('pin-display-cancel');
      expect(look.cancelled).toBe(true);
      await screen.answer(LIST, page([startedOrder]));
      await screen.pass(10 * POLL_EVERY_MS);
      expect([screen.pending(LIST), screen.pending(INVOICE(33))].flat()).toHaveLength(0);
    });
  });

  describe('pending earnings', () => {
    async function openEarnings(): Promise<void> {
      await shown([subscriptionOrder]);
      await screen.press('row-earnings');
      expect(screen.isShown('total-earned')).toBe(true);
      expect(screen.text('total-earned-loader')).toBe('Please wait ....');
      expect(screen.isShown('total-earned-ok')).toBe(false);
    }

    // A missing, null or zero charge must all read "₹ 0.00", not blank or "NaN". The other two
    // amounts check the format: 120.5 gains a second decimal and 1500 a thousands separator.
    // Closing this dialog changes no booking, so no reload follows.
    it.each<[string, unknown, string]>([
      ['null', null, '₹ 0.00'],
      ['absent', undefined, '₹ 0.00'],
      ['0', 0, '₹ 0.00'],
      ['15', 15, '₹ 15.00'],
    ])('a service charge %s shows as it should; "Ok" only closes', async (_case, serviceCharge, text) => {
      await openEarnings();
      await screen.answer(EARNED(32), accepted({ totalEarnings: 120.5, serviceCharge, actualBookingAmount: 1500 }));
      expect(screen.text('total-earned-pending')).toBe('Pending Amount: ₹ 120.50');
      expect(screen.text('total-earned-service-charge')).toBe(`Service Charge: ${text}`);
      expect(screen.text('total-earned-booking-amount')).toBe('Booking Amount: ₹ 1,500.00');
      await screen.click('total-earned-ok');
      expect(screen.isShown('total-earned')).toBe(false);
      expect([screen.pending(LIST), screen.pending(EARNED(32))].flat()).toHaveLength(0);
    });

    // A first, successful opening leaves figures of 1 behind. On the second opening the loader
    // must show in their place, and when the reply fails the dialog closes, so the old amounts
    // cannot pass for current ones.
    it.each<[string, TestReply, string]>([
      ['a refusal', refusedWith('No earnings yet.'), 'No earnings yet.'],
      ['a dropped request', 'no-reply', REQUEST_FAILED],
    ])('%s closes the dialog with a toast, never showing earlier figures', async (_case, reply, toast) => {
      await openEarnings();
      await screen.answer(EARNED(32), accepted({ totalEarnings: 1, serviceCharge: 1, actualBookingAmount: 1 }));
      await screen.click('total-earned-ok');
      await screen.press('row-earnings');
      expect(screen.isShown('total-earned-loader')).toBe(true);
      await screen.answer(EARNED(32), reply);
      expect(screen.isShown('total-earned')).toBe(false);
      expect(screen.toasts.shown).toEqual([toast]);
    });
  });

  describe('subscription cancel', () => {
    // Loads two subscriptions and answers the question for the first, so the tests can see that
    // only the row in question turns busy. The answer is either a tapped button or a dismissal
    // role such as the backdrop.
    async function pressCancel(answer: { tap: string } | { role: string }): Promise<void> {
      await shown([subscriptionOrder, { ...subscriptionOrder, bookingId: 35 }]);
      await screen.answerCancelQuestion('row-cancel', 0, answer);
    }

    it.each([[{ tap: 'Cancel' }], [{ role: 'backdrop' }]])('%j sends nothing and frees the row', async (answer) => {
      await pressCancel(answer);
      expect(screen.pending(CANCEL(32))).toHaveLength(0);
      expect(screen.actions()[0]).toEqual(['row-start', 'row-cancel', 'row-earnings']);
    });

    it('"Ok" cancels with the row busy, toasts and reloads the same page', async () => {
      await pressCancel({ tap: 'Ok' });
      expect(screen.actions()).toEqual([['row-busy'], ['row-start', 'row-cancel', 'row-earnings']]);
      await screen.answer(CANCEL(32), accepted(undefined, 'The subscription was cancelled.'));
      expect(screen.toasts.shown).toEqual(['The subscription was cancelled.']);
      expect(screen.sent(LIST)).toEqual({ pageNumber: 1 });
      await screen.answer(LIST, page([{ ...subscriptionOrder, bookingId: 35 }]));
    });

    // A cancellation that did not happen leaves the list as it was, so only the row's buttons come
    // back; the success case above, by contrast, has to fetch the page again to drop the booking.
    it.each<[string, TestReply]>([
      ['a refusal', refusedWith('This subscription has started.')],
      ['an HTTP error', 'http-error'],
    ])('%s frees the row without a reload', async (_case, reply) => {
      await pressCancel({ tap: 'Ok' });
      await screen.failCancel(CANCEL(32), reply, LIST);
      expect(screen.actions()[0]).toEqual(['row-start', 'row-cancel', 'row-earnings']);
    });
  });
});
