/*
 * Checks the server's in-memory state: the indexed records, the queue of ending bookings, the
 * sessions, and the caps that stop these from growing without end. The first blocks work on the
 * structures directly, with made-up rows or a freshly seeded state per test. The last block fills
 * a running server through its API up to a cap and expects a refusal, where the state's own caps
 * drop the oldest entries instead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Endings } from './endings.ts';
import { Records } from './records.ts';
import { createState } from './seed.ts';
import { Sessions, SESSIONS_PER_USER } from './sessions.ts';
import { addBooking, addSignUp, CAPS, markVerified, rememberCode } from './stores.ts';
import { addNotification, type Booking, type User } from './state.ts';
import { call, type DemoUsersServer, MORNING, withDemoUsers } from './test-support.ts';

interface Row {
  id: number;
  owner: number;
  tag: string | null;
}

describe('records', () => {
  // A function, so that each test gets new objects; one of them changes a row's owner.
  const rows = (): Row[] => [
    { id: 1, owner: 7, tag: 'a' },
    { id: 2, owner: 8, tag: null },
    { id: 3, owner: 7, tag: 'a' },
  ];

  it('finds records by id and by each indexed field, oldest first; a null field files under nothing', () => {
    const records = new Records<Row, 'owner' | 'tag'>(['owner', 'tag'], rows());
    expect(records.get(2)?.owner).toBe(8);
    // A null id finds nothing instead of throwing, so a nullable reference can be looked up
    // without a check first.
    expect(records.get(null)).toBeUndefined();
    expect(records.by('owner', 7).map((r) => r.id)).toEqual([1, 3]);
    expect(records.by('tag', 'a').map((r) => r.id)).toEqual([1, 3]);
    expect([records.first('owner', 8)?.id, records.count('owner', 7), records.by('owner', null)]).toEqual([2, 2, []]);
  });

  it('drops a deleted record from every index, and refiles an updated one', () => {
    const records = new Records<Row, 'owner' | 'tag'>(['owner', 'tag'], rows());
    records.delete(records.get(1)!);
    // The change is made inside the callback, which lets the records move the row from owner 7 to
    // owner 8 in the index. With row 1 deleted, owner 7 is left with an empty list.
    records.update(records.get(3)!, (r) => (r.owner = 8));
    expect([records.get(1), records.by('owner', 7), records.by('owner', 8).map((r) => r.id), records.size]).toEqual([
      undefined,
      [],
      [2, 3],
      2,
    ]);
  });
});

describe('the endings', () => {
  // Only the two fields these tests rely on are filled; the cast stands in for the rest of a
  // booking.
  const booking = (id: number, endDay: number) => ({ id, endDay }) as Booking;

  // A booking whose last day is 10 is still running on day 10 and falls due on day 11. Handing it
  // out removes it, so a caller that is not finished with it has to watch it again.
  it('hands out each booking once, when a day after its last has come, and again once watched anew', () => {
    const endings = new Endings();
    const [early, late] = [booking(1, 10), booking(2, 12)];
    endings.watch(early);
    endings.watch(late);
    expect(endings.due(10)).toEqual([]);
    expect(endings.due(11)).toEqual([early]);
    expect(endings.due(11)).toEqual([]);
    endings.watch(early);
    expect(endings.due(11)).toEqual([early]);
    expect(endings.due(13)).toEqual([late]);
  });
});

describe('the sessions', () => {
  it(`keep ${SESSIONS_PER_USER} of one user, ending the idlest, and leave other users' alone`, () => {
    const sessions = new Sessions();
    sessions.set('other', { userId: 2, lastSeen: 0 });
    // Adds one session more than the cap. The fourth, t3, gets the lowest lastSeen although t0 is
    // older, which shows that the idlest goes and not the first one added.
    for (let i = 0; i <= SESSIONS_PER_USER; i++) sessions.set(`t${i}`, { userId: 1, lastSeen: i === 3 ? -1 : i });
    expect(sessions.tokensOfUser(1)).toHaveLength(SESSIONS_PER_USER);
    expect([sessions.has('t3'), sessions.has('t0'), sessions.has('other')]).toEqual([false, true, true]);
  });
});

describe('the caps of the state', () => {
  const base = createState(MORNING).users.get(1)!;
  // Copies a seeded user under a new id and a phone number derived from it, so that the users do
  // not share a phone.
  const user = (id: number): User => ({ ...base, id, phone: String(8_000_000_000 + id), isVerified: false });

  it('keeps the newest unverified sign-ups, and a verified account for good', () => {
    const state = createState(MORNING);
    const first = user(1000);
    addSignUp(state, first);
    markVerified(state, first);
    addSignUp(state, user(1001));
    // Together with 1001 this makes one unverified sign-up too many, so 1001 goes and 2000 stays.
    // User 1000 is older still, but verifying took it out of the count.
    for (let i = 0; i < CAPS.unverifiedUsers; i++) addSignUp(state, user(2000 + i));
    expect([state.users.get(1000), state.users.get(1001), state.users.get(2000)]).toEqual([first, undefined, expect.anything()]);
  });

  it('keeps the newest notifications of a user and the newest one-time codes', () => {
    const state = createState(MORNING);
    for (let i = 0; i < CAPS.notificationsPerUser + 5; i++) addNotification(state, MORNING, 1, 1, `n${i}`, '');
    // Runs once more than the cap, so exactly the first code, p0, has to go.
    for (let i = 0; i <= CAPS.issuedCodes; i++) rememberCode(state, `p${i}`, '1234');
    const notes = state.notifications.by('userId', 1);
    expect([notes.length, notes.at(-1)!.title, state.notifications.by('userId', 2).length > 0]).toEqual([
      CAPS.notificationsPerUser,
      `n${CAPS.notificationsPerUser + 4}`,
      true,
    ]);
    expect([state.issuedCodes.size, state.issuedCodes.has('p0')]).toEqual([CAPS.issuedCodes, false]);
  });

  it("drops a user's oldest released bookings beyond the cap, keeping paid ones", () => {
    const state = createState(MORNING);
    const paid = state.bookings.by('userId', 1).length;
    const seeded = state.bookings.by('userId', 1)[0];
    // Status 6 is a failed payment, so these copies hold no place. Three more than the cap are
    // added: 10000 to 10002 are dropped and 10003 is the oldest one left.
    for (let i = 0; i < CAPS.unpaidBookingsPerUser + 3; i++)
      addBooking(state, { ...seeded, id: 10_000 + i, status: 6, orderId: `o${i}` }, MORNING);
    expect(state.bookings.by('userId', 1)).toHaveLength(paid + CAPS.unpaidBookingsPerUser);
    // The lookup by order id must fail as well, which shows that the dropped booking left the
    // index too.
    expect([state.bookings.get(10_000), state.bookings.first('orderId', 'o0'), state.bookings.get(10_003)?.id]).toEqual([
      undefined,
      undefined,
      10_003,
    ]);
  });
});

describe('the caps of what users make', () => {
  let s: DemoUsersServer;
  beforeAll(async () => {
    s = await withDemoUsers();
  });
  afterAll(() => s.app.close());

  // Starts from the number the user already has, since the seed gives some, and requires each
  // addition up to the cap to succeed. The reply it returns belongs to the one request beyond the
  // cap.
  const fill = async (token: string, path: string, have: () => Promise<number>, cap: number, body: (n: number) => unknown) => {
    for (let n = await have(); n < cap; n++) expect((await call(s.app, 'POST', path, token, body(n))).isSuccess).toBe(true);
    return call(s.app, 'POST', path, token, body(cap));
  };

  it.each([
    [
      'vehicles',
      'car/carregister',
      'driver',
      'car/getcarlistbyuserid',
      CAPS.vehiclesPerUser,
      (n: number) => ({ id: 0, title: `Car ${n}`, vehicleType: 2 }),
      `You can register at most ${CAPS.vehiclesPerUser} vehicles. Please delete one you no longer use.`,
    ],
    [
      'bank accounts',
      'bank/createbankdetail',
      'owner',
      'bank/getbankdetails',
      CAPS.bankAccountsPerUser,
      (n: number) => ({
        id: 0,
        accountNumber: String(900_000_000 + n),
        confirmAccountNumber: String(900_000_000 + n),
        ifscCode: 'HDFC0000123',
        bankName: 'HDFC BANK',
        bankAccountHolderName: 'HARJEET KAUR',
      }),
      `You can save at most ${CAPS.bankAccountsPerUser} bank accounts. Please delete one you no longer use.`,
    ],
  ] as const)('refuses one more of the %s a user already has at the cap', async (_name, path, who, list, cap, body, message) => {
    const token = who === 'driver' ? s.driver : s.owner;
    const have = async () => (await call(s.app, 'GET', list, token)).responseData.length;
    expect(await fill(token, path, have, cap, body)).toMatchObject({ isSuccess: false, responseMessage: message });
    // Counted again after the refusal, to show that the refused record was not stored.
    expect(await have()).toBe(cap);
  });
});
