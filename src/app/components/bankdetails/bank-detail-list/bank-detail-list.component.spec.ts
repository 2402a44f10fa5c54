/*
 * Drives the account list through its rendered page: a view-enter sends the list request, the test
 * supplies the reply, and rows, texts, toasts and alerts are then read back. Deleting runs in two
 * stages, a question and then a request, and the row's waiting mark has to span both. The screen
 * is created before each test but loads nothing until `enter()` is called, so a test that needs
 * rows starts with `shown()`. Alert answers are set ahead of the tap that opens the question.
 */
import { BankDetailModel } from '../../../models/bank/bank-detail.model';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { BankScreen, openBankScreen } from '../bank-screen.harness';
import { BankDetailListComponent } from './bank-detail-list.component';

const LIST = 'bank/getbankdetails';
const account: BankDetailModel = {
  id: 17,
  accountNumber: '50100234564321',
  ifscCode: 'HDFC0000123',
  bankName: 'HDFC BANK',
  bankAccountHolderName: 'HARJEET KAUR',
};
/**
 * The separate id matters: the waiting mark is set by id, so a delete of 17 must leave 18
 * unmarked.
 */
const other: BankDetailModel = { ...account, id: 18, accountNumber: '30987658765', bankName: 'STATE BANK OF INDIA' };

describe('BankDetailListComponent', () => {
  let screen: BankScreen<BankDetailListComponent>;

  beforeEach(async () => {
    screen = await openBankScreen(BankDetailListComponent);
  });

  // Fails a test that leaves a request unanswered, so an extra list read or delete cannot go
  // unnoticed.
  afterEach(() => screen.page.http.verify());

  // One full load. Called again in the same test it re-enters the same component, as when the user
  // returns to the list.
  async function shown(rows: unknown = [account, other]): Promise<void> {
    await screen.enter();
    await screen.page.answer(LIST, accepted(rows));
  }

  // One flag per shown row, in list order: [true, false] means that account 17 waits and 18 does
  // not.
  const waiting = () => screen.page.all('bank-row').map((row) => row.querySelector('[data-testid="bank-row-waiting"]') !== null);

  it('shows the drawer host and loads at every view-enter, with the full account numbers', async () => {
    // Hidden first, so that the `true` expected below can only come from the view-enter.
    screen.drawer.setHostVisible(false);
    await screen.enter();
    expect(screen.drawer.isHostVisible()).toBe(true);
    expect(screen.page.isShown('bank-list-loading')).toBe(true);
    expect(screen.page.isShown('bank-list-add')).toBe(true);
    await screen.page.answer(LIST, accepted([account]));
    expect(screen.page.all('bank-row-number').map((cell) => cell.textContent)).toEqual(['50100234564321']);
    await shown([account, other]);
    expect(screen.page.all('bank-row')).toHaveLength(2);
  });

  // An accepted reply whose data is an object instead of an array counts as no accounts, not as a
  // problem, so no toast appears.
  it.each<[string, TestReply]>([
    ['an empty list', accepted([])],
    ['no list at all', accepted({ id: 1 })],
  ])('%s shows the empty text and both footer buttons', async (_case, reply) => {
    await screen.enter();
    await screen.page.answer(LIST, reply);
    expect(screen.page.isShown('bank-list-empty')).toBe(true);
    expect(screen.page.isShown('bank-list-loading')).toBe(false);
    expect(screen.page.isShown('bank-list-back') && screen.page.isShown('bank-list-add')).toBe(true);
    expect(screen.page.toasts.shown).toEqual([]);
  });

  // The first load puts two rows on the page, which proves that a failing reload removes them. The
  // refusal even carries an account, and still no row may appear. The closing load shows that a
  // success clears the old message.
  it.each<[string, TestReply, string]>([
    [
      'a refusal, whatever rows it carries',
      refusedWith('Your accounts cannot be read now.', [account]),
      'Your accounts cannot be read now.',
    ],
    ['a refusal without a text', refusedWith(''), REQUEST_FAILED],
    ['a failed request', 'http-error', REQUEST_FAILED],
  ])('%s shows its message in place of the accounts, not the empty text', async (_case, reply, message) => {
    await shown([account, other]);
    await screen.enter();
    await screen.page.answer(LIST, reply);
    expect(screen.page.text('bank-list-problem')).toBe(message);
    expect(screen.page.isShown('bank-list-empty')).toBe(false);
    expect(screen.page.all('bank-row')).toHaveLength(0);
    expect(screen.page.toasts.shown).toEqual([message]);
    expect(screen.page.isShown('bank-list-back') && screen.page.isShown('bank-list-add')).toBe(true);
    await shown([account]);
    expect(screen.page.isShown('bank-list-problem')).toBe(false);
  });

  it.each<[string, string]>([
    ['bank-row-open', '/bank/paymentRequest?bankId=17'],
    ['bank-row-edit', '/bank/addbank?bankId=17'],
    ['bank-list-add', '/bank/addbank'],
  ])('a tap on %s opens %s', async (testId, url) => {
    await shown([account]);
    await screen.page.click(testId);
    expect(screen.router.url).toBe(url);
  });

  it('"Back" goes one step back in the history', async () => {
    await shown();
    await screen.page.click('bank-list-back');
    expect(screen.back).toHaveBeenCalledTimes(1);
  });

  // No answer is set, so the question stays open and the mark can be seen while it waits. The
  // unchanged address shows that the tap on the icon did not also count as a tap on the row, which
  // would open the payout.
  it('the delete icon only asks: its row waits until the question is answered, and the row is not opened', async () => {
    await shown();
    await screen.page.click('bank-row-delete');
    expect(screen.router.url).toBe('/bank/banklist');
    expect(waiting()).toEqual([true, false]);
    const question = screen.page.alerts.last!;
    expect(question.text).toBe('Are you sure you want to delete this account?');
    expect(question.buttons).toEqual(['Cancel', 'Ok']);
    expect(question.options.buttons!.map((button) => (button as { cssClass: string }).cssClass)).toEqual(['delete-cancel', 'delete-ok']);
  });

  // Both ways out make the confirmation come back as not confirmed, and the component then clears
  // the mark before it builds a request.
  it.each<[string, { tap: string } | { role: string }]>([
    ['Cancel', { tap: 'Cancel' }],
    ['a tap on the backdrop', { role: 'backdrop' }],
  ])('%s frees the row and sends nothing', async (_case, answer) => {
    await shown();
    screen.page.alerts.answer = answer;
    await screen.page.click('bank-row-delete');
    expect(waiting()).toEqual([false, false]);
    expect(screen.page.pending('bank/deletebankdetail/17')).toEqual([]);
  });

  it('"Ok" deletes; success toasts the server text, frees every row and loads the list again', async () => {
    await shown();
    // The second row is tapped while no answer is set, so its question stays open and its mark
    // stays on. Only the first row's question gets "Ok", which gives [true, true] until the reply
    // arrives.
    await screen.page.all('bank-row-delete')[1].click();
    await screen.page.settle();
    screen.page.alerts.answer = { tap: 'Ok' };
    await screen.page.click('bank-row-delete');
    expect(waiting()).toEqual([true, true]);
    await screen.page.answer('bank/deletebankdetail/17', accepted(null, 'Bank account deleted successfully.'));
    expect(screen.page.toasts.shown).toEqual(['Bank account deleted successfully.']);
    expect(screen.page.isShown('bank-list-loading')).toBe(true);
    // Account 18 comes back unmarked although its question was never answered: a fresh list starts
    // with each mark off.
    await screen.page.answer(LIST, accepted([other]));
    expect(waiting()).toEqual([false]);
  });

  // A refusal is told in an alert and a failed request in a toast, so each row expects one of the
  // two and rules out the other.
  it.each<[string, TestReply, string[], string | null]>([
    ['a refusal', refusedWith('Injected refusal'), [], 'Injected refusal'],
    ['a failed request', 'http-error', [REQUEST_FAILED], null],
  ])('%s of the delete frees the row and keeps the list', async (_case, reply, toasts, alert) => {
    await shown();
    screen.page.alerts.answer = { tap: 'Ok' };
    await screen.page.click('bank-row-delete');
    // Cleared once the question is answered, so that the refusal's own alert stays open without an
    // automatic "Ok".
    screen.page.alerts.answer = null;
    await screen.page.answer('bank/deletebankdetail/17', reply);
    expect(waiting()).toEqual([false, false]);
    expect(screen.page.toasts.shown).toEqual(toasts);
    // The first alert presented is the delete question; only a second one can be the refusal.
    const shownAlert = screen.page.alerts.presented.length > 1 ? screen.page.alerts.last : null;
    expect(shownAlert?.text ?? null).toBe(alert);
    if (alert) expect(shownAlert!.buttons).toEqual(['Ok']);
    // The list is read again only after a successful delete.
    expect(screen.page.pending(LIST)).toEqual([]);
  });
});
