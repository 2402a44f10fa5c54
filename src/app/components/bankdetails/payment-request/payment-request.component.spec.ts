/*
 * Plays the payout screen from its address to the wallet, with the test answering the requests in
 * the order the screen sends them: account, then balance, then the payout itself. `ready()` brings
 * the screen to the point where the balance is prefilled, and `transfer()` answers the question
 * that stands before the payout request. The remaining tests break one link of that chain, such as
 * a missing id, an unusable reply, a bad amount or a refused payout, and check what the user is
 * told and which buttons are left.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { BankScreen, openBankScreen } from '../bank-screen.harness';
import { PaymentRequestComponent } from './payment-request.component';
import { ABOVE_BALANCE, AMOUNT_FORMAT, MINIMUM_AMOUNT } from './payout-amount';
import { PAYOUT_QUESTION } from './payout-question';

const ACCOUNT = 'bank/getbankdetailsbybankid/17';
const BALANCE = 'wallethistory/getwalletamountbyuserid';
const PAYOUT = 'bank/savepaymentrequest';
/**
 * The small letters in `ifscCode` and the additional `branch` are there to be found again in the
 * payout request, which must carry the account as it was read.
 */
const account = {
  id: 17,
  accountNumber: '50100234564321',
  ifscCode: 'hdfc0000123',
  bankName: 'HDFC BANK',
  bankAccountHolderName: 'HARJEET KAUR',
  branch: 'Sector 17',
};

describe('PaymentRequestComponent', () => {
  // Opened inside each test and not in a `beforeEach`, because the address and the first replies
  // differ.
  let screen: BankScreen<PaymentRequestComponent>;

  // Also proves the negative cases: a request sent where a test expects none stays unanswered and
  // fails here.
  afterEach(() => screen.page.http.verify());

  // Looked up at each use, since the field is not on the page while the loader shows.
  const amountField = () => screen.page.find('payout-amount') as HTMLInputElement;

  async function typeAmount(text: string): Promise<void> {
    amountField().value = text;
    // Setting `value` from code fires no event, so the screen would not notice the text without
    // this one.
    amountField().dispatchEvent(new Event('input'));
    await screen.page.settle();
  }

  // The order is fixed: the balance request does not exist until the account has been answered.
  // `balance` is what the field is prefilled with and the limit that typed amounts are held
  // against.
  async function ready(balance: unknown = 250.75): Promise<void> {
    screen = await openBankScreen(PaymentRequestComponent, '/bank/paymentRequest?bankId=17');
    await screen.page.answer(ACCOUNT, accepted(account));
    await screen.page.answer(BALANCE, accepted({ walletAmount: balance }));
  }

  /** Taps "Transfer" and answers the question with the button `answer`. */
  async function transfer(answer: 'Transfer' | 'Cancel' = 'Transfer'): Promise<void> {
    // Must be set before the tap, because the question is presented and answered while the click
    // settles.
    screen.page.alerts.answer = { tap: answer };
    await screen.page.click('payout-transfer');
  }

  // Both replies are refusals that still carry their data, and the screen uses that data without a
  // toast. A refusal ends the loading only when its record is missing, as the table of failed
  // reads below shows.
  it('reads the account first and the balance only after its reply; the loader stays until both are in', async () => {
    screen = await openBankScreen(PaymentRequestComponent, '/bank/paymentRequest?bankId=17');
    expect(screen.page.isShown('payout-loading')).toBe(true);
    expect(screen.page.isShown('payout-back')).toBe(false);
    expect(screen.page.pending(BALANCE)).toEqual([]);
    await screen.page.answer(ACCOUNT, refusedWith('ignored', account));
    expect(screen.page.isShown('payout-loading')).toBe(true);
    await screen.page.answer(BALANCE, refusedWith('ignored', { walletAmount: 250.75 }));
    expect(screen.page.isShown('payout-loading')).toBe(false);
    expect(amountField().value).toBe('250.75');
    expect(screen.page.text('payout-account-number')).toBe('50100234564321');
    expect(screen.page.isShown('payout-transfer')).toBe(true);
  });

  it('asks first, naming the amount and the account; "Cancel" sends nothing and keeps the amount', async () => {
    await ready(1794.95);
    // The translation needs both placeholders, or the alert's text could not show what was passed
    // in. 1794.95 arrives as "₹ 1,794.95", and 50100234564321 is cut to its last four digits,
    // "****4321".
    TestBed.inject(TranslateService).setTranslation('en', { [PAYOUT_QUESTION]: 'Transfer {{amount}} to {{account}}?' });
    TestBed.inject(TranslateService).use('en');
    await transfer('Cancel');
    expect(screen.page.alerts.last!.text).toBe('Transfer ₹ 1,794.95 to HDFC BANK ****4321?');
    expect(screen.page.alerts.last!.buttons).toEqual(['Cancel', 'Transfer']);
    expect(screen.page.pending(PAYOUT)).toEqual([]);
    expect(screen.page.isShown('payout-transfer')).toBe(true);
    expect(amountField().value).toBe('1794.95');
    expect(screen.router.url).toBe('/bank/paymentRequest?bankId=17');
  });

  // An amount nobody typed goes out as the number 250.75; a typed one goes out as text, see below.
  // The single alert is the question, so the success is told by toast alone.
  it('"Transfer" sends the untouched balance once, as a number with every field of the account, then toasts the reply on the wallet', async () => {
    await ready();
    await transfer();
    expect(screen.page.isShown('payout-transfer')).toBe(false);
    const request = await screen.page.answer(PAYOUT, accepted({ paymentRequestId: 90 }, 'Payout requested'));
    expect(screen.page.body(request)).toEqual({ ...account, amountRequested: 250.75 });
    expect(screen.router.url).toBe('/wallet');
    expect(screen.page.toasts.shown).toEqual(['Payout requested']);
    expect(screen.page.alerts.presented).toHaveLength(1);
  });

  it('a second tap while the question is on its way asks nothing more', async () => {
    await ready();
    screen.page.alerts.answer = { tap: 'Transfer' };
    // Two raw clicks with no settling between them, so the second lands before the question is up.
    // The page's own `click` would wait and miss that moment.
    (screen.page.find('payout-transfer') as HTMLButtonElement).click();
    (screen.page.find('payout-transfer') as HTMLButtonElement).click();
    await screen.page.settle();
    expect(screen.page.alerts.presented).toHaveLength(1);
    await screen.page.answer(PAYOUT, accepted({ paymentRequestId: 90 }, 'Payout requested'));
  });

  it('sends a typed amount as its text, and the field grows with it', async () => {
    await ready();
    await typeAmount('250');
    // Three characters give a width of 4ch, one more than the text.
    expect(amountField().style.width).toBe('4ch');
    await transfer();
    expect(screen.page.body(await screen.page.answer(PAYOUT, accepted({ paymentRequestId: 91 })))).toMatchObject({
      amountRequested: '250',
    });
  });

  // The balance is 250.75, so 250.76 is the smallest step above it. '0.5' is well formed but too
  // small, and an empty field gets the same alert. '1.999' is turned down for its third decimal
  // and not rounded to 2, and '10.' fails for a point with nothing after it.
  it.each<[string, string]>([
    ['', MINIMUM_AMOUNT],
    ['0.5', MINIMUM_AMOUNT],
    ['.', AMOUNT_FORMAT],
    ['1.2.3', AMOUNT_FORMAT],
    ['10.123', AMOUNT_FORMAT],
    ['1.999', AMOUNT_FORMAT],
    ['10.', AMOUNT_FORMAT],
    ['250.76', ABOVE_BALANCE],
  ])('%j: the alert, nothing sent, the amount kept', async (typed, alert) => {
    await ready();
    await typeAmount(typed);
    await screen.page.click('payout-transfer');
    expect(screen.page.alerts.last!.text).toBe(alert);
    expect(screen.page.alerts.last!.buttons).toEqual(['Ok']);
    expect(screen.page.pending(PAYOUT)).toEqual([]);
    expect(amountField().value).toBe(typed);
  });

  // An accepted reply is not enough: without the payout record it is told as a failed request, and
  // its text 'OK' is not shown. Only the refusal uses an alert; the other two use a toast.
  it.each<[string, TestReply, string[], string[]]>([
    ['refused', refusedWith('The amount is more than your wallet balance.'), [], ['The amount is more than your wallet balance.']],
    ['failed', 'http-error', [REQUEST_FAILED], []],
    ['accepted without its payout record', accepted(null, 'OK'), [REQUEST_FAILED], []],
  ])('a %s payout is told, brings both buttons back and stays', async (_case, reply, toasts, alerts) => {
    await ready();
    await typeAmount('100');
    await transfer();
    // Otherwise the refusal's alert would meet the "Transfer" that was meant for the question.
    screen.page.alerts.answer = null;
    await screen.page.answer(PAYOUT, reply);
    expect(screen.page.isShown('payout-back') && screen.page.isShown('payout-transfer')).toBe(true);
    expect(screen.page.toasts.shown).toEqual(toasts);
    // After the question that sent it.
    expect(screen.page.alerts.presented.slice(1).map((alert) => alert.text)).toEqual(alerts);
    expect(amountField().value).toBe('100');
    expect(screen.router.url).toBe('/bank/paymentRequest?bankId=17');
  });

  it('lets only control keys, "." and digits into the amount', async () => {
    await ready();
    const press = (key: string) => {
      // `cancelable` is required: on an event without it, `preventDefault()` does nothing and
      // `defaultPrevented` would stay false for refused keys too.
      const event = new KeyboardEvent('keypress', { key, charCode: key.charCodeAt(0), cancelable: true });
      amountField().dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(['a', '-', ' ', ','].map(press)).toEqual([true, true, true, true]);
    // The second "." passes as well, since keys are judged one by one; a text such as '1.2.3' is
    // stopped by the format check on "Transfer".
    expect(['5', '.', '.'].map(press)).toEqual([false, false, false]);
  });

  // With no usable id there is no request to answer, so the screen must be ready without a loader
  // having to end.
  it.each(['/bank/paymentRequest', '/bank/paymentRequest?bankId=0', '/bank/paymentRequest?bankId=abc'])(
    '%s reads nothing and offers only "Back"',
    async (url) => {
      screen = await openBankScreen(PaymentRequestComponent, url);
      expect(screen.page.isShown('payout-back')).toBe(true);
      expect(screen.page.isShown('payout-transfer') || screen.page.isShown('payout-amount')).toBe(false);
      await screen.page.click('payout-back');
      expect(screen.back).toHaveBeenCalledTimes(1);
    },
  );

  const NO_ACCOUNT = 'No bank account with this id was found in your account.';
  // A null balance reply means that the balance must not be requested at all after the account
  // read has failed. The text '250' does not count as a balance, only a number does. A refusal
  // without data shows the server's own text, the other cases the general failure text.
  it.each<[string, TestReply, TestReply | null, string]>([
    ['no account record', accepted(null), null, REQUEST_FAILED],
    ['a failed account read', 'http-error', null, REQUEST_FAILED],
    ['a refused account read', refusedWith(NO_ACCOUNT), null, NO_ACCOUNT],
    ['no numeric balance', accepted(account), accepted({ walletAmount: '250' }), REQUEST_FAILED],
    ['a failed balance read', accepted(account), 'http-error', REQUEST_FAILED],
    [
      'a refused balance read',
      accepted(account),
      refusedWith('Session expired. Please login again.'),
      'Session expired. Please login again.',
    ],
  ])('%s: the loader ends with a toast and only "Back"', async (_case, accountReply, balanceReply, toast) => {
    screen = await openBankScreen(PaymentRequestComponent, '/bank/paymentRequest?bankId=17');
    await screen.page.answer(ACCOUNT, accountReply);
    if (balanceReply) await screen.page.answer(BALANCE, balanceReply);
    expect(screen.page.isShown('payout-loading')).toBe(false);
    expect(screen.page.toasts.shown).toEqual([toast]);
    expect(screen.page.isShown('payout-back')).toBe(true);
    expect(screen.page.isShown('payout-transfer')).toBe(false);
  });

  // Zero is a real balance and must not be taken for a missing one: the form opens with "Transfer"
  // on it, and only the tap is turned down.
  it('a balance of 0 is prefilled and meets the minimum alert', async () => {
    await ready(0);
    expect(amountField().value).toBe('0');
    await screen.page.click('payout-transfer');
    expect(screen.page.alerts.last!.text).toBe(MINIMUM_AMOUNT);
  });
});
