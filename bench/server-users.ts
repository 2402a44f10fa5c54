// The users of the server bench: what one round of each kind of user asks of the stand-in server.
import { randomUUID } from 'node:crypto';

/** One timed request; the reply parsed as JSON ({} when it is not). */
export type Call = (method: 'GET' | 'POST', path: string, body?: unknown, headers?: Record<string, string>) => Promise<Reply>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field, as loosely as the app does
type Reply = Record<string, any>;

export interface Timing {
  /** performance.now() when the request was sent. */
  at: number;
  ms: number;
}

export interface User {
  round(): Promise<void>;
}

const PASSWORD = 'Bench@123';
const DEMO = { driver: ['9876543210', 'Driver@123'], owner: ['9876501234', 'Owner@123'] } as const;
const THINK_MS = Number(process.env['BENCH_THINK_MS'] ?? 100);

// A 4 × 4 PNG, the smallest picture the server takes.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGPgOiEHRwzEcQCFAw8B0Y/K4AAAAABJRU5ErkJggg==',
  'base64',
);

const think = () => new Promise((done) => setTimeout(done, THINK_MS));

/** A logged-in user's requests: the token on each, and an Idempotency-Key on each change. */
class Session {
  private presses = 0;

  constructor(
    private readonly call: Call,
    private readonly token: string,
  ) {}

  async read(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Reply> {
    const reply = await this.call(method, `api/${path}`, body, { authorization: this.token });
    await think();
    return reply;
  }

  /** A change; every fourth is sent twice with its key, as a browser re-sends a request whose reply was lost. */
  async change(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Reply> {
    const headers = { authorization: this.token, 'idempotency-key': randomUUID() };
    this.presses += 1;
    const reply = await this.call(method, `api/${path}`, body, headers);
    if (this.presses % 4 === 0) await this.call(method, `api/${path}`, body, headers);
    await think();
    return reply;
  }

  upload(path: string): Promise<Reply> {
    const form = new FormData();
    form.append('file', new Blob([PICTURE], { type: 'image/png' }), 'photo.png');
    return this.change('POST', path, form);
  }
}

function searchModel(dayOffset: number, from: number, parkingId?: number, vehicleId?: number) {
  const day = new Date();
  day.setDate(day.getDate() + dayOffset);
  const time = (h: number) => `${String(h % 12 || 12).padStart(2, '0')}:00 ${h >= 12 ? 'PM' : 'AM'}`;
  return {
    latitude: 30.7333,
    longitude: 76.7794,
    radius: '5',
    bookingType: 0,
    parkingType: 2,
    startDay: day.getDate(),
    startMonth: day.getMonth() + 1,
    startYear: day.getFullYear(),
    endDay: day.getDate(),
    endMonth: day.getMonth() + 1,
    endYear: day.getFullYear(),
    startTime: time(from),
    endTime: time(from + 1),
    ...(parkingId === undefined ? {} : { parkingId, vehicleId }),
  };
}

/** Someone new to the app: saves, pictures and deletes their own records. */
function newcomer(s: Session, n: number): User {
  let round = 0;
  return {
    async round() {
      round += 1;
      await s.read('GET', 'user/getuserdetails');
      await s.read('POST', 'booking/getcurrentbookings', { pageNumber: 1 });
      await s.read('POST', 'notification/getallnotifications', { pageNumber: 1, pageSize: '10', notificationType: 0 });
      const car = (await s.change('POST', 'car/carregister', { id: 0, title: `Bench car ${round}`, vehicleType: 2 })).responseData?.carId;
      if (car) {
        await s.upload(`car/uploadcarimage/${car}`);
        await s.upload(`car/uploadnewcarinsuranceimage/${car}`);
        await s.read('GET', 'car/getcarlistbyuserid');
        await s.change('GET', `car/deletecarbyid/${car}`);
      }
      const account = String(100_000_000 + n * 100_000 + round);
      const bank = {
        id: 0,
        accountNumber: account,
        confirmAccountNumber: Number(account),
        ifscCode: 'HDFC0000123',
        bankName: 'HDFC BANK',
        bankAccountHolderName: 'BENCH',
      };
      const bankId = (await s.change('POST', 'bank/createbankdetail', bank)).responseData?.id;
      if (bankId) await s.change('GET', `bank/deletebankdetail/${bankId}`);
      const parking = { id: 0, title: `Bench lot ${round}`, parkingType: 2, parkingCount: 4, availabilityType: 1 };
      const parkingId = (await s.change('POST', 'parking/registerparkingdetails', parking)).responseData?.parkingId;
      if (parkingId) {
        await s.change('POST', 'parking/updateparkingaddress', {
          id: parkingId,
          address: 'Shop 4',
          addressNotes: 'Gate 2',
          landmark: 'Fountain',
        });
        await s.upload(`parking/uploadparkingdocumentimage/${parkingId}`);
        await s.change('GET', `parking/deleteregisterparkingdetails/${parkingId}`);
      }
      await s.change('POST', 'user/enablesmsservice', { wantServiceToEnable: round % 2 === 0 });
      await s.read('POST', 'parking/getparkingpointerswithradius', searchModel(1, 12));
      await s.read('GET', 'wallethistory/getwalletamountbyuserid');
    },
  };
}

/** The demo vehicle owner: searches, books and lets the unpaid booking go, reads the booking lists. */
function driver(s: Session, seat: number, car: number): User {
  let round = 0;
  return {
    async round() {
      round += 1;
      // Each session books its own hour of its own days, so that the one car never needs two places at once.
      const day = 20 + ((round * 5 + seat) % 300);
      const found = await s.read('POST', 'parking/getparkingpointerswithradius', searchModel(day, 15));
      const parkingId = Array.isArray(found.responseData) ? found.responseData[0]?.id : undefined;
      if (parkingId) {
        const created = await s.change('POST', 'booking/onetimebooking', searchModel(day, 15, parkingId, car));
        if (created.isSuccess) await s.change('POST', 'booking/refundbookingamountbybookingid', created.responseData);
      }
      for (const list of ['getcurrentbookings', 'getupcomingbookings', 'getallpastbookings']) {
        await s.read('POST', `booking/${list}`, { pageNumber: 1 });
      }
      await s.read('POST', 'wallethistory/getwallethistorybyuserid', { pageNumber: 1, pageSize: '10' });
    },
  };
}

/** The demo parking owner: reads the orders, asks for small payouts, marks notifications read. */
function owner(s: Session): User {
  return {
    async round() {
      for (const list of ['getallcurrentparkings', 'getallupcomingparkings', 'getallpastparkings']) {
        await s.read('POST', `parking/${list}`, { pageNumber: 1 });
      }
      const bank = (await s.read('GET', 'bank/getbankdetails')).responseData?.[0]?.id;
      if (bank) await s.change('POST', 'bank/savepaymentrequest', { id: bank, amountRequested: 1 });
      const notes =
        (await s.read('POST', 'notification/getallnotifications', { pageNumber: 1, pageSize: '10' })).responseData?.notifications ?? [];
      if (notes[0]) await s.change('POST', 'notification/notificationmarkasread', { notificationId: [notes[0].notificationId] });
      await s.read('GET', 'parking/getparkinglist');
    },
  };
}

async function login(call: Call, phone: string, password: string): Promise<Session> {
  const reply = await call('POST', 'api/login', { userName: Number(phone), password, appLanguage: '0' });
  if (!reply.isSuccess) throw new Error(`Login of ${phone} failed: ${reply.responseMessage}`);
  return new Session(call, reply.responseData.token);
}

async function signUp(call: Call, n: number): Promise<Session> {
  const phone = String(7_000_000_000 + n);
  await call('POST', 'api/user', { languageId: 0, phone, email: `bench${n}@velmora.in`, password: PASSWORD });
  const { otp } = await call('GET', `__control/otp?phone=${phone}`);
  await call('POST', 'api/user/verify', { phone, otp });
  return login(call, phone, PASSWORD);
}

/** `count` users: a tenth each the demo vehicle owner and the demo parking owner, the rest new sign-ups. */
export async function benchUsers(call: Call, count: number): Promise<User[]> {
  const demoSeats = Math.max(1, Math.floor(count / 10));
  const drivers = await Promise.all(Array.from({ length: demoSeats }, () => login(call, ...DEMO.driver)));
  const owners = await Promise.all(Array.from({ length: demoSeats }, () => login(call, ...DEMO.owner)));
  const cars = (await drivers[0].read('GET', 'car/getcarlistbyuserid')).responseData;
  const car = cars.find((c: Reply) => c.title === 'Swift Dzire').id;
  const newcomers = await Promise.all(Array.from({ length: count - 2 * demoSeats }, (_, i) => signUp(call, i + 1)));
  return [
    ...newcomers.map((s, i) => newcomer(s, i + 1)),
    ...drivers.map((s, seat) => driver(s, seat, car)),
    ...owners.map((s) => owner(s)),
  ];
}
