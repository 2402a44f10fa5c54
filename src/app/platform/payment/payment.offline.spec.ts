/*
 * Checks gatewayUrl as a plain function and OfflinePayment through the page itself, with Angular's
 * HTTP testing controller playing the gateway. Sheet tests start in openSheet, which opens the
 * sheet and answers its lookup; the test then clicks a button and awaits the outcome. That order
 * matters, because open stays pending until a click settles it and only then removes the sheet. A
 * sheet left open would still be found by the next test's document query.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { CheckoutOptions } from '../../models/bookparking/checkout-options.model';
import { provideApiTesting } from '../../testing/api-testing';
import { provideScreenTesting } from '../../testing/screen-testing';
import { OfflinePayment, gatewayUrl } from './payment.offline';

/**
 * Amounts are in paise, so 1999 is shown as 1999 / 100 = 19.99 rupees.
 */
const subscription: CheckoutOptions = {
  key: 'offline_demo_key',
  name: 'Velmora',
  currency: 'INR',
  subscription_id: 'sub_1',
  amount: 1999,
  prefill: { email: 'driver@velmora.in', contact: '9876543210' },
  theme: { color: '#ff8f13' },
};
/**
 * The undefined values override the spread ones, so the sheet has no amount of its own and must
 * take it from the gateway's answer.
 */
const order: CheckoutOptions = { ...subscription, subscription_id: undefined, amount: undefined, order_id: 'order_1', email: true };

describe('gatewayUrl', () => {
  // The API root is resolved against the page first, then "../gateway/" against the result. In the
  // second row the root is absolute, so the page's port 4200 plays no part; in the third its
  // leading slash drops the page's own path.
  it.each([
    ['payments', '/api/', 'http://127.0.0.1:8200/', 'http://127.0.0.1:8200/gateway/payments'],
    ['payments', 'http://127.0.0.1:8100/api/', 'http://localhost:4200/bookparking', 'http://127.0.0.1:8100/gateway/payments'],
    ['orders/order_1', '/api/', 'http://127.0.0.1:8200/bookparking/onetimebooking', 'http://127.0.0.1:8200/gateway/orders/order_1'],
  ])('%s beside the API root %s seen from %s is %s', (path, apiUrl, base, expected) => {
    expect(gatewayUrl(path, apiUrl, base)).toBe(expected);
  });
});

describe('OfflinePayment', () => {
  let payment: OfflinePayment;
  let http: HttpTestingController;

  beforeEach(() => {
    // OfflinePayment is not provided in root, so it has to be listed here to be injectable.
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), ...provideScreenTesting(), OfflinePayment] });
    payment = TestBed.inject(OfflinePayment);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is how a payment posted after "Fail"
  // would come to light.
  afterEach(() => http.verify());

  // Looked up afresh on each call, since closing removes the element; null then means that no
  // sheet is open.
  const sheet = () => document.querySelector<HTMLElement>('[data-testid="payment-sheet"]');
  const button = (label: string) => Array.from(sheet()!.querySelectorAll('button')).find((b) => b.textContent?.trim() === label)!;

  const url = (path: string) => gatewayUrl(path, environment.api_url, document.baseURI);
  // Follows the adapter's choice, order before subscription, but without its URL encoding; ids
  // must therefore be ones that encoding leaves unchanged, such as order_1.
  const lookupOf = (options: CheckoutOptions) =>
    options.order_id ? `orders/${options.order_id}` : `subscriptions/${options.subscription_id}`;

  /** Opens the sheet and answers its question to the gateway with `known` (an error status for a number). */
  async function openSheet(options: CheckoutOptions, known: object | number = {}): Promise<{ outcome: Promise<string> }> {
    // Not awaited: the promise settles only after a button is clicked.
    const outcome = payment.open(options);
    // The sheet's code is imported dynamically, so the element appears some time after the call.
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    const lookup = await vi.waitFor(() => http.expectOne(url(lookupOf(options))));
    expect(lookup.request.method).toBe('GET');
    // The adapter turns an error status into a null order, so the sheet stays open with what the
    // options carry.
    if (typeof known === 'number') lookup.flush({ error: 'unknown' }, { status: known, statusText: 'Not Found' });
    else lookup.flush(known);
    await TestBed.inject(ApplicationRef).whenStable();
    // Wrapped in an object, because an async function that returned the bare promise would wait
    // for the payment to end.
    return { outcome };
  }

  it('shows the merchant, the amount in rupees and the prefilled contact', async () => {
    const { outcome } = await openSheet(subscription);
    expect(sheet()!.textContent).toContain('Velmora');
    expect(sheet()!.textContent).toContain('₹ 19.99');
    expect(sheet()!.textContent).toContain('9876543210');
    expect(sheet()!.textContent).toContain('driver@velmora.in');
    // Ends the payment so that the sheet is gone before the next test.
    button('Fail').click();
    await outcome;
  });

  // The last two columns are the expected amount and description. For the order, 179495 / 100
  // gives 1,794.95; for the subscription its own 1999 wins over the gateway's 500.
  it.each<[string, CheckoutOptions, object | number, string | null, string | null]>([
    [
      'an order, with what the gateway knows of it',
      order,
      { amount: 179495, description: 'Sector 17 Plaza Parking' },
      '₹ 1,794.95',
      'Sector 17 Plaza Parking',
    ],
    ['a subscription, its own amount first', subscription, { amount: 500, description: 'Rock Garden Lot' }, '₹ 19.99', 'Rock Garden Lot'],
    ['an order the gateway cannot tell of', order, 404, null, null],
    ['a subscription the gateway cannot tell of', subscription, 404, '₹ 19.99', null],
  ])('shows the amount and the booking of %s', async (_case, options, known, amount, description) => {
    const { outcome } = await openSheet(options, known);
    // Gives null when the element is absent, which is what the rows with a null amount or
    // description expect.
    const shown = (testId: string) => sheet()!.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() ?? null;
    // The gateway's answer lands a few promise steps after it came.
    await vi.waitFor(() => expect([shown('payment-sheet-amount'), shown('payment-sheet-description')]).toEqual([amount, description]));
    button('Fail').click();
    await outcome;
  });

  it.each([
    ['subscription', subscription, { subscriptionId: 'sub_1', amount: 1999, contact: '9876543210' }],
    ['order', order, { orderId: 'order_1', contact: '9876543210' }],
  ])('"Pay" records the %s with the gateway, then reports it paid and closes', async (_kind, options, body) => {
    const { outcome } = await openSheet(options);
    button('Pay').click();
    const request = await vi.waitFor(() => http.expectOne(url('payments')));
    expect(request.request.method).toBe('POST');
    // The JSON round trip gives the body as it would be sent: keys holding undefined, such as the
    // order's amount, drop out.
    expect(JSON.parse(JSON.stringify(request.request.body))).toEqual(body);
    request.flush({ paymentId: 'pay_1' });
    await expect(outcome).resolves.toBe('paid');
    expect(sheet()).toBeNull();
  });

  it('"Fail" reports a failure without recording anything', async () => {
    const { outcome } = await openSheet(order);
    button('Fail').click();
    await expect(outcome).resolves.toBe('failed');
    expect(sheet()).toBeNull();
  });

  it('reports a failure when the gateway refuses the payment', async () => {
    const { outcome } = await openSheet(order);
    button('Pay').click();
    const request = await vi.waitFor(() => http.expectOne(url('payments')));
    // The refusal must arrive as an outcome, since open is not allowed to reject.
    request.flush({ error: 'This order is no longer open for payment.' }, { status: 409, statusText: 'Conflict' });
    await expect(outcome).resolves.toBe('failed');
  });
});
