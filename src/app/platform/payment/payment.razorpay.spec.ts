/*
 * Drives RazorpayPayment with FakeSheet in place of the checkout's global constructor. Opening
 * adds a script element, whose load or error event the tests fire by hand; after a load the
 * adapter builds a FakeSheet, and the test calls its callbacks to end the payment. The document
 * head, the window global and FakeSheet.last outlive a test, so they are reset before each one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CheckoutOptions } from '../../models/bookparking/checkout-options.model';
import { CHECKOUT_SCRIPT_URL, RazorpayPayment } from './payment.razorpay';

type Listener = () => void;

/** Plays the gateway's sheet: records what it was given and lets the test fire its callbacks. */
class FakeSheet {
  /**
   * The adapter constructs the sheet itself, so this is how a test gets hold of the instance.
   */
  static last: FakeSheet;
  readonly listeners = new Map<string, Listener>();
  isOpen = false;
  isClosed = false;
  constructor(readonly options: { handler: Listener; modal: { ondismiss: Listener } } & CheckoutOptions) {
    FakeSheet.last = this;
  }
  open(): void {
    this.isOpen = true;
  }
  close(): void {
    this.isClosed = true;
  }
  /**
   * Keeps one listener per event name; a second one for the same name would replace the first.
   */
  on(event: string, listener: Listener): void {
    this.listeners.set(event, listener);
  }
}

const options: CheckoutOptions = { key: 'rzp_test', name: 'Velmora', order_id: 'order_1', modal: { ondismiss: vi.fn() } };
const scripts = () => Array.from(document.head.querySelectorAll<HTMLScriptElement>('script'));

describe('RazorpayPayment', () => {
  let payment: RazorpayPayment;

  beforeEach(() => {
    // With leftovers gone, scripts()[0] is the element added by the current test.
    scripts().forEach((s) => s.remove());
    delete (window as { Razorpay?: unknown }).Razorpay;
    // A new adapter for each test starts without a remembered script promise, so its first opening
    // adds the element again.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), RazorpayPayment] });
    payment = TestBed.inject(RazorpayPayment);
    // Otherwise openLoaded could take the previous test's open sheet for its own.
    FakeSheet.last = undefined as unknown as FakeSheet;
  });

  /** Opens the sheet and lets its script load; the outcome is wrapped so that awaiting this does not await the payment. */
  async function openLoaded(): Promise<{ outcome: Promise<string> }> {
    // The adapter appends the script before its first await, so the element is already there when
    // this call returns.
    const outcome = payment.open(options);
    // Must be set before onload fires, because that handler reads the global and rejects when it
    // finds no constructor.
    (window as { Razorpay?: unknown }).Razorpay = FakeSheet;
    scripts()[0].onload?.(new Event('load'));
    await vi.waitFor(() => expect(FakeSheet.last?.isOpen).toBe(true));
    return { outcome };
  }

  it('loads the checkout script only when first opened, and only from the gateway over https', async () => {
    expect(scripts()).toHaveLength(0);
    const { outcome } = await openLoaded();
    expect(scripts().map((s) => s.src)).toEqual([CHECKOUT_SCRIPT_URL]);
    expect(new URL(CHECKOUT_SCRIPT_URL).protocol).toBe('https:');
    FakeSheet.last.options.handler();
    await expect(outcome).resolves.toBe('paid');

    const first = FakeSheet.last;
    const second = payment.open(options);
    // A different instance shows that the second opening built a new sheet, though the script was
    // not added again.
    await vi.waitFor(() => expect(FakeSheet.last).not.toBe(first));
    expect(scripts()).toHaveLength(1);
    FakeSheet.last.options.modal.ondismiss();
    await expect(second).resolves.toBe('failed');
  });

  it('hands the options to the sheet as they are', async () => {
    await openLoaded();
    expect(FakeSheet.last.options).toMatchObject({ key: 'rzp_test', name: 'Velmora', order_id: 'order_1' });
  });

  it.each<[string, (sheet: FakeSheet) => void, string]>([
    ['a successful payment', (sheet) => sheet.options.handler(), 'paid'],
    ['a closed sheet', (sheet) => sheet.options.modal.ondismiss(), 'failed'],
    ['a failed payment', (sheet) => sheet.listeners.get('payment.failed')?.(), 'failed'],
  ])('reports %s once, whatever follows', async (_case, act, expected) => {
    const { outcome } = await openLoaded();
    act(FakeSheet.last);
    // Both callbacks fire after the outcome is settled and must change nothing: a closed sheet
    // stays 'failed' even when a success follows.
    FakeSheet.last.options.handler();
    FakeSheet.last.options.modal.ondismiss();
    await expect(outcome).resolves.toBe(expected);
  });

  it('closes the sheet after a failed payment and still calls the caller\u2019s dismiss hook on close', async () => {
    const { outcome } = await openLoaded();
    FakeSheet.last.listeners.get('payment.failed')?.();
    expect(FakeSheet.last.isClosed).toBe(true);
    // FakeSheet.close only sets a flag, so the dismissal is fired here by hand.
    FakeSheet.last.options.modal.ondismiss();
    expect(options.modal?.ondismiss).toHaveBeenCalled();
    await expect(outcome).resolves.toBe('failed');
  });

  it('reports a failure when the script cannot be loaded, and tries again on the next opening', async () => {
    const outcome = payment.open(options);
    scripts()[0].onerror?.(new Event('error'));
    await expect(outcome).resolves.toBe('failed');
    // The failed element is removed and the remembered promise dropped; without the latter, later
    // openings would get the same rejection.
    expect(scripts()).toHaveLength(0);

    void payment.open(options);
    // Counted at once, as the element is added synchronously; this second opening is left pending.
    expect(scripts()).toHaveLength(1);
  });
});
