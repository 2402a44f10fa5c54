/*
 * Runs one fixed invoice through `ownerInvoiceRows` under four booking types. Each returned row is
 * flattened to label, colon and value, so the order of the rows and the amount format are checked
 * along with which rows appear.
 */
import { ownerInvoiceRows } from './owner-invoice-rows';

const invoice = {
  actualAmount: 180,
  serviceCharge: 18,
  exceededHours: 1,
  exceededMinutes: 25,
  totalExceedingHoursSubscription: 3,
  exceededAmount: 40,
  totalAmountForParkingAddInWallet: 162,
};

describe('ownerInvoiceRows', () => {
  // Types 2 and undefined expect the same three rows, those that don't depend on the type; 0 adds
  // three amounts, 1 the running total of hours.
  it.each<[unknown, string[]]>([
    [
      0,
      [
        'Parking Amount:₹ 180.00',
        'Service Charge:₹ 18.00',
        'Exceeded Hours:1',
        'Exceeded Minutes:25',
        'Exceeded Amount(Receive in cash):₹ 40.00',
        'Booking Amount added to Wallet:₹ 162.00',
      ],
    ],
    [1, ['Exceeded Hours:1', 'Exceeded Minutes:25', 'Total Exceeded hours(till now):3', 'Exceeded Amount(Receive in cash):₹ 40.00']],
    [2, ['Exceeded Hours:1', 'Exceeded Minutes:25', 'Exceeded Amount(Receive in cash):₹ 40.00']],
    [undefined, ['Exceeded Hours:1', 'Exceeded Minutes:25', 'Exceeded Amount(Receive in cash):₹ 40.00']],
  ])('booking type %j shows %j', (bookingType, rows) => {
    expect(
      ownerInvoiceRows({ ...invoice, bookingType: bookingType as number }).map((row) => `${row.label}${row.colon}${row.value}`),
    ).toEqual(rows);
  });
});
