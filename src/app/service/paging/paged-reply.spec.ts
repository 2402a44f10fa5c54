/*
 * Checks the functions that turn a server reply of unknown shape into something a screen can use.
 * Each table feeds well-formed, refused and misshapen replies to one reader and expects a harmless
 * value, such as an empty list, one page or null, instead of an exception. The page readers share
 * one routine and differ in the key of their rows and the place of their count, which the first
 * table tells apart.
 */
import {
  noChoicesReason,
  pageCount,
  readBookingPage,
  readId,
  readList,
  readNotificationPage,
  readOrderPage,
  readRecord,
  readWalletPage,
} from './paged-reply';

const row = { bookingId: 7 };
/**
 * `extra` is spread last, so a case can add fields or replace the default ones.
 */
const envelope = (extra: object) => ({ isSuccess: true, responseMessage: 'ok', ...extra });

describe('page readers', () => {
  // Booking and order replies keep their rows under the same key but their counts in different
  // places. A count in the other place is ignored: `totalPages: 3` at the top of a booking reply
  // still reads as 1 page. Count and rows are also read independently, so a reply whose rows are
  // not a list keeps its count of 2.
  it.each([
    ['booking, count in responseData', readBookingPage, envelope({ responseData: { totalPages: 3, responseModel: [row] } }), [row], 3],
    ['booking, count only at the top', readBookingPage, envelope({ totalPages: 3, responseData: { responseModel: [row] } }), [row], 1],
    ['order, count at the top', readOrderPage, envelope({ totalPages: 4, responseData: { responseModel: [row] } }), [row], 4],
    ['order, count only in responseData', readOrderPage, envelope({ responseData: { totalPages: 4, responseModel: [row] } }), [row], 1],
    ['notifications', readNotificationPage, envelope({ responseData: { totalPages: 2, notifications: [row] } }), [row], 2],
    ['wallet', readWalletPage, envelope({ responseData: { totalPages: 5, walletHistoryList: [row] } }), [row], 5],
    ['null responseData', readBookingPage, envelope({ responseData: null }), [], 1],
    ['no responseData, refused', readOrderPage, { isSuccess: false, responseMessage: 'Session expired. Please login again.' }, [], 1],
    ['responseData a list', readBookingPage, envelope({ responseData: [row] }), [], 1],
    ['rows not a list', readBookingPage, envelope({ responseData: { totalPages: 2, responseModel: 'none' } }), [], 2],
    ['null and text rows skipped', readWalletPage, envelope({ responseData: { walletHistoryList: [null, 'x', row, 3] } }), [row], 1],
    ['a reply that is no object', readOrderPage, 'Bad gateway', [], 1],
    ['no reply at all', readBookingPage, undefined, [], 1],
  ])('%s', (_case, read, reply, rows, totalPages) => {
    expect(read(reply)).toEqual({ rows, totalPages });
  });
});

describe('pageCount', () => {
  // Fractions round down, so 2.7 gives 2, and anything below 1 gives 1. Text is not converted: '3'
  // counts as one page.
  it.each([
    [3, 3],
    [1, 1],
    [0, 1],
    [-2, 1],
    [2.7, 2],
    ['3', 1],
    [null, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('%j → %i', (value, count) => {
    expect(pageCount(value)).toBe(count);
  });
});

describe('readList', () => {
  const items = [{ id: 1, nativeText: 'Two Wheeler' }];
  // `readList` never looks at `isSuccess`; the refused reply gives an empty list because it
  // carries no `responseData`.
  it.each([
    [envelope({ responseData: items }), items],
    [envelope({ responseData: null }), []],
    [envelope({ responseData: { id: 1 } }), []],
    [{ isSuccess: false, responseMessage: 'No' }, []],
    [null, []],
  ])('%j → %j', (reply, list) => {
    expect(readList(reply)).toEqual(list);
  });
});

describe('noChoicesReason', () => {
  // The row count is passed in by the caller, not taken from the reply. An empty list gives
  // 'failed' even on success, and the server's message is used only when the reply is not a
  // success and the text is not empty.
  it.each<[unknown, number, ReturnType<typeof noChoicesReason>]>([
    [envelope({ responseData: [row] }), 1, null],
    [envelope({ responseData: [] }), 0, 'failed'],
    [{ isSuccess: false, responseMessage: 'No vehicle types today' }, 0, { text: 'No vehicle types today' }],
    [{ isSuccess: false, responseMessage: '' }, 0, 'failed'],
    [null, 0, 'failed'],
  ])('%j with %i rows → %j', (reply, rows, reason) => {
    expect(noChoicesReason(reply, rows)).toEqual(reason);
  });
});

describe('readRecord', () => {
  const user = { phoneNumber: '9876543210', walletAmount: 0 };
  it.each([
    [envelope({ responseData: user }), user],
    [envelope({ responseData: null }), null],
    [envelope({ responseData: [user] }), null],
    [envelope({ responseData: 'text' }), null],
    [{ isSuccess: false, responseMessage: 'No' }, null],
    [undefined, null],
  ])('%j → %j', (reply, record) => {
    expect(readRecord(reply)).toEqual(record);
  });

  // Null, unlike an empty object, lets `??` fall back; `toBe` checks that the very same object is
  // kept.
  it('lets a caller keep its previous record when the reply carries none', () => {
    const previous = { phoneNumber: '1' };
    expect(readRecord(envelope({ responseData: null })) ?? previous).toBe(previous);
  });
});

describe('readId', () => {
  // The id keeps its type: 12 stays a number and '12' stays text. Since 0 is a valid id, callers
  // have to compare the result with null, not test whether it is truthy.
  it.each([
    [{ id: 12 }, 'id', 12],
    [{ id: '12' }, 'id', '12'],
    [{ id: 0 }, 'id', 0],
    [{ carId: 4 }, 'carId', 4],
    [{ id: -1 }, 'id', null],
    [{ id: 1.5 }, 'id', null],
    [{ id: '12/../x' }, 'id', null],
    [{ id: null }, 'id', null],
    [{}, 'id', null],
    [null, 'id', null],
    [[{ id: 1 }], 'id', null],
  ])('%j[%s] → %j', (record, key, id) => {
    expect(readId(record, key)).toBe(id);
  });
});
