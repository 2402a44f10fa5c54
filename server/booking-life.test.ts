/*
 * Takes bookings through their whole life against an in-process server: search, checkout, payment
 * at the demo gateway, confirmation, start and end pins, invoices and the wallet. The calls depend
 * on each other in that order, since a booking is confirmed only after the gateway holds its
 * money, and parking starts only with a pin fetched by the other party. Further groups cover
 * checkout refusals, repeated or lost requests, signed gateway events and the parking owner's own
 * login. Each server test builds a new server with its own state, and time moves only where a test
 * advances the server's clock. The last group calls the pin check directly, without a server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkPin } from './routes/booking-life.ts';
import { MAX_WRONG_TRIES, sealCode } from './secrets.ts';
import { DEMO_LOGINS } from './seed.ts';
import type { Booking } from './state.ts';
import {
  bookingModel,
  call,
  createOneTime,
  type DemoUsersServer,
  loginDriver,
  loginOwner,
  type TestServer,
  testServer,
  withDemoUsers,
} from './test-support.ts';

/**
 * Pays as the payment sheet would, outside /api/ and without a login token. Leaving amount out
 * pays the full sum; a given amount is in paise. The status is returned rather than checked,
 * because some tests expect a refusal.
 */
async function pay(s: TestServer, ids: { orderId?: string; subscriptionId?: string; amount?: number }) {
  const res = await s.app.inject({ method: 'POST', url: '/gateway/payments', payload: ids });
  return { status: res.statusCode, body: res.json() };
}

describe('a one-time booking from search to both invoices', () => {
  let s: DemoUsersServer;
  let driver: string;
  let owner: string;
  let parkingId: number;
  let vehicleId: number;

  // A function and not a stored reply, because it must read the driver token at the time of the
  // call: the setup assigns it first, and overstay replaces it.
  const search = () =>
    call(s.app, 'POST', 'parking/getparkingpointerswithradius', driver, bookingModel({ from: [12, 0], to: [14, 0], radius: '5' }));
  // The clock starts at 10:00, so a booking from 11:00 today is still in the future and passes the
  // checks on its start.
  const book = () => createOneTime(s.app, driver, { parkingId, from: [11, 0], to: [13, 0], vehicleId });

  /** Books the plaza from 11:00 to 13:00 and pays for it; returns the booking id. */
  async function confirmed(): Promise<number> {
    const created = (await book()).responseData;
    // Payment has to come before the confirmation, which is refused while the gateway holds no
    // money for the order.
    await pay(s, { orderId: created.orderId });
    expect((await call(s.app, 'POST', 'booking/confirmbookingbybookingid', driver, created)).isSuccess).toBe(true);
    return created.bookingId;
  }

  /** A paid booking that the parking owner has started with the vehicle owner's pin. */
  async function started(): Promise<number> {
    const bookingId = await confirmed();
    // The pin crosses sides: the vehicle owner's account generates it and the parking owner's
    // account enters it, which proves that both are present.
    const { pin } = (await call(s.app, 'GET', `booking/generatestartparkingpinbybookingid/${bookingId}`, driver)).responseData;
    await call(s.app, 'POST', 'booking/parkingownerstartparkingbybookingid', owner, { bookingId, pin, isBooking: false });
    return bookingId;
  }

  /** Moves the clock to 14:30, ninety minutes past the booked end; both sessions have idled out meanwhile. */
  async function overstay(): Promise<void> {
    // 4.5 hours are 16,200,000 ms, which takes the clock from 10:00 to 14:30. That is far beyond
    // the 60-minute idle limit of a session, so the old tokens would be answered with an expired
    // session; both users log in again.
    s.clock.t += 4.5 * 3_600_000;
    [driver, owner] = await Promise.all([loginDriver(s.app), loginOwner(s.app)]);
  }

  // The order matters: the tokens are needed for the car list and for the search, and later tests
  // need both ids. The car must be verified and a four-wheeler, as checkout refuses others at this
  // plaza.
  beforeEach(async () => {
    s = await withDemoUsers();
    [driver, owner] = [s.driver, s.owner];
    const cars = (await call(s.app, 'GET', 'car/getcarlistbyuserid', driver)).responseData;
    vehicleId = cars.find((c: any) => c.isVerified && c.vehicleType === 2).id;
    parkingId = (await search()).responseData.find((p: any) => p.title === 'Sector 17 Plaza Parking').id;
  });
  afterEach(() => s.app.close());

  it('finds four-wheeler parkings near the demo position, nearest first', async () => {
    const found = await search();
    expect(found.isSuccess).toBe(true);
    // Checked before the next line because every() is true for an empty list; without a minimum
    // count, a search that found nothing would pass.
    expect(found.responseData.length).toBeGreaterThanOrEqual(3);
    expect(found.responseData.every((p: any) => p.parkingType === 2 && p.distanceInKm <= 5)).toBe(true);
  });

  it('quotes the fee and checks availability', async () => {
    const body = bookingModel({ parkingId, from: [12, 0], to: [14, 0] });
    expect((await call(s.app, 'POST', 'parking/getparkingpointersbyparkingid', driver, body)).isSuccess).toBe(true);
    const fee = await call(s.app, 'POST', 'booking/calculatebookingfee', driver, body);
    // Two hours at 30 an hour make 60, with no discount on a one-time booking of this length.
    expect(fee.responseData).toMatchObject({ amountToBePaid: 60, discountApplied: 0, payableAmountAfterDiscountApplied: 60 });
  });

  it('creates the booking unpaid and confirms it only after the gateway holds the payment', async () => {
    const reply = await book();
    expect(reply.isSuccess).toBe(true);
    const created = reply.responseData;
    expect(created).toMatchObject({ email: 'driver@velmora.in', phoneNumber: '9876543210' });
    expect(String(created.orderId)).toMatch(/^order_/);

    // The created reply is sent back as the confirmation's body. This first attempt is refused but
    // must leave the booking intact, since the same body succeeds once the payment is made.
    expect(await call(s.app, 'POST', 'booking/confirmbookingbybookingid', driver, created)).toMatchObject({
      isSuccess: false,
      responseMessage: 'We have not received the payment for this booking.',
    });
    expect((await pay(s, { orderId: created.orderId })).body.paymentId).toMatch(/^pay_/);
    expect((await call(s.app, 'POST', 'booking/confirmbookingbybookingid', driver, created)).isSuccess).toBe(true);
  });

  it("tells the sheet an order's amount in paise and what it pays for, and knows no other id", async () => {
    const created = (await book()).responseData;
    const shown = await s.app.inject({ method: 'GET', url: `/gateway/orders/${created.orderId}` });
    // The gateway counts in paise, so the booking's 60 rupees appear as 6000. toEqual also fails
    // on extra fields, which keeps other booking data out of this reply, given without a login.
    expect(shown.json()).toEqual({ id: created.orderId, amount: 6000, currency: 'INR', description: 'Sector 17 Plaza Parking' });
    // The second address uses an id that exists, but as an order: asked for as a subscription it
    // must be as unknown as an invented one.
    for (const url of ['/gateway/orders/order_none', `/gateway/subscriptions/${created.orderId}`]) {
      expect((await s.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });

  it('lists the confirmed booking for the vehicle owner and as an order for the parking owner', async () => {
    const bookingId = await confirmed();
    const mine = await call(s.app, 'POST', 'booking/getcurrentbookings', driver, { pageNumber: 1, pageSize: '50' });
    expect(mine.responseData.responseModel.some((r: any) => r.bookingId === bookingId && r.bookingType === 'One Time')).toBe(true);
    const orders = await call(s.app, 'POST', 'parking/getallcurrentparkings', owner, { pageNumber: 1, pageSize: '50' });
    // The order lists carry totalPages at the top of the envelope, beside responseData. Both
    // checks are needed, because a caller looking in the wrong place would read undefined.
    expect(typeof orders.totalPages).toBe('number');
    expect(orders.responseData.totalPages).toBeUndefined();
    expect(orders.responseData.responseModel.some((r: any) => r.bookingId === bookingId && r.vehicleId === vehicleId)).toBe(true);
  });

  it("refuses a pin operation on another user's booking", async () => {
    const bookingId = await confirmed();
    // Both users take part in this booking, but each asks from the wrong side: the start pin
    // belongs to the vehicle owner, the end pin and this invoice to the parking owner. The reply
    // is the same as for a booking that the account does not have.
    for (const [token, path] of [
      [owner, `booking/generatestartparkingpinbybookingid/${bookingId}`],
      [driver, `booking/generatendparkingpinbybookingid/${bookingId}`],
      [driver, `booking/getinvoiceforparkingowner/${bookingId}`],
    ]) {
      expect(await call(s.app, 'GET', path, token)).toMatchObject({
        isSuccess: false,
        responseMessage: 'No booking with this id was found in your account.',
      });
    }
  });

  it("starts with the vehicle owner's start pin, refusing a wrong one", async () => {
    const bookingId = await confirmed();
    const pinReply = await call(s.app, 'GET', `booking/generatestartparkingpinbybookingid/${bookingId}`, driver);
    const pin: string = pinReply.responseData.pin;
    expect(pin).toMatch(/^\d{4}$/);
    // Wraps round, so that the pin 9999 gives 0000: always four digits and always different from
    // the right pin.
    const wrong = String((Number(pin) + 1) % 10000).padStart(4, '0');
    expect(await call(s.app, 'POST', 'booking/parkingownerstartparkingbybookingid', owner, { bookingId, pin: wrong })).toMatchObject({
      isSuccess: false,
      responseMessage: 'The start parking pin is wrong. Please check it and try again.',
    });
    // The wrong try before this one must not use up the pin; the right one still starts the
    // parking.
    expect(
      (await call(s.app, 'POST', 'booking/parkingownerstartparkingbybookingid', owner, { bookingId, pin, isBooking: false })).isSuccess,
    ).toBe(true);
  });

  it("ends with the parking owner's end pin and gives both sides the invoice", async () => {
    const bookingId = await started();
    await overstay();
    const end = await call(s.app, 'GET', `booking/generatendparkingpinbybookingid/${bookingId}`, owner);
    expect(end.isSuccess).toBe(true);
    // A refused end pin leaves the parking running and the pin valid, so the next call can end it
    // with the right one.
    expect((await call(s.app, 'POST', 'booking/vehicleownerendparkingbybookingid', driver, { bookingId, pin: '99999' })).isSuccess).toBe(
      false,
    );
    const invoice = await call(s.app, 'POST', 'booking/vehicleownerendparkingbybookingid', driver, {
      bookingId,
      pin: end.responseData.pin,
    });
    expect(invoice.isSuccess).toBe(true);
    // The booked two hours cost 60, of which 6 is the service charge, leaving 60 - 6 = 54 for the
    // parking owner's wallet. From 13:00 to 14:30 is 1 hour 30 minutes over; its 60 equals two
    // full hours at 30, not the 45 that exact time would cost. The exceeded amount is not part of
    // the 54.
    expect(invoice.responseData).toMatchObject({
      bookingType: 0,
      actualAmount: 60,
      serviceCharge: 6,
      exceededHours: 1,
      exceededMinutes: 30,
      exceededAmount: 60,
      totalAmountForParkingAddInWallet: 54,
    });
    const ownerInvoice = await call(s.app, 'GET', `booking/getinvoiceforparkingowner/${bookingId}`, owner);
    // Compared whole, so the two sides can never be shown different sums for one parking.
    expect(ownerInvoice.responseData).toEqual(invoice.responseData);
  });

  it('moves the booking to the past and credits the parking owner', async () => {
    const bookingId = await started();
    await overstay();
    const { pin } = (await call(s.app, 'GET', `booking/generatendparkingpinbybookingid/${bookingId}`, owner)).responseData;
    expect((await call(s.app, 'POST', 'booking/vehicleownerendparkingbybookingid', driver, { bookingId, pin })).isSuccess).toBe(true);
    const past = await call(s.app, 'POST', 'booking/getallpastbookings', driver, { pageNumber: 1, pageSize: '50' });
    expect(past.responseData.responseModel.find((r: any) => r.bookingId === bookingId)).toMatchObject({
      bookingStatusString: 'Completed',
      isBookingStarted: false,
    });
    const wallet = await call(s.app, 'POST', 'wallethistory/getwallethistorybyuserid', owner, {});
    // The credit is expected first in the list, ahead of any older entries, and holds the 54 left
    // after the service charge.
    expect(wallet.responseData.walletHistoryList[0]).toMatchObject({ type: 'Credit', walletAmount: 54 });
  });
});

describe('checkout roads', () => {
  let s: TestServer;
  let driver: string;
  let ids: { car: number; unverified: number; bike: number; garage: number; freeStand: number; plaza: number };

  beforeEach(async () => {
    s = testServer();
    driver = await loginDriver(s.app);
    const cars = (await call(s.app, 'GET', 'car/getcarlistbyuserid', driver)).responseData;
    // Searches tomorrow from 22:00 to 23:00 within a wide radius, so that one reply holds both the
    // garage and the plaza.
    const all = (
      await call(
        s.app,
        'POST',
        'parking/getparkingpointerswithradius',
        driver,
        bookingModel({ from: [22, 0], to: [23, 0], radius: '30', parkingType: undefined, dayOffset: 1 }),
      )
    ).responseData;
    // Throws when no parking has the title, so a change of the seed data stops the setup here
    // instead of sending an undefined id into the tests.
    const byTitle = (t: string) => all.find((p: any) => p.title === t).id;
    // freeStand starts at 0 because it takes two-wheelers and comes from the second search below;
    // it must be filled before a test uses it.
    ids = {
      car: cars.find((c: any) => c.title === 'Swift Dzire').id,
      unverified: cars.find((c: any) => c.title === 'Tata Nexon').id,
      bike: cars.find((c: any) => c.title === 'Honda Activa').id,
      garage: byTitle('Sector 22 Private Garage'),
      plaza: byTitle('Sector 17 Plaza Parking'),
      freeStand: 0,
    };
    const bikes = (
      await call(
        s.app,
        'POST',
        'parking/getparkingpointerswithradius',
        driver,
        bookingModel({ from: [11, 0], to: [12, 0], radius: '30', parkingType: 1 }),
      )
    ).responseData;
    // Picked by its price of zero and not by title, since being free is what the test of unpaid
    // checkout depends on.
    ids.freeStand = bikes.find((p: any) => p.parkingPrice === 0).id;
  });
  afterEach(() => s.app.close());

  // The changes are functions because the table is built while the tests are being collected,
  // before beforeEach has set ids. Reading ids.car directly in a row would fail at that point.
  it.each([
    ['an unverified vehicle', () => ({ vehicleId: ids.unverified }), 'This vehicle is not verified yet.'],
    ['a vehicle of the wrong kind', () => ({ vehicleId: ids.bike }), 'This vehicle does not fit this parking.'],
    ['no vehicle', () => ({}), 'Please select vehicle'],
    ['a start day in the past', () => ({ vehicleId: ids.car, dayOffset: -1 }), 'Please select valid start day'],
    [
      'an end before the start',
      () => ({ vehicleId: ids.car, from: [14, 0] as [number, number], to: [13, 0] as [number, number] }),
      'The end time must be later than the start time.',
    ],
  ])('refuses %s', async (_name, extra, message) => {
    // The row's fields are spread last and replace the valid ones, so each case differs from a
    // good booking in the named point. The row without a vehicle adds nothing, and the base has no
    // vehicleId.
    const reply = await createOneTime(s.app, driver, { parkingId: ids.plaza, from: [12, 0], to: [13, 0], ...extra() });
    expect(reply).toMatchObject({ isSuccess: false, responseMessage: message });
  });

  it('refuses the single-place garage while another subscription holds it, and takes it at night', async () => {
    // The garage has one place, which the seeded subscription holds at 11:00 but not at 21:00.
    // Asking for both times shows that a subscription blocks its own hours and not the whole day.
    const day = await call(
      s.app,
      'POST',
      'parking/getparkingpointersbyparkingid',
      driver,
      bookingModel({ parkingId: ids.garage, from: [11, 0], to: [12, 0] }),
    );
    expect(day.responseMessage).toMatch(/already booked/);
    const night = await call(
      s.app,
      'POST',
      'parking/getparkingpointersbyparkingid',
      driver,
      bookingModel({ parkingId: ids.garage, from: [21, 0], to: [22, 0] }),
    );
    expect(night.isSuccess).toBe(true);
  });

  it('confirms a free booking at once, without an order id', async () => {
    const reply = await createOneTime(s.app, driver, {
      parkingId: ids.freeStand,
      parkingType: 1,
      dayOffset: 1,
      from: [21, 0],
      to: [22, 0],
      vehicleId: ids.bike,
    });
    // With nothing to pay there is no order for the gateway, so orderId is null and no separate
    // payment step follows.
    expect(reply).toMatchObject({ isSuccess: true, responseData: { orderId: null } });
  });

  it('creates a paid subscription with its amount and next billing day', async () => {
    // Here type 1 makes it a subscription and sub 0 a weekly one, as the row listed below
    // confirms.
    const body = bookingModel({ parkingId: ids.plaza, type: 1, sub: 0, dayOffset: 2, from: [15, 0], to: [17, 0], vehicleId: ids.car });
    const created = (await call(s.app, 'POST', 'booking/subscriptionbooking', driver, body)).responseData;
    expect(created).toMatchObject({ amount: 378, email: 'driver@velmora.in' }); // 30 × 2 h × 7 days, 10 % off
    const shown = await s.app.inject({ method: 'GET', url: `/gateway/subscriptions/${created.subscriptionId}` });
    expect(shown.json()).toMatchObject({ amount: 37800, description: 'Sector 17 Plaza Parking' });
    expect((await pay(s, { subscriptionId: created.subscriptionId })).status).toBe(200);
    expect((await call(s.app, 'POST', 'booking/confirmbookingbybookingid', driver, created)).isSuccess).toBe(true);
    const upcoming = await call(s.app, 'POST', 'booking/getupcomingbookings', driver, { pageNumber: 1, pageSize: '50' });
    const row = upcoming.responseData.responseModel.find((r: any) => r.bookingId === created.bookingId);
    expect(row).toMatchObject({ bookingTypeValue: 1, subscriptionType: 'Weekly', startTime: '03:00 PM', endTime: '05:00 PM' });
    const start = new Date(s.clock.t);
    // The subscription starts two days from now and is billed again after its week: 2 + 7 = 9
    // days. setDate carries over the month's end, so 25 April plus 9 gives 4 May, and getMonth
    // counts from 0, hence the 1 added below.
    start.setDate(start.getDate() + 9);
    expect([row.nextSubscriptionBillingDay, row.nextSubscriptionBillingMonth]).toEqual([start.getDate(), start.getMonth() + 1]);
  });

  it('releases a subscription whose payment failed, freeing the place', async () => {
    const body = bookingModel({ parkingId: ids.garage, type: 1, sub: 3, dayOffset: 1, from: [21, 0], to: [22, 0], vehicleId: ids.car });
    const created = (await call(s.app, 'POST', 'booking/subscriptionbooking', driver, body)).responseData;
    const again = await call(s.app, 'POST', 'parking/getparkingpointersbyparkingid', driver, body);
    // The unpaid subscription already holds the only place, even against the user who made it.
    // Without this check, the free place found after the cancellation would prove nothing.
    expect(again.isSuccess).toBe(false);
    expect((await call(s.app, 'POST', 'booking/cancelsubscriptionbybookingid', driver, created)).isSuccess).toBe(true);
    expect((await call(s.app, 'POST', 'parking/getparkingpointersbyparkingid', driver, body)).isSuccess).toBe(true);
    // A released booking must stay released: a late confirmation may not take the place back.
    expect((await call(s.app, 'POST', 'booking/confirmbookingbybookingid', driver, created)).isSuccess).toBe(false);
  });
});

describe('a lost reply does not cost a second booking or a captured payment', () => {
  let s: TestServer;
  let driver: string;
  let vehicleId: number;
  let plaza: number;

  beforeEach(async () => {
    s = testServer();
    driver = await loginDriver(s.app);
    vehicleId = (await call(s.app, 'GET', 'car/getcarlistbyuserid', driver)).responseData.find((c: any) => c.title === 'Swift Dzire').id;
    const found = await call(
      s.app,
      'POST',
      'parking/getparkingpointerswithradius',
      driver,
      bookingModel({ from: [12, 0], to: [14, 0], dayOffset: 3 }),
    );
    plaza = found.responseData.find((p: any) => p.title === 'Sector 17 Plaza Parking').id;
  });
  afterEach(() => s.app.close());

  // Reads the driver's bookings with status 0, those not yet confirmed, through the control route.
  // The tests compare the count before and after, so bookings from the seed do not disturb them.
  const pending = async () =>
    (await s.app.inject({ method: 'GET', url: `/__control/bookings?phone=${DEMO_LOGINS[0].phone}` }))
      .json()
      .bookings.filter((b: any) => b.status === 0);

  // The rows are functions of the start hour, so that one test can book two separate times. Their
  // parkingId of 0 is a filler, replaced by the plaza's id once the setup has found it.
  it.each([
    ['booking/onetimebooking', (from: number) => bookingModel({ parkingId: 0, from: [from, 0], to: [from + 2, 0], dayOffset: 4 })],
    [
      'booking/subscriptionbooking',
      (from: number) => bookingModel({ parkingId: 0, type: 1, sub: 3, from: [from, 0], to: [from + 2, 0], dayOffset: 4 }),
    ],
  ])('%s answers a repeated Idempotency-Key with the first reply; a new key books again', async (path, model) => {
    const body = { ...model(12), parkingId: plaza, vehicleId };
    const before = (await pending()).length;
    const first = await call(s.app, 'POST', path, driver, body, { 'idempotency-key': 'press-1' });
    const again = await call(s.app, 'POST', path, driver, body, { 'idempotency-key': 'press-1' });
    expect(first.isSuccess).toBe(true);
    // The whole envelope must match, ids included, and the count below shows that the repeat did
    // not run the handler a second time.
    expect(again).toEqual(first);
    expect((await pending()).length).toBe(before + 1);
    // The car is taken from 12:00 to 14:00 now, so the next press books later hours.
    const next = await call(s.app, 'POST', path, driver, { ...model(15), parkingId: plaza, vehicleId }, { 'idempotency-key': 'press-2' });
    expect(next.responseData.bookingId).not.toBe(first.responseData.bookingId);
    expect((await pending()).length).toBe(before + 2);
  });

  it("keeps one user's key apart from another's", async () => {
    const owner = await loginOwner(s.app);
    const reply = await createOneTime(
      s.app,
      owner,
      { parkingId: plaza, from: [12, 0], to: [14, 0], dayOffset: 3 },
      { 'idempotency-key': 'press-1' },
    );
    // The parking owner's own parking: refused on its own merits, not answered with the driver's booking.
    expect(reply).toMatchObject({ isSuccess: false, responseMessage: 'You cannot book your own parking.' });
  });

  // Amounts are in paise, so the 60 rupee order needs exactly 6000. 100 is one rupee, 1 is what a
  // caller counting in rupees by mistake would send, and 5999 shows that nothing is rounded in the
  // payer's favour.
  it.each([
    ['₹ 1 for a ₹ 60 order', 100],
    ['₹ 1 (in rupees) for a ₹ 60 order', 1],
    ['a paisa short', 5999],
  ])('refuses a capture of %s, leaving the booking unpaid', async (_name, amount) => {
    const created = (await createOneTime(s.app, driver, { parkingId: plaza, from: [15, 0], to: [17, 0], dayOffset: 4, vehicleId }))
      .responseData;
    expect(created.amount).toBe(60);
    expect((await pay(s, { orderId: created.orderId, amount })).status).toBe(400);
    expect(await call(s.app, 'POST', 'booking/confirmbookingbybookingid', driver, created)).toMatchObject({
      isSuccess: false,
      responseMessage: 'We have not received the payment for this booking.',
    });
    // A refused capture must not spoil the order: the same order id is then paid in full and
    // confirmed.
    expect((await pay(s, { orderId: created.orderId, amount: 6000 })).status).toBe(200);
    expect((await call(s.app, 'POST', 'booking/confirmbookingbybookingid', driver, created)).isSuccess).toBe(true);
  });

  it("confirms a paid booking through the gateway's webhook, without the app's confirmation", async () => {
    const created = (await createOneTime(s.app, driver, { parkingId: plaza, from: [15, 0], to: [16, 0], dayOffset: 4, vehicleId }))
      .responseData;
    expect((await pay(s, { orderId: created.orderId })).status).toBe(200);
    // No confirmation has been sent by the app yet, so the booking can be in this list only
    // through the gateway's own event. It is four days ahead, hence upcoming and not current.
    const upcoming = await call(s.app, 'POST', 'booking/getupcomingbookings', driver, { pageNumber: 1, pageSize: '50' });
    expect(upcoming.responseData.responseModel.some((r: any) => r.bookingId === created.bookingId)).toBe(true);
    // The app's late confirmation is harmless.
    expect(await call(s.app, 'POST', 'booking/confirmbookingbybookingid', driver, created)).toMatchObject({ isSuccess: true });
  });

  it('ignores a webhook event that the gateway did not sign', async () => {
    const created = (await createOneTime(s.app, driver, { parkingId: plaza, from: [17, 0], to: [18, 0], dayOffset: 4, vehicleId }))
      .responseData;
    const forged = await s.app.inject({
      method: 'POST',
      url: '/webhooks/gateway',
      headers: { 'content-type': 'application/json', 'x-gateway-signature': 'f'.repeat(64) },
      payload: JSON.stringify({ event: 'payment.captured', paymentId: 'pay_x', orderId: created.orderId }),
    });
    expect(forged.statusCode).toBe(401);
    // The event names a real order, so the status code alone is not enough; the booking must also
    // still be waiting for its payment.
    expect((await pending()).some((b: any) => b.id === created.bookingId)).toBe(true);
  });

  it('"dropafter" lets the handler act, then closes the connection without a reply', async () => {
    // A real port is needed because the test is about a connection that closes, which fetch can
    // observe as a failed request. Port 0 lets the system pick a free one, so parallel runs do not
    // collide.
    await s.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = s.app.server.address() as { port: number };
    // The fault must be set before the booking request. The count is taken after it and before the
    // fetch, so the difference belongs to that one request.
    await s.app.inject({ method: 'POST', url: '/__control/fault', payload: { path: 'booking/onetimebooking', kind: 'dropafter' } });
    const before = (await pending()).length;
    const body = JSON.stringify(bookingModel({ parkingId: plaza, from: [21, 0], to: [22, 0], dayOffset: 4, vehicleId }));
    await expect(
      fetch(`http://127.0.0.1:${port}/api/booking/onetimebooking`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: driver },
        body,
      }),
    ).rejects.toThrow();
    // The client saw only an error, yet the booking exists. This is the case in which a repeat
    // without an Idempotency-Key could book twice.
    expect((await pending()).length).toBe(before + 1);
  });
});

describe("the parking owner's demo login", () => {
  let s: TestServer;
  beforeEach(() => {
    s = testServer();
  });
  afterEach(() => s.app.close());

  it("finds other owners' parkings around the demo area and can book one, while keeping its orders", async () => {
    const owner = await loginOwner(s.app);
    const found = await call(
      s.app,
      'POST',
      'parking/getparkingpointerswithradius',
      owner,
      bookingModel({ from: [12, 0], to: [14, 0], dayOffset: 1 }),
    );
    expect(found.isSuccess).toBe(true);
    expect(found.responseData.map((p: any) => p.title)).toContain('Sector 9 Market Parking');
    // The parking owner needs a verified four-wheeler of its own here, because checkout applies
    // the same vehicle rules to this account as to the driver's.
    const car = (await call(s.app, 'GET', 'car/getcarlistbyuserid', owner)).responseData.find(
      (c: any) => c.isVerified && c.vehicleType === 2,
    );
    const parkingId = found.responseData.find((p: any) => p.title === 'Sector 9 Market Parking').id;
    const booked = await createOneTime(s.app, owner, { parkingId, from: [12, 0], to: [14, 0], dayOffset: 1, vehicleId: car.id });
    expect(booked).toMatchObject({ isSuccess: true, responseData: { orderId: expect.stringMatching(/^order_/) } });
    // Orders are bookings at the owner's own parkings. The one just made is at someone else's, so
    // these rows come from the seed and show that booking as a customer leaves them in place.
    const orders = await call(s.app, 'POST', 'parking/getallupcomingparkings', owner, { pageNumber: 1, pageSize: '50' });
    expect(orders.responseData.responseModel.length).toBeGreaterThan(0);
  });
});

describe('checkPin', () => {
  // Only the two pins are filled in and the cast hides the rest, so a check that starts to read
  // another field of the booking would find it undefined here. The leading zero in 0420 is
  // deliberate: it is lost when the pin arrives as a number.
  const booking = (): Booking => ({ startPin: sealCode('0420', null), endPin: sealCode('0420', null) }) as Booking;

  it.each(['start', 'end'] as const)('%s: one rule for the missing, empty, wrong, right and locked pin', (which) => {
    // The giver is the side that generates the pin, not the one that enters it, and the messages
    // send the user to that person.
    const giver = which === 'start' ? 'vehicle owner' : 'parking owner';
    const b = booking();
    expect(checkPin(b, which, '', 0)).toBe(`Please enter the ${which} parking pin.`);
    expect(checkPin(b, which, '0421', 0)).toBe(`The ${which} parking pin is wrong. Please check it and try again.`);
    // null means accepted. The number 420 must match 0420, and acceptance neither clears the pin
    // nor resets the wrong tries, as the steps below rely on both.
    expect(checkPin(b, which, 420, 0)).toBeNull();
    // One wrong try (0421) is already counted, so starting at 2 stops one short of the limit. With
    // a limit of 5, for example, the loop adds three, making four, and the next line is the fifth.
    // The empty entry did not count.
    for (let i = 2; i < MAX_WRONG_TRIES; i++) checkPin(b, which, '9999', 0);
    expect(checkPin(b, which, '9999', 0)).toBe(`Too many wrong tries. Please ask the ${giver} for a new ${which} parking pin.`);
    // Reaching the limit removes the pin itself, so even the right 0420 is then answered as if
    // none had been generated, until the giver makes a new one.
    expect(b[which === 'start' ? 'startPin' : 'endPin']).toBeNull();
    expect(checkPin(b, which, '0420', 0)).toBe(
      `The ${giver} has not generated ${which === 'start' ? 'a start' : 'an end'} parking pin yet.`,
    );
  });
});
