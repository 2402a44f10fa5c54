import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, withRouterConfig } from '@angular/router';
import { afterEach, beforeEach, expect, vi } from 'vitest';

import { environment } from '../../../../environments/environment';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { provideApiTesting } from '../../../testing/api-testing';
import { FakeClipboard } from '../../../testing/fake-clipboard';
import { FakeConnectivity } from '../../../testing/fake-connectivity';
import { FakeDatePicker } from '../../../testing/fake-date-picker';
import { FakeReminders } from '../../../testing/fake-reminders';
import { FakeScanner } from '../../../testing/fake-scanner';
import { ScreenPage, TestEnvelope, TestReply, accepted, flushReply, refusedWith } from '../../../testing/screen-page';
import { FakeBrowser, provideScreenTesting } from '../../../testing/screen-testing';
import { BlankScreen } from '../../../testing/blank-screen';

type FakeTimer = NonNullable<NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake']>[number];

/**
 * The timers a list test fakes throughout: a look at a list while a pin shows comes only when a test lets the time
 * pass, however slowly the test runs. The animation frames go with them, since jsdom draws its frames on an
 * interval; change detection then runs on its timeout.
 */
const INTERVALS: FakeTimer[] = ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'];

/** An accepted page of `rows`, one of `totalPages`. */
export const page = (rows: unknown[], totalPages = 1): TestEnvelope => accepted({ totalPages, responseModel: rows });

/** The fixture of the test running now; a list page outlives each one. */
class FixtureSlot {
  current: ComponentFixture<unknown> | null = null;

  get fixture(): ComponentFixture<unknown> {
    if (!this.current) throw new Error('no screen is open');
    return this.current;
  }
}

/**
 * Drives one booking or order list (or its tab page) through its template and answers its requests. One page
 * serves every test of a spec: each test attaches its own fixture.
 */
export class ListPage extends ScreenPage {
  /** Requests looked at but not answered yet (the testing backend hands each out once). */
  private held: TestRequest[] = [];

  /** `cardTestId`: the test id of one row's card. */
  constructor(
    private readonly cardTestId: string,
    private readonly slot = new FixtureSlot(),
  ) {
    super(
      () => slot.fixture.nativeElement as HTMLElement,
      async () => {
        await slot.fixture.whenStable();
        slot.fixture.detectChanges();
      },
    );
  }

  get fixture(): ComponentFixture<unknown> {
    return this.slot.fixture;
  }
  get browser(): FakeBrowser {
    return TestBed.inject(FakeBrowser);
  }
  get reminders(): FakeReminders {
    return TestBed.inject(FakeReminders);
  }
  get scanner(): FakeScanner {
    return TestBed.inject(FakeScanner);
  }
  get connectivity(): FakeConnectivity {
    return TestBed.inject(FakeConnectivity);
  }
  get clipboard(): FakeClipboard {
    return TestBed.inject(FakeClipboard);
  }
  get picker(): FakeDatePicker {
    return TestBed.inject(FakeDatePicker);
  }
  get router(): Router {
    return TestBed.inject(Router);
  }

  /** Creates the screen on the test's module; its own first requests are left for the test to answer. */
  async open(component: Type<unknown>): Promise<void> {
    this.held = [];
    this.slot.current = TestBed.createComponent(component);
    await this.settle();
  }

  /** Checks that no request was left unanswered; the module goes in any case. */
  end(): void {
    vi.useRealTimers();
    try {
      if (this.slot.current) this.verifyAnswered();
      this.http.verify();
    } finally {
      this.slot.current = null;
      // A failed check must not leave the module standing for the next test.
      TestBed.resetTestingModule();
    }
  }

  /** Fails the test when a request was looked at and then left without a reply. */
  verifyAnswered(): void {
    this.pending('');
    const left = this.held.filter((request) => !request.cancelled);
    if (left.length) throw new Error(`left unanswered: ${left.map((request) => request.request.url).join(', ')}`);
  }

  /** Lets promise work run (an alert's lazy import, a confirmation's answer, a scan), then settles. */
  async idle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    await this.settle();
  }

  /** The requests to `path` still waiting for a reply (not those the screen dropped); they stay waiting. */
  override pending(path: string): TestRequest[] {
    this.held.push(...this.http.match(() => true));
    return this.held.filter((request) => !request.cancelled && request.request.url === environment.api_url + path);
  }

  /** Lets `ms` pass on the intervals (the timers of the looks at a list while a pin shows), then settles. */
  async pass(ms: number): Promise<void> {
    vi.advanceTimersByTime(ms);
    await this.settle();
  }

  /** Answers the one waiting request to `path` and returns what it sent. */
  override async answer(path: string, reply: TestReply): Promise<TestRequest> {
    const waiting = this.pending(path);
    if (waiting.length !== 1) throw new Error(`${waiting.length} requests wait for ${path}`);
    const request = waiting[0];
    this.held = this.held.filter((held) => held !== request);
    flushReply(request, reply);
    await this.settle();
    return request;
  }

  /** Answers every waiting request to `path` with the same reply. */
  async answerEach(path: string, reply: TestReply): Promise<void> {
    const waiting = this.pending(path);
    this.held = this.held.filter((held) => !waiting.includes(held));
    waiting.forEach((request) => flushReply(request, reply));
    await this.settle();
  }

  /** The body a waiting request to `path` carries, parsed; it stays waiting. */
  sent(path: string): unknown {
    const [request] = this.pending(path);
    return request ? JSON.parse(request.request.body as string) : undefined;
  }

  cards(): HTMLElement[] {
    return this.all(this.cardTestId);
  }

  /** The test ids of the actions each card offers, in order. */
  actions(): string[][] {
    return this.cards().map((card) =>
      Array.from(card.querySelectorAll<HTMLElement>('.row-actions > [data-testid]')).map((element) => element.dataset['testid']!),
    );
  }

  /** Presses an action on the card of the `index`th row. */
  async press(testId: string, index = 0): Promise<void> {
    const card = this.cards()[index];
    const element = card && this.find(testId, card);
    if (!element) throw new Error(`row ${index} shows no ${testId}`);
    element.click();
    await this.settle();
  }

  /** Types digits into the pin entry's boxes as the input reports them. */
  async typePin(value: string): Promise<void> {
    const boxes = this.find('pin-entry-digits');
    if (!boxes) throw new Error('the typing form is not shown');
    boxes.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await this.settle();
  }

  /** In the open pin entry dialog: "Scan QR code", and the scanner is closed without a code. */
  async closeScanner(): Promise<void> {
    await this.click('pin-entry-scan');
    this.scanner.finish({ cancelled: true });
    await this.idle();
  }

  /** In the open pin entry dialog: "Enter OTP", the digits (none when empty), then the submit button. */
  async submitTypedPin(digits = ''): Promise<void> {
    await this.click('pin-entry-type');
    if (digits) await this.typePin(digits);
    await this.click('pin-entry-submit');
  }

  /** Presses the cancel of the `index`th row and answers the question, which must be the cancel question, as `answer` says. */
  async answerCancelQuestion(testId: string, index: number, answer: { tap: string } | { role: string }): Promise<void> {
    this.alerts.answer = answer;
    await this.press(testId, index);
    await this.idle();
    const question = this.alerts.presented[0];
    expect(question.text).toBe('Are you sure you want to cancel this parking?');
    expect(question.buttons).toEqual(['Cancel', 'Ok']);
  }

  /**
   * Answers a confirmed cancel to `path` with a refusal or a failure: the refusal's text shows in the alert, a
   * failure in the failure toast, and the list at `listPath` is not reloaded.
   */
  async failCancel(path: string, reply: TestReply, listPath: string): Promise<void> {
    this.alerts.answer = null;
    await this.answer(path, reply);
    await this.idle();
    expect(this.pending(listPath)).toHaveLength(0);
    if (typeof reply === 'object') expect(this.alerts.last?.text).toBe(reply.responseMessage);
    else expect(this.toasts.shown).toEqual([REQUEST_FAILED]);
  }

  /**
   * Refuses the pin just submitted to `path` with `message`: the alert with its one "Ok" and the row freed at
   * once (`actions` of the first row), then exactly 300 ms later the navigation to `pagePath`.
   */
  async refusePin(path: string, message: string, actions: string[], pagePath: string): Promise<void> {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await this.answer(path, refusedWith(message));
    await vi.advanceTimersByTimeAsync(0);
    await this.settle();
    expect(this.alerts.last?.text).toBe(message);
    expect(this.alerts.last?.buttons).toEqual(['Ok']);
    expect(this.actions()[0]).toEqual(actions);
    const navigate = vi.spyOn(this.router, 'navigateByUrl');
    await vi.advanceTimersByTimeAsync(299);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith(pagePath);
    vi.useFakeTimers({ toFake: INTERVALS });
    await this.idle();
  }

  /** Ends a navigation at `url`, as the drawer or a dialog would. */
  async navigate(url: string): Promise<void> {
    await this.router.navigateByUrl(url);
    await this.settle();
  }
}

/** The module of a list test: the API through the testing backend, the screen fakes and the device fakes. */
function setUpListScreen(): void {
  vi.useFakeTimers({ toFake: INTERVALS });
  TestBed.configureTestingModule({
    providers: [
      ...provideApiTesting({ token: 'token-1' }),
      // As the app's router: a navigation to the path on show runs again.
      ...provideScreenTesting({
        routes: [{ path: '**', component: BlankScreen }],
        routerFeatures: [withRouterConfig({ onSameUrlNavigation: 'reload' })],
        devices: ['scanner', 'clipboard', 'date-picker', 'connectivity', 'app', 'reminders'],
      }),
    ],
  });
}

/**
 * Call in a `describe`: before each test the screen opens on a fresh module; after it, the test fails if a
 * request was left unanswered. `cardTestId` is the test id of one row's card.
 */
export function listScreenPerTest(component: Type<unknown>, cardTestId: string): ListPage {
  const listPage = new ListPage(cardTestId);
  beforeEach(async () => {
    setUpListScreen();
    await listPage.open(component);
  });
  afterEach(() => listPage.end());
  return listPage;
}
