/*
 * Checks amount texts by calling the pipe directly, without a template: rounding, Indian grouping,
 * sign, currency and unusable values.
 */
import { AmountPipe } from './amount.pipe';

describe('AmountPipe', () => {
  const pipe = new AmountPipe();

  // Grouping takes three digits, then twos: 12345678.9 gives 1,23,45,678.90. The sign is decided
  // after rounding, so -0.001 becomes 0.00 and loses its minus. Values that aren't plain finite
  // decimals give an empty text, without the currency.
  it.each<[unknown, string, string]>([
    [0, '', '0.00'],
    [0.5, '', '0.50'],
    [841.5, '', '841.50'],
    [999.999, '', '1,000.00'],
    // Rounded as written, not as stored in binary (1.005 is stored just under it).
    [1.005, '', '1.01'],
    [2.675, '', '2.68'],
    [1000, '', '1,000.00'],
    [1794.95, '₹', '₹ 1,794.95'],
    [100000, 'Rs', 'Rs 1,00,000.00'],
    [12345678.9, '', '1,23,45,678.90'],
    [-148.5, '', '-148.50'],
    [-2834.8, 'Rs', '-Rs 2,834.80'],
    [-0.001, '₹', '₹ 0.00'],
    ['841.5', '₹', '₹ 841.50'],
    [' 1200 ', '₹', '₹ 1,200.00'],
    ['-40', '', '-40.00'],
    [null, '₹', ''],
    [undefined, '', ''],
    ['', '₹', ''],
    ['12 rupees', '₹', ''],
    [Number.NaN, '', ''],
    [Number.POSITIVE_INFINITY, '₹', ''],
    [true, '', ''],
  ])('%j with %j → %j', (value, currency, text) => {
    expect(pipe.transform(value, currency)).toBe(text);
  });

  it("leaves the browser's Intl unstarted: its first format is a long task", () => {
    const intl = vi.spyOn(Intl, 'NumberFormat');
    expect(pipe.transform(123456.5, 'Rs')).toBe('Rs 1,23,456.50');
    expect(intl).not.toHaveBeenCalled();
  });
});
