/*
 * Exercises the one-time and the subscription checkout through their templates, with the requests,
 * payment sheet, alerts, browser and clock all faked. Tests that both kinds must pass run once per
 * row of a table, which supplies the component, the request paths and the creation reply; two
 * smaller groups hold what is particular to one kind. A typical test opens the screen on a
 * handed-over booking, answers the fee and the vehicle list, picks a vehicle, creates the booking,
 * ends the payment and steps time to the confirmation. That order matters: pictures are requested
 * only after the list arrives, the sheet opens only after the creation reply, and the confirmation
 * waits for a paid outcome plus a delay.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BookingModel } from '../../../models/booking/booking.model';
import { CheckoutOptions } from '../../../models/bookparking/checkout-options.model';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { FAILURES, TestReply, accepted } from '../../../testing/screen-page';
import { OnetimebookingComponent } from '../onetimebooking/onetimebooking.component';
import { SubscriptionbookingComponent } from '../subscriptionbooking/subscriptionbooking.component';
import {
  CheckoutPage,
  CheckoutTestBed,
  car,
  endCheckoutTestBed,
  handedOver,
  picture,
  refused,
  setUpCheckoutTestBed,
} from './checkout-screen.harness';
import { CONFIRM_DELAY_MS, CONFIRM_RETRIES, CONFIRM_RETRY_PAUSE_MS } from './checkout-screen';

/**
 * One row of the table behind the shared tests. `create` and `release` are the request paths in
 * which the kinds differ; the confirmation path is the same for both and is written out in the
 * tests.
 */
interface Kind {
  name: string;
  component: Type<unknown>;
  create: string;
  release: string;
  /**
   * The creation reply. It is typed loosely because the kinds differ in shape: the one-time amount
   * is a number, the subscription amount a text. Confirmation and release bodies are compared with
   * this whole object, so a field dropped or converted on the way fails the test.
   */
  record: Record<string, unknown>;
  /**
   * Only the options worth checking for the kind; they are matched with `objectContaining`, so
   * further options on the sheet do not matter.
   */
  sheet: Partial<CheckoutOptions>;
}

const contact = { email: 'driver@velmora.in', phoneNumber: '9876543210', bookingId: 31, parkingTitle: 'Sector 17 Plaza' };
const kinds: Kind[] = [
  {
    name: 'one-time',
    component: OnetimebookingComponent,
    create: 'booking/onetimebooking',
    release: 'booking/refundbookingamountbybookingid',
    record: { orderId: 'order_1', amount: 180, currency: 'INR', ...contact },
    sheet: { order_id: 'order_1', email: true },
  },
  {
    name: 'subscription',
    component: SubscriptionbookingComponent,
    create: 'booking/subscriptionbooking',
    release: 'booking/cancelsubscriptionbybookingid',
    record: { subscriptionId: 'sub_1', amount: '180.50', ...contact },
    sheet: { subscription_id: 'sub_1', amount: 18050 },
  },
];

describe('checkout screens', () => {
  let bed: CheckoutTestBed;

  beforeEach(() => (bed = setUpCheckoutTestBed()));
  // The closing check fails a test that leaves a request open, so each test has to answer even the
  // picture requests it has no interest in. It also backs the tests that claim nothing was sent.
  afterEach(() => endCheckoutTestBed(bed));

  describe.each(kinds)('$name', (kind) => {
    // Takes an opened screen to the point where the creation reply has arrived and the payment
    // sheet is open. The outcome stays undecided until the test calls `bed.payment.end`.
    async function created(page: CheckoutPage): Promise<void> {
      await page.ready();
      await page.answer('car/getvehicleimagebyidinbytes/1', accepted(picture));
      await page.chooseVehicle();
      await page.click('vehicle-chooser-confirm');
      expect(page.isShown('checkout-busy')).toBe(true);
      await page.answer(kind.create, accepted(kind.record));
    }

    it('shows the page loader until the fee arrives, then the amounts and both buttons', async () => {
      const page = await bed.open(kind.component);
      // The fee is still unanswered here, so the loader stands in for the summary.
      expect(page.isShown('checkout-summary')).toBe(false);
      await page.ready();
      // The amounts come from the harness's fee reply: 200 in total less 20 discount leaves 180 to
      // pay.
      expect(page.text('checkout-payable')).toBe('₹ 180.00');
      expect(page.text('checkout-total-price')).toBe('₹ 200.00');
      expect(page.text('checkout-discount')).toBe('₹ 20.00');
      expect(page.text('checkout-total-payable')).toBe('₹ 180.00');
      expect(page.text('checkout-time')).toBe('10:00 AM to 12:00 PM');
      expect(page.isShown('checkout-cancel') && page.isShown('checkout-select-vehicle')).toBe(true);
      page.pending('car/getvehicleimagebyidinbytes/1').forEach((r) => r.flush(JSON.stringify(accepted(picture))));
    });

    // A refusal toasts its own message, the other two the general one. The empty reply takes the
    // success path: its handler toasts and leaves the fee state at 'pending', and only the
    // request's `finalize` turns that into 'failed' and ends the loader.
    it.each<[string, TestReply, string]>([
      ['refused', refused, 'Parking is not available'],
      ['failed', 'http-error', REQUEST_FAILED],
      ['empty', accepted(null), REQUEST_FAILED],
    ])('a %s fee ends the loader with "Cancel" alone and a toast', async (_case, reply, message) => {
      const page = await bed.open(kind.component);
      await page.answer('booking/calculatebookingfee', reply);
      // An empty list offers no rows, so no picture request follows.
      await page.answer('car/getcarlistbyuserid', accepted([]));
      expect(bed.toasts.shown).toContain(message);
      expect(page.isShown('checkout-summary')).toBe(true);
      expect(page.isShown('checkout-payable') || page.isShown('checkout-total-price')).toBe(false);
      expect(page.isShown('checkout-select-vehicle')).toBe(false);
      expect(page.isShown('checkout-cancel')).toBe(true);
    });

    it('"Confirm Booking" without a chosen vehicle shows "Please select vehicle" and sends nothing', async () => {
      const page = await bed.open(kind.component);
      await page.ready();
      await page.answer('car/getvehicleimagebyidinbytes/1', accepted(picture));
      await page.click('checkout-select-vehicle');
      await page.click('vehicle-chooser-confirm');
      expect(bed.toasts.shown).toContain('Please select vehicle');
      // The check for `vehicleId` returns before the creation request is built, and the chooser
      // stays open so that a vehicle can still be picked.
      expect(page.pending(kind.create)).toEqual([]);
      expect(page.isShown('vehicle-chooser')).toBe(true);
    });

    it('creates the booking with the chosen vehicle written into the handed-over record', async () => {
      const booking = handedOver();
      const page = await bed.open(kind.component, booking);
      await page.ready();
      await page.answer('car/getvehicleimagebyidinbytes/1', accepted(picture));
      await page.chooseVehicle();
      await page.click('vehicle-chooser-confirm');
      // The test's own object has changed, which shows that the screen writes into the handed-over
      // record and not into a copy.
      expect(booking.vehicleId).toBe(1);
      // The refusal merely closes the request without opening a sheet; the body is what counts
      // here.
      const request = await page.answer(kind.create, refused);
      // The expected record makes the same JSON round trip as the body, which drops undefined
      // fields on both sides.
      expect(JSON.parse(request.request.body as string)).toEqual(JSON.parse(JSON.stringify(booking)));
    });

    it.each<[string, TestReply]>([
      ['refused', refused],
      ['failed', 'http-error'],
      ['empty', accepted(null)],
    ])('a %s creation closes the busy dialog for the failure dialog, with no sheet and no settlement', async (_case, reply) => {
      const page = await bed.open(kind.component);
      await page.ready();
      await page.answer('car/getvehicleimagebyidinbytes/1', accepted(picture));
      await page.chooseVehicle();
      await page.click('vehicle-chooser-confirm');
      await page.answer(kind.create, reply);
      expect(page.isShown('checkout-busy')).toBe(false);
      expect(page.isShown('checkout-failure')).toBe(true);
      // Showing the failure does not close the chooser, which stays open with its chosen vehicle.
      expect(page.isShown('vehicle-chooser')).toBe(true);
      expect(bed.payment.opened).toEqual([]);
      // Waiting out the confirmation delay shows that no settlement was scheduled for later
      // either.
      await page.settle(CONFIRM_DELAY_MS);
      expect(page.pending(kind.release)).toEqual([]);
    });

    it('opens the sheet with the creation reply and confirms the record unchanged 10000 ms after the payment', async () => {
      const page = await bed.open(kind.component);
      await created(page);
      expect(page.isShown('checkout-busy')).toBe(false);
      expect(bed.payment.opened).toEqual([
        expect.objectContaining({ ...kind.sheet, prefill: { email: contact.email, contact: contact.phoneNumber } }),
      ]);
      expect(page.isShown('checkout-success')).toBe(false);

      bed.payment.end('paid');
      await page.settle();
      expect(page.isShown('checkout-busy')).toBe(true);
      // One millisecond short of the delay: at 9999 ms nothing may have been sent, and the busy
      // dialog must still cover the page.
      await page.settle(CONFIRM_DELAY_MS - 1);
      expect(page.pending('booking/confirmbookingbybookingid')).toEqual([]);
      expect(page.isShown('checkout-busy')).toBe(true);

      await page.settle(1);
      const confirm = await page.answer('booking/confirmbookingbybookingid', accepted());
      expect(JSON.parse(confirm.request.body as string)).toEqual(kind.record);
      expect(page.isShown('checkout-busy')).toBe(false);
      expect(page.isShown('checkout-success')).toBe(true);
      // For the subscription this tells the two sources apart: the dialog shows the fee's payable
      // 180, not the '180.50' of the creation reply.
      expect(page.text('checkout-success-paid')).toBe(': ₹ 180.00');
      expect(page.text('checkout-success-parking')).toBe(': Sector 17 Plaza');
    });

    // A refusal is a readable reply, so it reaches the subscriber as a value and never triggers
    // `retry`, which reacts to errors alone.
    it('a refused confirmation shows the failure dialog, is not sent again and releases nothing', async () => {
      const page = await bed.open(kind.component);
      await created(page);
      bed.payment.end('paid');
      await page.settle(CONFIRM_DELAY_MS);
      await page.answer('booking/confirmbookingbybookingid', refused);
      expect(page.isShown('checkout-busy')).toBe(false);
      expect(page.isShown('checkout-failure')).toBe(true);
      expect(page.isShown('checkout-success')).toBe(false);
      // Far longer than all retry pauses together (2000 + 4000 + 8000 = 14000 ms), so a repeat
      // would have shown up by now.
      await page.settle(60_000);
      expect(page.pending('booking/confirmbookingbybookingid')).toEqual([]);
      expect(page.pending(kind.release)).toEqual([]);
    });

    it.each(FAILURES)(
      'a confirmation without a readable reply (%s) is sent again, the same record after growing pauses, under the busy dialog',
      async (lost) => {
        const page = await bed.open(kind.component);
        await created(page);
        bed.payment.end('paid');
        await page.settle(CONFIRM_DELAY_MS);
        const bodies: unknown[] = [];
        for (let attempt = 0; attempt < CONFIRM_RETRIES; attempt++) {
          bodies.push(JSON.parse((await page.answer('booking/confirmbookingbybookingid', lost)).request.body as string));
          // `attempt` starts at 0 here, while the screen's `retry` counts from 1 and subtracts 1;
          // both give pauses of 2000, 4000 and 8000 ms.
          const pause = CONFIRM_RETRY_PAUSE_MS * 2 ** attempt;
          // Stopping 1 ms early pins the length of the pause: the next try must not be out yet,
          // and it must be once that last millisecond passes.
          await page.settle(pause - 1);
          expect(page.pending('booking/confirmbookingbybookingid')).toEqual([]);
          expect(page.isShown('checkout-busy')).toBe(true);
          await page.settle(1);
        }
        // The last permitted try is lost as well, which makes `retry` give up and pass the error
        // on.
        bodies.push(JSON.parse((await page.answer('booking/confirmbookingbybookingid', lost)).request.body as string));
        // The first send plus three repeats make four bodies, each equal to the creation reply.
        expect(bodies).toEqual(Array(CONFIRM_RETRIES + 1).fill(kind.record));

        // The payment was taken: the user is told so, not invited to pay again.
        expect(page.isShown('checkout-busy')).toBe(false);
        expect(page.isShown('checkout-failure')).toBe(false);
        expect(page.text('checkout-payment-received')).toContain('Your booking will be confirmed shortly. Please do not pay again.');
        // Neither a fifth try nor a release may follow: releasing would undo a booking whose
        // payment was captured.
        await page.settle(60_000);
        expect(page.pending('booking/confirmbookingbybookingid')).toEqual([]);
        expect(page.pending(kind.release)).toEqual([]);
      },
    );

    it('a confirmation answered on a later try, sent under the same key, shows THANK YOU', async () => {
      const page = await bed.open(kind.component);
      await created(page);
      bed.payment.end('paid');
      await page.settle(CONFIRM_DELAY_MS);
      const lost = await page.answer('booking/confirmbookingbybookingid', 'no-reply');
      await page.settle(CONFIRM_RETRY_PAUSE_MS);
      const answered = await page.answer('booking/confirmbookingbybookingid', accepted());
      // The screen calls `confirmPaidBooking` once and `retry` resubscribes to its result, so the
      // key must not be made anew on each subscription. A different key would make the repeat look
      // like a separate confirmation.
      expect(answered.request.headers.get('Idempotency-Key')).toBe(lost.request.headers.get('Idempotency-Key'));
      expect(page.isShown('checkout-busy')).toBe(false);
      expect(page.isShown('checkout-success')).toBe(true);
    });

    it('each press of "Confirm Booking" names itself with a fresh Idempotency-Key', async () => {
      // "Ok" on the failure dialog navigates to the bookings. Stubbing the router keeps the screen
      // in place, so that the button can be pressed a second time.
      vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const page = await bed.open(kind.component);
      await page.ready();
      await page.answer('car/getvehicleimagebyidinbytes/1', accepted(picture));
      await page.chooseVehicle();
      const keys: Array<string | null> = [];
      for (let press = 0; press < 2; press++) {
        await page.click('vehicle-chooser-confirm');
        // One answer per press is enough, because a lost creation, unlike a lost confirmation, is
        // not sent again.
        const request = await page.answer(kind.create, 'no-reply');
        keys.push(request.request.headers.get('Idempotency-Key'));
        await page.click('checkout-failure-ok');
      }
      // 32 lowercase hexadecimal digits, which is 128 bits.
      expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
      expect(keys[1]).toMatch(/^[0-9a-f]{32}$/);
      expect(keys[0]).not.toBe(keys[1]);
    });

    // The release is sent for its effect alone. Its reply is not read and its error is swallowed,
    // so all three cases must look alike to the user.
    it.each<[string, TestReply]>([
      ['accepted', accepted()],
      ['refused', refused],
      ['failed', 'http-error'],
    ])('a failed payment shows the failure dialog and releases the booking once, its reply %s and ignored', async (_case, reply) => {
      const page = await bed.open(kind.component);
      await created(page);
      bed.payment.end('failed');
      await page.settle();
      // The dialog is up before the release is answered, as it does not wait for that reply.
      expect(page.isShown('checkout-failure')).toBe(true);
      const release = await page.answer(kind.release, reply);
      expect(JSON.parse(release.request.body as string)).toEqual(kind.record);
      // After the delay there must be no second release, and no confirmation of a booking that was
      // not paid.
      await page.settle(CONFIRM_DELAY_MS);
      expect(page.pending(kind.release)).toEqual([]);
      expect(page.pending('booking/confirmbookingbybookingid')).toEqual([]);
      expect(page.isShown('checkout-failure')).toBe(true);
    });

    it.each(['checkout-success-ok', 'checkout-failure-ok'])('"%s" leads to the bookings', async (button) => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const page = await bed.open(kind.component);
      await created(page);
      // Each button belongs to one outcome: the success dialog needs a paid and confirmed booking,
      // the failure dialog a failed payment.
      bed.payment.end(button === 'checkout-success-ok' ? 'paid' : 'failed');
      // Only the paid case needs this wait. The release of the failed case is already out and
      // stays open until it is answered below.
      await page.settle(CONFIRM_DELAY_MS);
      if (button === 'checkout-success-ok') await page.answer('booking/confirmbookingbybookingid', accepted());
      else await page.answer(kind.release, accepted());
      await page.click(button);
      expect(navigate).toHaveBeenCalledWith('/booking');
    });

    it('"Cancel" asks first; only its "Ok" goes back to the map, and nothing is sent', async () => {
      const page = await bed.open(kind.component);
      await page.ready();
      await page.answer('car/getvehicleimagebyidinbytes/1', accepted(picture));
      await page.click('checkout-cancel');
      expect(bed.alerts.last?.text).toBe('Are you sure you want to cancel this Booking?');
      expect(bed.alerts.last?.buttons).toEqual(['Cancel', 'Ok']);
      await bed.alerts.last?.tap('Cancel');
      await page.settle();
      expect(bed.back).not.toHaveBeenCalled();
      // The declined question is gone, so the button has to be pressed again, and `last` then
      // refers to the new alert.
      await page.click('checkout-cancel');
      await bed.alerts.last?.tap('Ok');
      await page.settle();
      expect(bed.back).toHaveBeenCalledTimes(1);
    });
  });

  describe('one-time', () => {
    // Null and absent are both tested, since a reply may carry the field empty or leave it out.
    it.each([
      ['null', { orderId: null, ...contact }],
      ['absent', { ...contact }],
    ])('an order id %s means nothing to pay: success at once, no sheet, no confirmation', async (_case, record) => {
      const page = await bed.open(OnetimebookingComponent);
      await page.ready();
      await page.answer('car/getvehicleimagebyidinbytes/1', accepted(picture));
      await page.chooseVehicle();
      await page.click('vehicle-chooser-confirm');
      await page.answer('booking/onetimebooking', accepted(record));
      expect(page.isShown('checkout-success')).toBe(true);
      expect(page.isShown('checkout-busy')).toBe(false);
      expect(bed.payment.opened).toEqual([]);
      // No payment took place, so no confirmation may turn up after the usual delay.
      await page.settle(CONFIRM_DELAY_MS);
      expect(page.pending('booking/confirmbookingbybookingid')).toEqual([]);
      // The creation reply holds no dates; this one comes from the handed-over booking's
      // `completeEndDate`.
      expect(page.text('checkout-success-end-date')).toBe(': 06-01-2027');
      expect(page.isShown('checkout-success-subscription-type')).toBe(false);

      page.find('checkout-success')!.querySelector('a')!.click();
      expect(bed.browser.opened).toEqual(['https://www.velmora.in/term-and-condition/']);
    });

    it('shows the period from the start day to the end day', async () => {
      const page = await bed.open(OnetimebookingComponent);
      await page.ready([]);
      expect(page.text('checkout-date')).toBe('05-01-2027 to 06-01-2027');
    });

    // The list does contain a verified vehicle, but its type does not match the parking type of a
    // new record. The chooser is therefore empty, and no picture is requested.
    it('shows only the labels of a record handed over empty', async () => {
      const page = await bed.open(OnetimebookingComponent, new BookingModel());
      await page.ready([car]);
      expect(page.isShown('checkout-date') || page.isShown('checkout-time')).toBe(false);
      await page.click('checkout-select-vehicle');
      expect(page.isShown('vehicle-chooser-empty')).toBe(true);
    });
  });

  describe('subscription', () => {
    // The handed-over record does hold end day 6, so the missing end date is the screen's choice
    // and not a gap in the data.
    it('shows the start day alone, even when the record has an end day', async () => {
      const page = await bed.open(SubscriptionbookingComponent);
      await page.ready([]);
      expect(page.text('checkout-date')).toBe('05-01-2027');
    });

    // Type 7 stands for a value without a name: the label's colon remains with nothing after it.
    it.each([
      [0, ': Weekly'],
      [3, ': Daily'],
      [7, ':'],
    ])('the success dialog names subscription type %s as "%s" and has no end day', async (subscriptionType, shown) => {
      const page = await bed.open(SubscriptionbookingComponent, Object.assign(handedOver(), { subscriptionType }));
      await page.ready();
      await page.answer('car/getvehicleimagebyidinbytes/1', accepted(picture));
      await page.chooseVehicle();
      await page.click('vehicle-chooser-confirm');
      // Index 1 is the subscription row, so this line depends on the order of `kinds`.
      await page.answer('booking/subscriptionbooking', accepted(kinds[1].record));
      bed.payment.end('paid');
      await page.settle(CONFIRM_DELAY_MS);
      await page.answer('booking/confirmbookingbybookingid', accepted());
      expect(page.text('checkout-success-subscription-type')).toBe(shown);
      expect(page.isShown('checkout-success-end-date')).toBe(false);
    });
  });
});
