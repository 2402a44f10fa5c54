import { HttpTestingController } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { CheckoutOptions } from '../../models/bookparking/checkout-options.model';
import { provideApiTesting } from '../../testing/api-testing';
import { provideScreenTesting } from '../../testing/screen-testing';
import { OfflinePayment, gatewayPaymentsUrl } from './payment.offline';

const subscription: CheckoutOptions = {
  key: 'offline_demo_key',
  name: 'Velmora',
  currency: 'INR',
  subscription_id: 'sub_1',
  amount: 1999,
  prefill: { email: 'driver@velmora.in', contact: '9876543210' },
  theme: { color: '#ff8f13' },
};
const order: CheckoutOptions = { ...subscription, subscription_id: undefined, amount: undefined, order_id: 'order_1', email: true };

describe('gatewayPaymentsUrl', () => {
  it.each([
    ['/api/', 'http://127.0.0.1:8200/', 'http://127.0.0.1:8200/gateway/payments'],
    ['http://127.0.0.1:8100/api/', 'http://localhost:4200/bookparking', 'http://127.0.0.1:8100/gateway/payments'],
  ])('beside the API root %s seen from %s is %s', (apiUrl, base, expected) => {
    expect(gatewayPaymentsUrl(apiUrl, base)).toBe(expected);
  });
});

describe('OfflinePayment', () => {
  let payment: OfflinePayment;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), ...provideScreenTesting(), OfflinePayment] });
    payment = TestBed.inject(OfflinePayment);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const sheet = () => document.querySelector<HTMLElement>('[data-testid="payment-sheet"]');
  const button = (label: string) => Array.from(sheet()!.querySelectorAll('button')).find((b) => b.textContent?.trim() === label)!;

  async function openSheet(options: CheckoutOptions): Promise<{ outcome: Promise<string> }> {
    const outcome = payment.open(options);
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    await TestBed.inject(ApplicationRef).whenStable();
    return { outcome };
  }

  it('shows the merchant, the amount in rupees and the prefilled contact', async () => {
    const { outcome } = await openSheet(subscription);
    expect(sheet()!.textContent).toContain('Velmora');
    expect(sheet()!.textContent).toContain('₹ 19.99');
    expect(sheet()!.textContent).toContain('9876543210');
    expect(sheet()!.textContent).toContain('driver@velmora.in');
    button('Fail').click();
    await outcome;
  });

  it.each([
    ['subscription', subscription, { subscriptionId: 'sub_1', amount: 1999, contact: '9876543210' }],
    ['order', order, { orderId: 'order_1', contact: '9876543210' }],
  ])('"Pay" records the %s with the gateway, then reports it paid and closes', async (_kind, options, body) => {
    const { outcome } = await openSheet(options);
    button('Pay').click();
    const request = await vi.waitFor(() => http.expectOne(gatewayPaymentsUrl(environment.api_url, document.baseURI)));
    expect(request.request.method).toBe('POST');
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
    const request = await vi.waitFor(() => http.expectOne(gatewayPaymentsUrl(environment.api_url, document.baseURI)));
    request.flush({ error: 'This order is no longer open for payment.' }, { status: 409, statusText: 'Conflict' });
    await expect(outcome).resolves.toBe('failed');
  });
});
