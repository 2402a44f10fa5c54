/*
 * Runs vehicleOwnerInvoiceRows on plain invoice objects and joins each row's label, colon and
 * value into one text, so a single comparison covers wording, order and which rows a booking type
 * gets. The shared amounts stay the same while only bookingType changes.
 */
import { vehicleOwnerInvoiceRows } from './invoice-rows';

const amounts = { actualAmount: 180, exceededAmount: 40, exceededHours: 1, exceededMinutes: 25, serviceCharge: 18 };

describe('vehicleOwnerInvoiceRows', () => {
  it.each<[string, unknown, string[]]>([
    ['one-time', 0, ['Parking Amount:₹ 180.00', 'Exceeded Amount(Pay in cash):₹ 40.00', 'Exceeded Hours:1', 'Exceeded Minutes:25']],
    ['subscription', 1, ['Exceeded Amount(Pay in cash):₹ 40.00', 'Exceeded Hours(Today):1', 'Exceeded Minutes:25']],
    ['another type', 2, ['Exceeded Amount(Pay in cash):₹ 40.00', 'Exceeded Minutes:25']],
    ['no type', undefined, ['Exceeded Amount(Pay in cash):₹ 40.00', 'Exceeded Minutes:25']],
  ])('a %s invoice shows %j', (_case, bookingType, lines) => {
    // serviceCharge is in the amounts, yet no expected list has a line for it: 18 must not reach
    // the owner's invoice.
    const rows = vehicleOwnerInvoiceRows({ ...amounts, bookingType: bookingType as number });
    expect(rows.map((row) => row.label + row.colon + row.value)).toEqual(lines);
  });

  // Missing amounts give empty values rather than dropped rows, so type 0 still has four.
  it('shows nothing for missing amounts and highlights the cash row', () => {
    const rows = vehicleOwnerInvoiceRows({ bookingType: 0 });
    expect(rows.map((row) => row.value)).toEqual(['', '', '', '']);
    expect(rows.filter((row) => row.isHighlighted).map((row) => row.testId)).toEqual(['invoice-exceeded-amount']);
  });
});
