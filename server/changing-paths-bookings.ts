// The paths that book, pay, cancel, refund, start and end, each with the bookings one press acts on and how its
// effect reads back.
import { DEMO_LOGINS } from './seed.ts';
import { bookingModel } from './test-support.ts';
import { type ChangingPath, type Kit, onRecord, post, withBody } from './idempotency-kit.ts';

/**
 * Reads the booking's status first and then the driver's wallet rows that mention the booking. The
 * driver's wallet is read for the owner's cancellations too, since the refund lands there. A
 * second refund from a repeated press would read back as [4, 2] instead of [4, 1].
 */
const bookingEffect = async (k: Kit, id: number) => [
  await k.status(id),
  await k.walletRows('driver', (r) => r.description.includes(`#${id}`)),
];
/**
 * In an entry, `once` is what the effect reads after one press and `again` what it reads after the
 * same press is repeated. The records are made inside `prepare`, because this array is built on
 * import, before there is a kit to make them with.
 */
export const BOOKING_PATHS: ChangingPath[] = [
  ...(
    [
      ['booking/onetimebooking', 0],
      ['booking/subscriptionbooking', 1],
    ] as const
  ).map(([path, type]): ChangingPath => ({
    path,
    prepare: async (k) => {
      const slot = bookingModel({
        parkingId: k.plaza,
        vehicleId: k.car,
        type,
        sub: type === 1 ? 3 : undefined,
        dayOffset: k.day(),
        from: [12, 0],
        to: [14, 0],
      });
      const press = post('driver', path, slot);
      const mine = async () => {
        const res = await k.s.app.inject({ method: 'GET', url: `/__control/bookings?phone=${DEMO_LOGINS[0].phone}` });
        return res.json().bookings.length;
      };
      // The baseline has to be counted before the press is sent. The driver may already have
      // bookings, so the effect is the difference: with 4 before and 5 after, it reads 1.
      const before = await mine();
      // The other press moves to 15:00 to 16:00, clear of the first slot's 12:00 to 14:00, so the
      // two do not compete for the same hours.
      return { press, other: withBody(press, { startTime: '03:00 PM', endTime: '04:00 PM' }), effect: async () => (await mine()) - before };
    },
    once: 1,
    // The second press books the same car for the same hours again, and is refused.
    again: 1,
  })),
  ...(
    [
      ['booking/confirmbookingbybookingid', 1, true],
      ['booking/refundbookingamountbybookingid', 6, false],
      ['booking/cancelsubscriptionbybookingid', 6, false],
    ] as const
  ).map(([path, status, isPaid]): ChangingPath => ({
    path,
    prepare: async (k) => {
      // Just the subscription path gets type 1 with a `sub` of 3; the confirm and refund paths
      // work on type 0, which leaves `sub` undefined.
      const type = path === 'booking/cancelsubscriptionbybookingid' ? 1 : 0;
      const make = async () => {
        const created = await k.book({ type, sub: type === 1 ? 3 : undefined, dayOffset: k.day(), from: [12, 0], to: [14, 0] });
        // Payment comes before the press on the confirm path alone. The refund and cancel paths
        // press on a booking that was created but not paid here.
        if (isPaid) await k.pay(created);
        return created;
      };
      // Two bookings are needed because the press sends the booking itself, so a different press
      // means a different booking. The effect reads the first one's status, which the press on the
      // second should leave alone.
      const [created, second] = [await make(), await make()];
      return { press: post('driver', path, created), other: post('driver', path, second), effect: () => k.status(created.bookingId) };
    },
    once: status,
    again: status,
  })),
  ...(
    [
      ['booking/cancelbookingbyvehicleowner', 'driver', (k: Kit) => k.upcoming(0), 4],
      ['booking/cancelupcomingsubscriptionbybookingid', 'driver', (k: Kit) => k.upcoming(1), 4],
      ['booking/cancelparkingbyparkingowner', 'owner', (k: Kit) => k.upcoming(0), 5],
      ['booking/vehicleownercancelcurrentsubscriptionbybookingid', 'driver', (k: Kit) => k.currentSubscription(), 4],
      ['booking/parkingownercancelcurrentsubscriptionbybookingid', 'owner', (k: Kit) => k.currentSubscription(), 5],
    ] as const
  ).map(([path, who, make, status]): ChangingPath => ({
    path,
    prepare: onRecord(who, path, make, bookingEffect),
    // Cancelled, with one refund row in the driver's wallet.
    once: [status, 1],
    again: [status, 1],
  })),
  ...(
    [
      ['booking/refundrequestforonetime', 'expired'],
      ['booking/currentsubscriptionbookingrefundrequest', 'subscription'],
    ] as const
  ).map(([path, kind]): ChangingPath => ({
    path,
    prepare: async (k) => {
      let id: number;
      if (kind === 'expired') {
        id = await k.today();
        // Unused when its day is over: past, and open to a refund request.
        await k.nextDay();
      } else id = await k.currentSubscription();
      const press = post('driver', path, { bookingId: id, startTime: '09:00 AM', endTime: '10:00 AM', comment: 'The gate was closed.' });
      // A booking whose day is over is looked up among the past ones, while the subscription is
      // still running and is found among the current ones.
      const list = kind === 'expired' ? 'booking/getallpastbookings' : 'booking/getcurrentbookings';
      return {
        press,
        other: withBody(press, { comment: 'Another reason.' }),
        // The booking is searched for in the first page of 50. If it is not there, `find` gives
        // undefined and reading the flag throws, so a lost booking does not pass for an
        // unrequested refund.
        effect: async () =>
          (await k.call('driver', 'POST', list, { pageNumber: 1, pageSize: '50' })).responseData.responseModel.find(
            (r: any) => r.bookingId === id,
          ).isRefundRequested,
      };
    },
    once: true,
    again: true,
  })),
  {
    path: 'booking/generatestartparkingpinbybookingid',
    // The pin only reads back in the reply, which the runner compares.
    prepare: onRecord(
      'driver',
      'booking/generatestartparkingpinbybookingid',
      (k) => k.today(),
      async () => null,
    ),
    once: null,
    again: null,
  },
  {
    path: 'booking/parkingownerstartparkingbybookingid',
    prepare: async (k) => {
      const id = await k.today();
      // The driver asks for the pin and the owner types it, so the pin has to be generated before
      // the press can be built.
      const { pin } = (await k.call('driver', 'GET', `booking/generatestartparkingpinbybookingid/${id}`)).responseData;
      const press = post('owner', 'booking/parkingownerstartparkingbybookingid', { bookingId: id, pin, isBooking: true });
      // The other press must carry a wrong pin whatever was drawn: a pin of 4821 is replaced by
      // 0000, and a pin of 0000 by 1111.
      return { press, other: withBody(press, { pin: pin === '0000' ? '1111' : '0000' }), effect: () => k.status(id) };
    },
    once: 2,
    again: 2,
  },
  {
    path: 'booking/generatendparkingpinbybookingid',
    prepare: onRecord(
      'owner',
      'booking/generatendparkingpinbybookingid',
      (k) => k.today(true),
      async () => null,
    ),
    once: null,
    again: null,
  },
  {
    path: 'booking/vehicleownerendparkingbybookingid',
    prepare: async (k) => {
      const id = await k.today(true);
      // The roles are the reverse of the start: here the owner generates the pin and the driver
      // sends it.
      const { pin } = (await k.call('owner', 'GET', `booking/generatendparkingpinbybookingid/${id}`)).responseData;
      const press = post('driver', 'booking/vehicleownerendparkingbybookingid', { bookingId: id, pin });
      // The space after the id ends the match, so booking #1 does not pick up the earnings row of
      // booking #12.
      const earnings = () => k.walletRows('owner', (r) => r.description.startsWith(`Earnings for booking #${id} `));
      return {
        press,
        other: withBody(press, { pin: pin === '0000' ? '1111' : '0000' }),
        effect: async () => [await k.status(id), await earnings()],
      };
    },
    once: [3, 1],
    again: [3, 1],
  },
];
