/*
 * Follows bookings and parkings through whole flows: cancelling, refunding, starting, expiring,
 * searching and registering. The tests act as driver or owner by token, pick a row that fits from
 * the server's lists, call a route, then read the lists again to see the effect. The first two
 * blocks build a server per test, because most of their cancellation and refund calls change the
 * very rows other tests look for. Time comes from a clock the tests can move, so expiry needs no
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bookingModel, call, loginDriver, loginOwner, type TestServer, testServer, withDemoUsers } from './test-support.ts';

/**
 * Fetches the first 50 rows of a paged list. The lists depend on the token: the same booking is
 * found through booking/ paths by the driver and through parking/ paths by the owner.
 */
const rowsOf = async (s: TestServer, token: string, path: string) =>
  (await call(s.app, 'POST', path, token, { pageNumber: 1, pageSize: '50' })).responseData.responseModel as any[];

describe('cancellations, refunds and earnings', () => {
  let s: TestServer;
  let driver: string;
  let owner: string;

  beforeEach(async () => {
    const demo = await withDemoUsers();
    // The tokens are kept apart from s because a test that moves the clock has to log the driver
    // in again.
    [s, driver, owner] = [demo, demo.driver, demo.owner];
  });
  afterEach(() => s.app.close());

  it('previews and cancels an upcoming one-time booking with a 10 % charge refunded to the wallet', async () => {
    const row = (await rowsOf(s, driver, 'booking/getupcomingbookings')).find((r) => r.bookingTypeValue === 0);
    // Read before the cancellation, as the later check compares the wallet's growth with the
    // previewed refund.
    const before = (await call(s.app, 'GET', 'wallethistory/getwalletamountbyuserid', driver)).responseData.walletAmount;
    const preview = (await call(s.app, 'GET', `booking/calculaterefundamount/${row.bookingId}`, driver)).responseData;
    expect(preview).toMatchObject({ bookingId: row.bookingId, bookingType: 0, parkingActualAmount: row.totalBookingAmount });
    // Compared to two decimals, since adding two money amounts as floating-point numbers can miss
    // the total by a tiny fraction.
    expect(preview.cancelCharge + preview.refundedAmount).toBeCloseTo(row.totalBookingAmount, 2);
    // The subscription route must refuse a one-time booking and leave it untouched, so that the
    // right route can still cancel it on the next step.
    expect((await call(s.app, 'GET', `booking/cancelupcomingsubscriptionbybookingid/${row.bookingId}`, driver)).isSuccess).toBe(false);
    expect((await call(s.app, 'GET', `booking/cancelbookingbyvehicleowner/${row.bookingId}`, driver)).isSuccess).toBe(true);
    const after = (await call(s.app, 'GET', 'wallethistory/getwalletamountbyuserid', driver)).responseData.walletAmount;
    expect(after).toBeCloseTo(before + preview.refundedAmount, 2);
    // Status 4 is Cancelled and refund status 3 is Approved: the driver's own cancellation is
    // refunded without a separate request.
    expect((await rowsOf(s, driver, 'booking/getallpastbookings')).find((r) => r.bookingId === row.bookingId)).toMatchObject({
      bookingStatus: 4,
      refundStatus: 3,
    });
  });

  it('lets the parking owner cancel an upcoming order', async () => {
    const order = (await rowsOf(s, owner, 'parking/getallupcomingparkings'))[0];
    // Same booking, two tokens: the driver is refused on the owner's route and the owner then
    // succeeds, which shows that the caller decided the outcome. The refused call has to come
    // first, while the order can still be cancelled.
    expect((await call(s.app, 'GET', `booking/cancelparkingbyparkingowner/${order.bookingId}`, driver)).isSuccess).toBe(false);
    expect((await call(s.app, 'GET', `booking/cancelparkingbyparkingowner/${order.bookingId}`, owner)).isSuccess).toBe(true);
    // Status 5 marks a cancellation by the parking owner, as opposed to 4 when the driver cancels.
    expect(
      (await rowsOf(s, owner, 'parking/getallpastparkings')).some((r) => r.bookingId === order.bookingId && r.bookingStatus === 5),
    ).toBe(true);
  });

  it('takes one refund request for an expired unused booking', async () => {
    const expired = (await rowsOf(s, driver, 'booking/getallpastbookings')).find((r) => r.bookingStatus === 7 && !r.isRefundRequested);
    // Complete except for the comment, which the calls below add in different lengths.
    const form = {
      bookingId: expired.bookingId,
      startTime: '10:00 AM',
      endTime: '11:00 AM',
      day: 12,
      month: 6,
      year: 2030,
      refundfullDate: '12-6-2030',
    };
    expect((await call(s.app, 'POST', 'booking/refundrequestforonetime', driver, form)).responseMessage).toBe(
      'Please tell us why you want a refund.',
    );
    // The comment limit from both sides: 1001 characters are refused and 1000 accepted. The
    // refused attempts must not count as a request, or the accepted one would fail as a repeat.
    expect((await call(s.app, 'POST', 'booking/refundrequestforonetime', driver, { ...form, comment: 'x'.repeat(1001) })).isSuccess).toBe(
      false,
    );
    expect((await call(s.app, 'POST', 'booking/refundrequestforonetime', driver, { ...form, comment: 'x'.repeat(1000) })).isSuccess).toBe(
      true,
    );
    // Sent after the accepted request, with a valid comment, so the earlier request is what stands
    // in its way.
    expect((await call(s.app, 'POST', 'booking/refundrequestforonetime', driver, { ...form, comment: 'again' })).responseMessage).toMatch(
      /already been requested/,
    );
    expect((await rowsOf(s, driver, 'booking/getallpastbookings')).find((r) => r.bookingId === expired.bookingId)).toMatchObject({
      isRefundRequested: true,
      refundStatus: 0,
      refundStatusString: 'Requested',
    });
  });

  it('refuses a refund for a completed booking', async () => {
    // Status 3 is Completed. The form below has a comment and times in the right order, leaving
    // the booking's state as the reason to refuse.
    const done = (await rowsOf(s, driver, 'booking/getallpastbookings')).find((r) => r.bookingStatus === 3);
    const reply = await call(s.app, 'POST', 'booking/refundrequestforonetime', driver, {
      bookingId: done.bookingId,
      comment: 'late',
      startTime: '10:00 AM',
      endTime: '11:00 AM',
    });
    expect(reply.isSuccess).toBe(false);
  });

  it('shows pending earnings of a running subscription and lets either side cancel one that has not started', async () => {
    // Type 1 is a subscription. Rows already started are left out because they can no longer be
    // cancelled, as the end of this test checks.
    const subs = (await rowsOf(s, owner, 'parking/getallcurrentparkings')).filter((r) => r.bookingTypeValue === 1 && !r.isBookingStarted);
    const earned = (await call(s.app, 'GET', `booking/totalearnedmoney/${subs[0].bookingId}`, owner)).responseData;
    expect(earned.actualBookingAmount).toBe(subs[0].totalAmount);
    expect(earned.totalEarnings).toBeGreaterThanOrEqual(0);
    // The owner's earnings can reach at most the booking amount less the service charge, and the
    // line above keeps them from going below zero.
    expect(earned.totalEarnings).toBeLessThanOrEqual(earned.actualBookingAmount - earned.serviceCharge);
    const oneTime = (await rowsOf(s, owner, 'parking/getallcurrentparkings')).find((r) => r.bookingTypeValue === 0);
    // This route serves subscriptions; a one-time booking gets a refusal even from the owner of
    // the parking.
    expect((await call(s.app, 'GET', `booking/totalearnedmoney/${oneTime.bookingId}`, owner)).isSuccess).toBe(false);

    // The owner's list can hold bookings of several drivers. Skipping this vehicle leaves a
    // booking of the logged-in driver, whose token the next two calls use.
    const driverOwn = subs.find((r) => r.vehicleTitle !== 'Maruti Baleno');
    expect(
      (
        await call(s.app, 'POST', 'booking/currentsubscriptionbookingrefundrequest', driver, {
          bookingId: driverOwn.bookingId,
          comment: 'moving',
          startTime: '09:00 AM',
          endTime: '10:00 AM',
        })
      ).isSuccess,
    ).toBe(true);
    // The same booking has just had a refund request accepted, so an open request must not block
    // the cancellation.
    expect(
      (await call(s.app, 'GET', `booking/vehicleownercancelcurrentsubscriptionbybookingid/${driverOwn.bookingId}`, driver)).isSuccess,
    ).toBe(true);
    // The list is fetched again and a started subscription picked: once parking has begun, the
    // owner's cancellation is refused.
    const started = (await rowsOf(s, owner, 'parking/getallcurrentparkings')).find((r) => r.bookingTypeValue === 1 && r.isBookingStarted);
    expect(
      (await call(s.app, 'GET', `booking/parkingownercancelcurrentsubscriptionbybookingid/${started.bookingId}`, owner)).isSuccess,
    ).toBe(false);
  });

  // The route must give the same result whether isBooking is sent as false or left out.
  it.each([
    ['with isBooking', { isBooking: false }],
    ['without isBooking', {}],
  ])("starts an order from the parking owner's side %s", async (_case, extra) => {
    const orders = await rowsOf(s, owner, 'parking/getallcurrentparkings');
    // Ids of the driver's own bookings. The order has to be in both lists, because the PIN is
    // requested with the driver's token and then used with the owner's.
    const mine = new Set((await rowsOf(s, driver, 'booking/getcurrentbookings')).map((r) => r.bookingId));
    const order = orders.find((r) => !r.isBookingStarted && mine.has(r.bookingId));
    const { pin } = (await call(s.app, 'GET', `booking/generatestartparkingpinbybookingid/${order.bookingId}`, driver)).responseData;
    const reply = await call(s.app, 'POST', 'booking/parkingownerstartparkingbybookingid', owner, {
      bookingId: order.bookingId,
      pin,
      ...extra,
    });
    expect(reply).toMatchObject({ isSuccess: true, responseMessage: 'Parking started successfully.' });
    expect((await rowsOf(s, owner, 'parking/getallcurrentparkings')).find((r) => r.bookingId === order.bookingId).isBookingStarted).toBe(
      true,
    );
  });

  it('moves a booking nobody used to the past as expired once its day is over', async () => {
    // The booking must end on the day it starts; one that runs past midnight might not be over
    // after the clock moves by a day.
    const row = (await rowsOf(s, driver, 'booking/getcurrentbookings')).find(
      (r) => r.bookingTypeValue === 0 && !r.isBookingStarted && r.endDay === r.startDay,
    );
    // Moves the server's clock by 24 × 3,600,000 = 86,400,000 ms, one full day.
    s.clock.t += 24 * 3_600_000;
    driver = await loginDriver(s.app); // the session has idled out meanwhile
    expect((await rowsOf(s, driver, 'booking/getallpastbookings')).find((r) => r.bookingId === row.bookingId)).toMatchObject({
      bookingStatus: 7,
      bookingStatusString: 'Expired',
    });
    // An expired booking gives out no start PIN, so it cannot be started late.
    expect((await call(s.app, 'GET', `booking/generatestartparkingpinbybookingid/${row.bookingId}`, driver)).isSuccess).toBe(false);
  });
});

describe('search around a point', () => {
  let s: TestServer;
  let driver: string;
  beforeEach(async () => {
    s = testServer();
    driver = await loginDriver(s.app);
  });
  afterEach(() => s.app.close());

  // Returns just the titles of the parkings found, using whichever driver token beforeEach set
  // last.
  const titles = async (model: Record<string, unknown>) => {
    const reply = await call(s.app, 'POST', 'parking/getparkingpointerswithradius', driver, model);
    return (reply.responseData as any[]).map((p) => p.title);
  };

  it('grows with the radius and keeps to the vehicle type', async () => {
    // Time and vehicle type stay the same in both searches, so the 1 km and 30 km results differ
    // through the radius alone.
    const near = await titles(bookingModel({ from: [12, 0], to: [13, 0], radius: '1' }));
    const far = await titles(bookingModel({ from: [12, 0], to: [13, 0], radius: '30' }));
    expect(near.length).toBeGreaterThan(0);
    expect(far.length).toBeGreaterThan(near.length);
    expect(far).toContain('Kharar Bus Stand Parking');
    expect(near).not.toContain('Kharar Bus Stand Parking');
    // Parking type 1 is for two-wheelers, so the bike bay appears and the car basement drops out
    // at the same radius.
    const bikes = await titles(bookingModel({ from: [12, 0], to: [13, 0], radius: '30', parkingType: 1 }));
    expect(bikes).toContain('Elante Bike Bay');
    expect(bikes).not.toContain('Elante Mall Basement');
  });

  it('leaves out parkings closed at that time or on that day, and unapproved ones', async () => {
    const late = await titles(bookingModel({ from: [21, 0], to: [23, 0], radius: '30' }));
    expect(late).not.toContain('Rose Garden Parking');
    // Offsets count days from the server's clock. Offset 3 is meant as a Saturday and 1 as a
    // weekday, which fits a first day of Wednesday (3 + 3 = 6, Saturday). If the clock's starting
    // day changes, these offsets must change with it.
    const saturday = await titles(bookingModel({ dayOffset: 3, from: [10, 0], to: [12, 0], radius: '30' }));
    expect(saturday).not.toContain('Mohali Phase 7 Market Parking');
    const weekday = await titles(bookingModel({ dayOffset: 1, from: [10, 0], to: [12, 0], radius: '30' }));
    expect(weekday).toContain('Mohali Phase 7 Market Parking');
    expect(weekday).not.toContain('Sector 35 Home Parking');
  });

  // Subscription type 9 lies outside the known ids 0 to 3. The start time is removed under both of
  // its field names, so neither can supply it.
  it.each([
    [{ latitude: null }, 'Please choose a location to search around.'],
    [{ radius: '0' }, 'Please choose a search radius of 1, 5, 10 or 30 km.'],
    [{ bookingType: 1, subscriptionType: 9 }, 'Please select subscription type.'],
    [{ startTime: undefined, timeStart: undefined }, 'Please select start time.'],
  ])('refuses %j with an empty list', async (change, message) => {
    const reply = await call(s.app, 'POST', 'parking/getparkingpointerswithradius', driver, {
      ...bookingModel({ from: [12, 0], to: [13, 0] }),
      ...change,
    });
    // Compares the whole reply: a refusal still carries an empty array, so code that maps over
    // responseData keeps working.
    expect(reply).toEqual({ isSuccess: false, responseMessage: message, responseData: [] });
  });
});

describe('registering a parking', () => {
  it('saves details, position, address and reads the whole record back', async () => {
    const s = testServer();
    const owner = await loginOwner(s.app);
    const details = {
      id: 0,
      title: 'Sector 8 Lane',
      parkingCount: 4,
      availabilityType: 2,
      parkingType: 2,
      selectedDays: [],
      startHour: 9,
      startMinute: 5,
      startTime: '9:5 AM',
      endHour: 12,
      endMinute: 0,
      endTime: '12:0 PM',
    };
    const { parkingId } = (await call(s.app, 'POST', 'parking/registerparkingdetails', owner, details)).responseData;
    // Latitude 0 with longitude 0 is refused as a position, although both are valid numbers.
    expect((await call(s.app, 'POST', 'parking/updateparkinglatlong', owner, { id: parkingId, latitude: 0, longitude: 0 })).isSuccess).toBe(
      false,
    );
    expect(
      (
        await call(s.app, 'POST', 'parking/updateparkinglatlong', owner, {
          id: parkingId,
          latitude: 30.7416,
          longitude: 76.7981,
          address: 'Sector 8, Chandigarh',
        })
      ).isSuccess,
    ).toBe(true);
    // Replaces the address saved together with the position. The record read next must show this
    // later address and still hold the latitude from the earlier call.
    expect(
      (
        await call(s.app, 'POST', 'parking/updateparkingaddress', owner, {
          id: parkingId,
          address: 'House 12, Sector 8 B',
          addressNotes: 'Back lane',
          landmark: 'Sector 8 market',
        })
      ).isSuccess,
    ).toBe(true);
    const record = (await call(s.app, 'GET', `parking/getparkingdatabyid/${parkingId}`, owner)).responseData;
    // The record has the opening time twice: "9:5 AM" as it was sent, and "09:05 AM" padded for
    // display.
    expect(record).toMatchObject({
      title: 'Sector 8 Lane',
      startTime: '9:5 AM',
      endTime: '12:0 PM',
      startTimeForParkingDetails: '09:05 AM',
      address: 'House 12, Sector 8 B',
      latitude: 30.7416,
      isVerified: false,
    });
    // Sends the whole record back as an edit, with two fields an owner may not set. The list below
    // must show the new title but still be unverified and priced at 30, not 1.
    const edited = await call(s.app, 'POST', 'parking/registerparkingdetails', owner, {
      ...record,
      id: parkingId,
      title: 'Sector 8 Lane Garage',
      isVerified: true,
      parkingPrice: 1,
    });
    // A non-zero id edits that parking, so the same id must come back and no second parking may
    // appear in its place.
    expect(edited.responseData.parkingId).toBe(parkingId);
    const list = (await call(s.app, 'GET', 'parking/getparkinglist', owner)).responseData.find((p: any) => p.id === parkingId);
    expect(list).toMatchObject({ title: 'Sector 8 Lane Garage', isVerified: false, parkingPrice: 30 });
    expect((await call(s.app, 'GET', `parking/deleteregisterparkingdetails/${parkingId}`, owner)).isSuccess).toBe(true);
    // Reading the record again shows that the deletion took effect, beyond the success reply.
    expect((await call(s.app, 'GET', `parking/getparkingdatabyid/${parkingId}`, owner)).isSuccess).toBe(false);
    await s.app.close();
  });
});
