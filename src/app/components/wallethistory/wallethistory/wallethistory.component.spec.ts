import { Router, withRouterConfig } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { WalletHistoryListModel } from '../../../models/wallethistory/wallet-history-list.model';
import { DialogCoverService } from '../../../service/shell/dialog-cover.service';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { provideApiTesting } from '../../../testing/api-testing';
import { FakeDatePicker } from '../../../testing/fake-date-picker';
import { ScreenPage, TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { openPageStack, provideScreenTesting } from '../../../testing/screen-testing';
import { PaginationHarness } from '../../share/pagination/apppagination.harness';
import { WallethistoryComponent } from './wallethistory.component';

const LIST = 'wallethistory/getwallethistorybyuserid';
const BALANCE = 'wallethistory/getwalletamountbyuserid';
const TYPES = 'enum/getwallettypelist';
const PLACEHOLDERS = { fromDate: 'dd-mm-yyyy', toDate: 'dd-mm-yyyy' };

const row: WalletHistoryListModel = { transactionDate: '05-03-2019', description: 'Welcome bonus', type: 'Credit', walletAmount: 500 };
const debit: WalletHistoryListModel = { ...row, description: 'Booking fee', type: 'Debit', walletAmount: 40 };
const listPage = (rows: WalletHistoryListModel[], totalPages = 2): TestReply => accepted({ walletHistoryList: rows, totalPages });
const page1 = listPage([row, debit]);
const types = accepted([
  { id: 1, nativeText: 'Credit' },
  { id: 2, nativeText: 'Debit' },
]);

describe('WallethistoryComponent', () => {
  let router: RouterTestingHarness;
  let page: ScreenPage;
  let picker: FakeDatePicker;
  let pager: PaginationHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting({ token: 'token-1' }),
        ...provideScreenTesting({
          routes: [
            { path: 'wallet', component: WallethistoryComponent },
            { path: 'wallet/wallet', component: WallethistoryComponent },
            { path: 'bank/banklist', children: [] },
          ],
          // As the app's table: a navigation to the path shown is carried out again.
          routerFeatures: [withRouterConfig({ onSameUrlNavigation: 'reload' })],
          devices: ['date-picker'],
        }),
      ],
    });
    picker = TestBed.inject(FakeDatePicker);
    openPageStack();
    router = await RouterTestingHarness.create();
    page = new ScreenPage(
      () => router.routeNativeElement!,
      () => router.fixture.whenStable(),
    );
    pager = new PaginationHarness(router.fixture);
  });

  afterEach(() => page.http.verify());

  /** Opens "/wallet" and answers its three loads. */
  async function open(list: TestReply = page1, balance: TestReply = accepted({ walletAmount: 250.5 })): Promise<void> {
    await router.navigateByUrl('/wallet');
    await page.answer(LIST, list);
    await page.answer(BALANCE, balance);
    await page.answer(TYPES, types);
  }

  async function apply(): Promise<unknown> {
    await page.click('wallet-apply');
    return page.body(await page.answer(LIST, page1));
  }

  it('sends the list, balance and types requests before any reply, the list with the two placeholders', async () => {
    await router.navigateByUrl('/wallet');
    const [list] = page.pending(LIST);
    const [balance] = page.pending(BALANCE);
    const [typeList] = page.pending(TYPES);
    expect([list, balance, typeList].every(Boolean)).toBe(true);
    expect(page.body(list)).toEqual(PLACEHOLDERS);
    expect(page.text('wallet-balance')).toBe('Total Balance/-');
    expect(page.isShown('wallet-loading')).toBe(true);
    list.flush(JSON.stringify(page1));
    balance.flush(JSON.stringify(accepted({ walletAmount: 250.5 })));
    typeList.flush(JSON.stringify(types));
    await page.settle();
    expect(page.text('wallet-balance')).toBe('Total Balance250.50/-');
    expect(page.text('header-title')).toBe('My Wallet');
  });

  it('loads again on every navigation that ends on "/wallet", and never on "/wallet/wallet"', async () => {
    await open();
    await router.navigateByUrl('/wallet');
    await page.answer(LIST, page1);
    await page.answer(BALANCE, accepted({ walletAmount: 1 }));
    await page.answer(TYPES, types);
    await router.navigateByUrl('/wallet/wallet');
    expect(page.pending(LIST)).toEqual([]);
    expect(page.pending(BALANCE)).toEqual([]);
  });

  it('draws credits green with a plus, debits red with a minus, and another type not at all, yet as a row', async () => {
    await open(listPage([row, debit, { ...row, type: 'Refund' }], 1));
    const cards = page.all('wallet-row');
    expect(cards.map((card) => (card.className.includes('credit') ? 'credit' : card.className.includes('debit') ? 'debit' : '?'))).toEqual([
      'credit',
      'debit',
    ]);
    expect(page.all('wallet-row-amount').map((cell) => cell.textContent?.trim())).toEqual(['Rs 500.00', 'Rs 40.00']);
    expect(cards.map((card) => card.querySelector('svg.row-sign')!.getAttribute('data-icon'))).toEqual(['plus-disc', 'minus-disc']);

    await router.navigateByUrl('/wallet');
    await page.answer(LIST, listPage([{ ...row, type: 'Refund' }], 1));
    await page.answer(BALANCE, accepted({ walletAmount: 1 }));
    await page.answer(TYPES, types);
    expect(page.isShown('wallet-row')).toBe(false);
    expect(page.isShown('wallet-empty')).toBe(false);
    expect(pager.isPresent()).toBe(true);
  });

  it('shows "No data Found" and no pager for an empty page', async () => {
    await open(listPage([], 0));
    expect(page.text('wallet-empty')).toBe('No data Found');
    expect(pager.isPresent()).toBe(false);
  });

  it('opening the panel sets the type to all; a bare Apply sends exactly the placeholders and the empty type', async () => {
    await open();
    await page.click('wallet-filter-open');
    expect(page.find('wallet-filter-panel')!.parentElement!.classList).toContain('toggled');
    expect(await apply()).toEqual({ ...PLACEHOLDERS, type: '' });
    expect(page.find('wallet-filter-panel')!.parentElement!.classList).not.toContain('toggled');
  });

  it('a tap on the content closes the panel; the filter icon, date boxes and select keep it open', async () => {
    await open();
    await page.click('wallet-filter-open');
    const isOpen = () => page.find('wallet-filter-panel')!.parentElement!.classList.contains('toggled');
    page.find('wallet-type')!.click();
    await page.click('wallet-from');
    expect(isOpen()).toBe(true);
    (router.routeNativeElement!.querySelector('ion-content') as HTMLElement).click();
    await page.settle();
    expect(isOpen()).toBe(false);
  });

  it('a from date sets its local day, month, year and text; a cancel drops only the date', async () => {
    await open();
    await page.click('wallet-filter-open');
    picker.answers.push(new Date(2019, 2, 5, 9, 30), null);
    await page.click('wallet-from');
    expect(page.text('wallet-from')).toBe('05-03-2019');
    const picked = await apply();
    expect(picked).toMatchObject({ fromDay: 5, fromMonth: 3, fromYear: 2019, fromDate: '05-03-2019', toDate: 'dd-mm-yyyy' });
    expect(picked).toHaveProperty('from', new Date(2019, 2, 5, 9, 30).toISOString());

    await page.click('wallet-filter-open');
    await page.click('wallet-from');
    const cancelled = await apply();
    expect(cancelled).not.toHaveProperty('from');
    expect(cancelled).toMatchObject({ fromDay: 5, fromMonth: 3, fromYear: 2019, fromDate: '05-03-2019' });
    // Opened on today both times, not on the day picked before.
    expect(picker.openedDates.map((day) => day.toDateString())).toEqual([new Date().toDateString(), new Date().toDateString()]);
  });

  it('the chosen type goes into the next Apply as its id text', async () => {
    await open();
    await page.click('wallet-filter-open');
    const select = page.find('wallet-type') as HTMLSelectElement;
    expect(Array.from(select.options).map((option) => option.text)).toEqual(['All', 'Credit', 'Debit']);
    select.value = '1';
    select.dispatchEvent(new Event('change'));
    expect(await apply()).toEqual({ ...PLACEHOLDERS, type: '1' });
  });

  it('a page change asks for its page; Apply and Clear then ask for page 1 and bring the pager back to 1', async () => {
    await open();
    expect(pager.text()).toBe('1 of 2');
    await pager.goToNextPage();
    expect(page.body(await page.answer(LIST, page1))).toEqual({ ...PLACEHOLDERS, pageNumber: 2, pageSize: '10' });
    expect(pager.text()).toBe('2 of 2');

    await page.click('wallet-filter-open');
    expect(await apply()).toEqual({ ...PLACEHOLDERS, type: '' });
    expect(pager.text()).toBe('1 of 2');

    await pager.goToNextPage();
    await page.answer(LIST, page1);
    await page.click('wallet-clear');
    expect(page.body(await page.answer(LIST, page1))).toEqual(PLACEHOLDERS);
    expect(pager.text()).toBe('1 of 2');
  });

  it.each<[string, TestReply, string]>([
    ['a refusal', refusedWith('Please choose valid dates.'), 'Please choose valid dates.'],
    ['a failed request', 'http-error', REQUEST_FAILED],
  ])('%s of the list toasts, keeps the rows shown and ends both loaders', async (_case, reply, toast) => {
    await open();
    await page.click('wallet-filter-open');
    await page.click('wallet-apply');
    expect(page.isShown('wallet-filter-busy')).toBe(true);
    await page.answer(LIST, reply);
    expect(page.toasts.shown).toEqual([toast]);
    expect(page.all('wallet-row')).toHaveLength(2);
    expect(page.isShown('wallet-loading')).toBe(false);
    expect(page.isShown('wallet-filter-busy')).toBe(false);
    expect(pager.text()).toBe('1 of 2');
  });

  it('keeps the balance shown when a later accepted balance reply carries none', async () => {
    await open(page1, accepted({ walletAmount: 80 }));
    expect(page.text('wallet-balance')).toBe('Total Balance80.00/-');
    await router.navigateByUrl('/wallet');
    await page.answer(LIST, page1);
    await page.answer(BALANCE, accepted(null));
    await page.answer(TYPES, accepted('nonsense'));
    expect(page.text('wallet-balance')).toBe('Total Balance80.00/-');
    expect(page.toasts.shown).toEqual([]);
  });

  it.each<[string, TestReply, string]>([
    ["with the server's text", refusedWith('The wallet is closed for upkeep.', { walletAmount: 0 }), 'The wallet is closed for upkeep.'],
    ['without a text', refusedWith('', { walletAmount: 80 }), REQUEST_FAILED],
  ])('a refused balance read %s shows its message and no amount, whatever it carries', async (_case, reply, toast) => {
    await open(page1, accepted({ walletAmount: 677.6 }));
    await router.navigateByUrl('/wallet');
    await page.answer(LIST, page1);
    await page.answer(BALANCE, reply);
    await page.answer(TYPES, accepted([]));
    expect(page.text('wallet-balance')).toBe('Total Balance/-');
    expect(page.toasts.shown).toEqual([toast]);
  });

  it('the open panel covers the menu until it closes; "Transfer Money" opens the bank list as the root page, without a transition', async () => {
    await open();
    const cover = TestBed.inject(DialogCoverService);
    await page.click('wallet-filter-open');
    expect(cover.isCovered()).toBe(true);
    await page.click('wallet-filter-dim');
    expect(cover.isCovered()).toBe(false);
    await page.click('wallet-transfer');
    expect(TestBed.inject(Router).url).toBe('/bank/banklist');
    expect(TestBed.inject(NavController).consumeTransition()).toEqual({
      direction: 'root',
      animation: undefined,
      animationBuilder: undefined,
    });
  });
});
