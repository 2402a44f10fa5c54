// The test server, the demo users and the set-up steps of the idempotency table, with the shape of its rows.
import { encodePng } from './images.ts';
import { DEMO_LOGINS } from './seed.ts';
import {
  bookingModel,
  type BookingOptions,
  call,
  loginDriver,
  loginOwner,
  multipart,
  type Reply,
  type TestServer,
} from './test-support.ts';

const DAY_MS = 24 * 60 * 60_000;

export type Who = 'driver' | 'owner';

export interface Press {
  who: Who;
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  /** Sent as the multipart field "file" instead of a JSON body. */
  picture?: Buffer;
}

export interface Sent {
  status: number;
  reply: Reply;
  isReplayed: boolean;
}

/** A test server with both demo users, and the steps the table's set-ups share. */
export class Kit {
  private count = 0;
  private daysGone = 0;
  private tokens: Record<Who, string> = { driver: '', owner: '' };
  car = 0;
  plaza = 0;

  constructor(readonly s: TestServer) {}

  async start(): Promise<this> {
    await this.login();
    this.car = (await this.call('driver', 'GET', 'car/getcarlistbyuserid')).responseData.find((c: any) => c.title === 'Swift Dzire').id;
    const found = await this.call(
      'driver',
      'POST',
      'parking/getparkingpointerswithradius',
      bookingModel({ from: [12, 0], to: [13, 0], dayOffset: 1 }),
    );
    this.plaza = found.responseData.find((p: any) => p.title === 'Sector 17 Plaza Parking').id;
    return this;
  }

  /** A number no other set-up of this server has had. */
  next(): number {
    this.count += 1;
    return this.count;
  }

  /**
   * Twenty minutes of today between 15:00 and 21:00 that no other set-up has had: the demo car has bookings of
   * its own before and after, and may not be booked twice for the same minutes.
   */
  window(): Pick<BookingOptions, 'from' | 'to'> {
    const start = 15 * 60 + 20 * (this.next() % 18);
    return { from: [Math.floor(start / 60), start % 60], to: [Math.floor((start + 20) / 60), (start + 20) % 60] };
  }

  /** A day of its own, past the demo car's seeded bookings of the next days. */
  day(): number {
    return 20 + this.next();
  }

  tokenOf(who: Who): string {
    return this.tokens[who];
  }

  call(who: Who, method: 'GET' | 'POST', url: string, body?: unknown): Promise<Reply> {
    return call(this.s.app, method, url, this.tokens[who], body);
  }

  async send(press: Press, key?: string): Promise<Sent> {
    const headers: Record<string, string> = {
      authorization: this.tokens[press.who],
      ...(key === undefined ? {} : { 'idempotency-key': key }),
    };
    const form = press.picture ? multipart(press.picture) : null;
    const res = await this.s.app.inject({
      method: press.method,
      url: `/api/${press.url}`,
      headers: form ? { ...headers, ...form.headers } : { ...headers, 'content-type': 'application/json' },
      payload: form ? form.payload : press.method === 'POST' ? JSON.stringify(press.body ?? {}) : undefined,
    });
    return { status: res.statusCode, reply: res.json(), isReplayed: res.headers['idempotent-replayed'] === 'true' };
  }

  /** Moves the clock a day on; the sessions, idle meanwhile, are logged in again. */
  async nextDay(): Promise<void> {
    this.s.clock.t += DAY_MS;
    this.daysGone += 1;
    await this.login();
  }

  /** A one-time (or, with `type: 1`, subscription) booking of the plaza by the demo car, created and left unpaid. */
  async book(slot: Partial<BookingOptions> & Pick<BookingOptions, 'from' | 'to'>): Promise<any> {
    const path = slot.type === 1 ? 'booking/subscriptionbooking' : 'booking/onetimebooking';
    const dayOffset = (slot.dayOffset ?? 0) + this.daysGone;
    const reply = await this.call('driver', 'POST', path, bookingModel({ parkingId: this.plaza, vehicleId: this.car, ...slot, dayOffset }));
    if (!reply.isSuccess) throw new Error(`booking failed: ${reply.responseMessage}`);
    return reply.responseData;
  }

  /** A booking paid at the gateway and confirmed; returns its id. */
  async confirmed(slot: Partial<BookingOptions> & Pick<BookingOptions, 'from' | 'to'>): Promise<number> {
    const created = await this.book(slot);
    await this.pay(created);
    await this.call('driver', 'POST', 'booking/confirmbookingbybookingid', created);
    return created.bookingId;
  }

  async pay(created: { orderId?: string; subscriptionId?: string }): Promise<void> {
    const ids = created.orderId ? { orderId: created.orderId } : { subscriptionId: created.subscriptionId };
    const res = await this.s.app.inject({ method: 'POST', url: '/gateway/payments', payload: ids });
    if (res.statusCode !== 200) throw new Error(`payment failed: ${res.body}`);
  }

  /** A confirmed one-time booking for today, in a window of its own; with `started`, its parking has begun. */
  async today(started = false): Promise<number> {
    const id = await this.confirmed(this.window());
    if (started) {
      const { pin } = (await this.call('driver', 'GET', `booking/generatestartparkingpinbybookingid/${id}`)).responseData;
      await this.call('owner', 'POST', 'booking/parkingownerstartparkingbybookingid', { bookingId: id, pin, isBooking: true });
    }
    return id;
  }

  /** A confirmed booking on a day of its own, from tomorrow on. */
  upcoming(type: 0 | 1 = 0): Promise<number> {
    return this.confirmed({ type, sub: type === 1 ? 0 : undefined, dayOffset: this.day(), ...this.window() });
  }

  /** A confirmed weekly subscription that began today and has not started. */
  currentSubscription(): Promise<number> {
    return this.confirmed({ type: 1, sub: 0, ...this.window() });
  }

  async status(id: number): Promise<number> {
    const res = await this.s.app.inject({ method: 'GET', url: `/__control/bookings?phone=${DEMO_LOGINS[0].phone}` });
    return res.json().bookings.find((b: { id: number }) => b.id === id).status;
  }

  async walletRows(who: Who, test: (row: any) => boolean): Promise<number> {
    const body = { pageNumber: 1, pageSize: '50' };
    return (await this.call(who, 'POST', 'wallethistory/getwallethistorybyuserid', body)).responseData.walletHistoryList.filter(test)
      .length;
  }

  async user(who: Who): Promise<any> {
    return (await this.call(who, 'GET', 'user/getuserdetails')).responseData;
  }

  async newParking(): Promise<number> {
    const body = { id: 0, title: `Lot ${this.next()}`, parkingType: 2, parkingCount: 2, availabilityType: 1 };
    return (await this.call('owner', 'POST', 'parking/registerparkingdetails', body)).responseData.parkingId;
  }

  async newCar(): Promise<number> {
    return (await this.call('driver', 'POST', 'car/carregister', { id: 0, title: `Car ${this.next()}`, vehicleType: 2 })).responseData
      .carId;
  }

  async uploadTo(who: Who, url: string): Promise<any> {
    return (await this.send({ who, method: 'POST', url, picture: picture(this.next()) })).reply.responseData;
  }

  private async login(): Promise<void> {
    this.tokens = { driver: await loginDriver(this.s.app), owner: await loginOwner(this.s.app) };
  }
}

/** A small picture of its own colour. */
export function picture(n: number): Buffer {
  return encodePng(4, 4, () => [n % 256, 120, 30]);
}

export interface Case {
  /** The press, and one with another body (or another record) on the same path. */
  press: Press;
  other: Press;
  /** What the press changed, read back. */
  effect(): Promise<unknown>;
}

export interface ChangingPath {
  path: string;
  /** Makes fresh records for one case. */
  prepare(k: Kit): Promise<Case>;
  /** The effect after one press, and after a second press of the same request with a new key. */
  once: unknown;
  again: unknown;
}

export const post = (who: Who, url: string, body: unknown): Press => ({ who, method: 'POST', url, body });
export const get = (who: Who, url: string): Press => ({ who, method: 'GET', url });
export const upload = (who: Who, url: string, n: number): Press => ({ who, method: 'POST', url, picture: picture(n) });
export const withBody = (press: Press, change: Record<string, unknown>): Press => ({
  ...press,
  body: { ...(press.body as object), ...change },
});

/** A GET that acts on the record its path names: the other press names a second record. */
export function onRecord(who: Who, path: string, make: (k: Kit) => Promise<number>, effect: (k: Kit, id: number) => Promise<unknown>) {
  return async (k: Kit): Promise<Case> => {
    const [id, otherId] = [await make(k), await make(k)];
    return { press: get(who, `${path}/${id}`), other: get(who, `${path}/${otherId}`), effect: () => effect(k, id) };
  };
}
