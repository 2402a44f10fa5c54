/*
 * Checks the options handed to the payment sheet: the rupee to paise conversion, the fields both
 * kinds of booking share, and those that must appear in only one kind. An order and a subscription
 * are never named together.
 */
import { oneTimeCheckoutOptions, subscriptionCheckoutOptions, toPaise } from './checkout-options';

const settings = { razorpaykey: 'rzp_test_key', velmoraimageurl: 'https://example.test/logo.png' };
const contact = { email: 'driver@velmora.in', phoneNumber: '9876543210' };

describe('checkout options', () => {
  it.each([
    [100, 10000],
    [19.99, 1999],
    ['19.99', 1999],
    ['100', 10000],
    [0.29, 29],
    [1.1, 110],
    [0, 0],
  ])('%s rupees are %s paise', (rupees, paise) => {
    // Fractions need the rounding: 19.99 * 100 gives 1998.9999999999998 in floating point, which
    // would lose a paisa if cut off.
    expect(toPaise(rupees)).toBe(paise);
  });

  it.each([
    ['one-time', oneTimeCheckoutOptions({ orderId: 'order_1', ...contact }, settings)],
    ['subscription', subscriptionCheckoutOptions({ subscriptionId: 'sub_1', amount: 50, ...contact }, settings)],
  ])('%s options carry the merchant, key, logo, prefill and locked contact', (_kind, options) => {
    expect(options).toMatchObject({
      key: 'rzp_test_key',
      name: 'Velmora',
      image: 'https://example.test/logo.png',
      currency: 'INR',
      prefill: { email: 'driver@velmora.in', contact: '9876543210' },
      readonly: { email: true, contact: true },
      theme: { color: '#a65700' },
    });
    // Calling the dismiss handler shows that it exists and does nothing.
    expect(options.modal?.ondismiss()).toBeUndefined();
    expect(options).not.toHaveProperty('description');
  });

  it('one-time options name the order and never an amount or subscription', () => {
    // The cast lets an amount the record type does not expect through, proving that the options
    // are built from chosen fields and not copied from the record.
    const options = oneTimeCheckoutOptions({ orderId: 'order_9', amount: 120, ...contact } as never, settings);
    expect(options.order_id).toBe('order_9');
    expect(options.email).toBe(true);
    expect(options).not.toHaveProperty('amount');
    expect(options).not.toHaveProperty('subscription_id');
  });

  it('subscription options name the subscription with its amount in paise, never an order or the e-mail flag', () => {
    // The amount is given as text here, so this also covers its conversion to a number on the way
    // to 1999.
    const options = subscriptionCheckoutOptions({ subscriptionId: 'sub_9', amount: '19.99', ...contact }, settings);
    expect(options.subscription_id).toBe('sub_9');
    expect(options.amount).toBe(1999);
    expect(options).not.toHaveProperty('order_id');
    expect(options).not.toHaveProperty('email');
  });
});
