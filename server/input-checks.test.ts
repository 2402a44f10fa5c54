/*
 * Sends bad and borderline input to a running server and checks the exact refusal text, or what
 * was stored when the input is accepted. One server and its owner and driver tokens serve the
 * whole file, so accepted calls leave their records behind for later cases. Most cases start from
 * a valid body and overlay one change, so the reply can be pinned to that change. The refund and
 * far-ahead blocks first look up a suitable booking, parking or car in the server's own lists.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bookingModel, call, createOneTime, type DemoUsersServer, withDemoUsers } from './test-support.ts';

/**
 * Asks for page 1 with 50 rows, the size sent as text, and unwraps the rows. A booking beyond that
 * page would not be seen by the find calls below.
 */
const rowsOf = async (s: DemoUsersServer, token: string, path: string) =>
  (await call(s.app, 'POST', path, token, { pageNumber: 1, pageSize: '50' })).responseData.responseModel as any[];

// What looks empty or breaks a one-line name: a NUL, bidi controls, zero-width marks.
const NUL = '\u0000';
/**
 * All three are format characters (Cf), not controls (Cc). looksEmpty strips them, while the
 * control check does not match them, so a name made of them is refused as empty.
 */
const BIDI = '\u202E\u2066\u2069';
/**
 * Holds a plain space between the two marks, so the blank and the format marks must both be
 * stripped before the name counts as empty.
 */
const ZERO_WIDTH = '\u200B \u200F';

let s: DemoUsersServer;
beforeAll(async () => {
  s = await withDemoUsers();
});
afterAll(() => s.app.close());

describe('parking details', () => {
  // A valid body that the cases overlay. The hour and minute numbers agree with the texts: 9 and 5
  // with "9:5 AM", 12 and 0 with "12:0 PM". Changing just one side of such a pair produces a
  // mismatch.
  const details = {
    id: 0,
    title: 'Sector 8 Lane',
    parkingCount: 2,
    availabilityType: 2,
    parkingType: 2,
    selectedDays: [1, 2, 3],
    startHour: 9,
    startMinute: 5,
    startTime: '9:5 AM',
    endHour: 12,
    endMinute: 0,
    endTime: '12:0 PM',
  };
  const DAYS = 'Please choose the week days as numbers from 0 (Sunday) to 6 (Saturday).';

  // Label, change and expected message. A title of NUL alone gets the empty-title message, while
  // "Lane", NUL, "8" gets the control-character one: nameRefusal tests for emptiness first. The
  // 81-character title is one over the limit of 80.
  it.each<[string, Record<string, unknown>, string]>([
    ['a day of 7', { selectedDays: [1, 7] }, DAYS],
    ['a day of -1', { selectedDays: [-1] }, DAYS],
    ['a day name', { selectedDays: ['Monday'] }, DAYS],
    ['a day of 1.5', { selectedDays: [1.5] }, DAYS],
    ['a null day', { selectedDays: [null] }, DAYS],
    ['days as one text', { selectedDays: '1,2' }, DAYS],
    ['days as an object', { selectedDays: { 0: 1 } }, DAYS],
    ['an opening hour the text does not say', { startHour: 10 }, 'The opening time does not agree with its hour and minute.'],
    ['an opening minute the text does not say', { startMinute: 50 }, 'The opening time does not agree with its hour and minute.'],
    ['a closing hour the text does not say', { endTime: '11:0 AM' }, 'The closing time does not agree with its hour and minute.'],
    [
      'a mismatch even for a parking open all day',
      { availabilityType: 1, endHour: 11 },
      'The closing time does not agree with its hour and minute.',
    ],
    ['an opening text that is no time', { startTime: 'nine PM' }, 'Please select the opening and closing time.'],
    ['a title of a NUL', { title: NUL }, 'Please enter the parking title.'],
    ['a title of bidi controls', { title: BIDI }, 'Please enter the parking title.'],
    ['a title of zero-width marks', { title: ZERO_WIDTH }, 'Please enter the parking title.'],
    ['a title holding a NUL', { title: `Lane${NUL}8` }, 'The title cannot hold control characters.'],
    ['a title of 81 characters', { title: 'x'.repeat(81) }, 'The title can have at most 80 characters.'],
  ])('refuses %s', async (_case, change, message) => {
    expect(await call(s.app, 'POST', 'parking/registerparkingdetails', s.owner, { ...details, ...change })).toMatchObject({
      isSuccess: false,
      responseMessage: message,
    });
  });

  // Label, change and what must be read back. The hour fields hold the 12-hour number, so midnight
  // is hour 12 with "12:0 AM" and the AM or PM stands in the text alone. Days given as '0', 6, 6
  // come back as the numbers 0 and 6, and "09:05 am" comes back as "9:5 AM".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['days as digit texts, repeated', { selectedDays: ['0', 6, 6] }, { selectedDays: [0, 6] }],
    ['no days: every day', { selectedDays: undefined }, { selectedDays: [] }],
    ['midnight to noon', { startHour: 12, startMinute: 0, startTime: '12:0 AM' }, { startTime: '12:0 AM', endTime: '12:0 PM' }],
    ['padded time texts', { startTime: '09:05 am' }, { startTime: '9:5 AM' }],
    ['a title with a bidi mark inside', { title: `\u05E9\u05DC\u05D5\u05DD\u200F Lane` }, { title: `\u05E9\u05DC\u05D5\u05DD\u200F Lane` }],
  ])('keeps %s', async (_case, change, stored) => {
    const saved = await call(s.app, 'POST', 'parking/registerparkingdetails', s.owner, { ...details, ...change });
    expect(saved.isSuccess).toBe(true);
    // Reads the record back by its new id, because the reply to the save would not show how the
    // values were normalised.
    const record = (await call(s.app, 'GET', `parking/getparkingdatabyid/${saved.responseData.parkingId}`, s.owner)).responseData;
    expect(record).toMatchObject(stored);
  });

  // Document titles may be empty, which changes the answer for a lone NUL: with no empty message
  // to give, as when nameRefusal gets null for it, the control-character check is what refuses it.
  it('refuses a document title holding a NUL, and takes an empty one', async () => {
    const parkingId = (await call(s.app, 'GET', 'parking/getparkinglist', s.owner)).responseData[0].id;
    const [doc] = (await call(s.app, 'GET', `parking/getparkingdocumentidlistbyparkingid/${parkingId}`, s.owner)).responseData;
    // The route takes a list of documents, so the one changed document is wrapped in an array with
    // its other fields kept.
    const retitle = (title: string) => call(s.app, 'POST', 'parking/updateparkingdocumenttitle', s.owner, [{ ...doc, title }]);
    expect((await retitle(NUL)).responseMessage).toBe('A document title cannot hold control characters.');
    expect((await retitle('')).isSuccess).toBe(true);
  });
});

describe('vehicle, bank and profile names', () => {
  // Both account numbers match and the other fields are filled in, so a bank case fails on the
  // name it overrides and not on something else.
  const bank = {
    accountNumber: '123456789',
    confirmAccountNumber: '123456789',
    ifscCode: 'HDFC0001234',
    bankName: 'HDFC',
    bankAccountHolderName: 'A',
  };

  // Here a row also carries its path, since three routes share the same kinds of bad name. The
  // limits differ: 80 characters for bank and holder names, 50 for a person's names, and the long
  // cases go one over.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a vehicle title of bidi controls', 'car/carregister', { id: 0, title: BIDI, vehicleType: 2 }, 'Title should not be empty'],
    ['a vehicle title of a NUL', 'car/carregister', { id: 0, title: NUL, vehicleType: 2 }, 'Title should not be empty'],
    [
      'a vehicle title holding a line break',
      'car/carregister',
      { id: 0, title: 'Alto\n800', vehicleType: 2 },
      'The title cannot hold control characters.',
    ],
    [
      'a bank name of 81 characters',
      'bank/createbankdetail',
      { ...bank, bankName: 'B'.repeat(81) },
      'The bank name can have at most 80 characters.',
    ],
    [
      'a holder name of 81 characters',
      'bank/createbankdetail',
      { ...bank, bankAccountHolderName: 'H'.repeat(81) },
      'The account holder name can have at most 80 characters.',
    ],
    ['a bank name of zero-width marks', 'bank/createbankdetail', { ...bank, bankName: ZERO_WIDTH }, 'Bank name is required'],
    ['a holder name of a NUL', 'bank/createbankdetail', { ...bank, bankAccountHolderName: NUL }, 'Account holder name is required'],
    ['an empty last name', 'user/updateusername', { firstName: 'Gurpreet', lastName: '' }, 'Please enter your last name.'],
    ['a last name of bidi controls', 'user/updateusername', { firstName: 'Gurpreet', lastName: BIDI }, 'Please enter your last name.'],
    ['a first name of a NUL', 'user/updateusername', { firstName: NUL, lastName: 'Singh' }, 'Please enter your first name.'],
    [
      'a first name holding a NUL',
      'user/updateusername',
      { firstName: `Gur${NUL}`, lastName: 'Singh' },
      'A name cannot hold control characters.',
    ],
    [
      'a last name of 51 characters',
      'user/updateusername',
      { firstName: 'Gurpreet', lastName: 'S'.repeat(51) },
      'A name can have at most 50 characters.',
    ],
  ])('refuses %s', async (_case, path, body, message) => {
    expect(await call(s.app, 'POST', path, s.driver, body)).toMatchObject({ isSuccess: false, responseMessage: message });
  });

  it('keeps a profile with both names', async () => {
    expect((await call(s.app, 'POST', 'user/updateusername', s.driver, { firstName: 'Gurpreet', lastName: 'Singh' })).isSuccess).toBe(true);
  });
});

describe('refund times', () => {
  // The second row is the boundary: an end equal to the start is refused too, so a refund period
  // cannot have zero length.
  it.each([
    ['ends before it starts', '11:00 AM', '10:00 AM'],
    ['ends as it starts', '10:00 AM', '10:00 AM'],
  ])('refuses a refund that %s, for a past booking and a running subscription', async (_case, startTime, endTime) => {
    // Status 7 is Expired. The booking must not have a refund request yet, or the server could
    // refuse it for that reason instead of the times.
    const expired = (await rowsOf(s, s.driver, 'booking/getallpastbookings')).find((r) => r.bookingStatus === 7 && !r.isRefundRequested);
    const running = (await rowsOf(s, s.driver, 'booking/getcurrentbookings')).find((r) => r.bookingTypeValue === 1 && !r.isBookingStarted);
    // Both routes must give the same answer. A comment is sent along so that the times are the one
    // thing left to refuse.
    for (const [path, booking] of [
      ['booking/refundrequestforonetime', expired],
      ['booking/currentsubscriptionbookingrefundrequest', running],
    ]) {
      expect(
        await call(s.app, 'POST', path, s.driver, { bookingId: booking.bookingId, comment: 'moving', startTime, endTime }),
      ).toMatchObject({
        isSuccess: false,
        responseMessage: 'The end time must be later than the start time.',
      });
    }
  });
});

describe('bookings far ahead', () => {
  const AHEAD = 'A booking can start at most one year from today.';

  // The two sides of the limit: 366 days ahead is refused by both booking and fee calculation, 365
  // is still accepted. The accepted case uses the fee route, so it asks for a price and does not
  // place a booking.
  it.each([
    [366, 'onetimebooking', AHEAD],
    [366, 'calculatebookingfee', AHEAD],
    [365, 'calculatebookingfee', 'Booking fee calculated.'],
  ])('a start %i days ahead: %s says %s', async (dayOffset, path, message) => {
    // Availability 1 means open 24 hours, so the opening times cannot be what refuses the 10 to 12
    // booking. Type 2 matches the four-wheeler picked next.
    const parking = (await call(s.app, 'GET', 'parking/getparkinglist', s.owner)).responseData.find(
      (p: any) => p.isVerified && p.parkingType === 2 && p.availabilityType === 1,
    );
    const car = (await call(s.app, 'GET', 'car/getcarlistbyuserid', s.driver)).responseData.find(
      (v: any) => v.isVerified && v.vehicleType === 2,
    );
    // The casts keep the times as pairs; without them TypeScript would widen the literals to
    // number[].
    const model = {
      dayOffset,
      from: [10, 0] as [number, number],
      to: [12, 0] as [number, number],
      parkingId: parking.id,
      vehicleId: car.id,
    };
    const reply =
      path === 'onetimebooking'
        ? await createOneTime(s.app, s.driver, model)
        : await call(s.app, 'POST', `booking/${path}`, s.driver, bookingModel(model));
    expect(reply.responseMessage).toBe(message);
  });
});
