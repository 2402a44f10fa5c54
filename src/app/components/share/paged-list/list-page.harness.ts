import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component, Injectable, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, withRouterConfig } from '@angular/router';
import { afterEach, beforeEach, expect, vi } from 'vitest';

import { environment } from '../../../../environments/environment';
import { ClipboardPort } from '../../../platform/clipboard/clipboard.port';
import { DatePickerPort } from '../../../platform/datepicker/datepicker.port';
import { ScanResult, ScannerPort } from '../../../platform/scanner/scanner.port';
import { provideApiTesting } from '../../../testing/api-testing';
import { FakeAlerts, FakeBrowser, FakeToasts, provideScreenTesting } from '../../../testing/screen-testing';

/** The scanner of a list test: each scan waits until the test answers it. */
@Injectable()
export class FakeScanner extends ScannerPort {
  scans = 0;
  private answer: ((result: ScanResult) => void) | null = null;

  override scan(): Promise<ScanResult> {
    this.scans += 1;
    return new Promise((resolve) => (this.answer = resolve));
  }

  finish(result: ScanResult): void {
    this.answer?.(result);
    this.answer = null;
  }
}

/** The clipboard of a list test: keeps what was written; never answers, as a slow clipboard would not. */
@Injectable()
export class FakeClipboard extends ClipboardPort {
  readonly written: string[] = [];

  override write(text: string): Promise<void> {
    this.written.push(text);
    return new Promise(() => undefined);
  }
}

/** The time wheels of a list test: each pick answers the time the test queued, or nothing (closed). */
@Injectable()
export class FakeTimePicker extends DatePickerPort {
  readonly queued: Array<Date | null> = [];

  override pickDate(): Promise<Date | null> {
    return Promise.resolve(null);
  }

  override pickTime(): Promise<Date | null> {
    return Promise.resolve(this.queued.shift() ?? null);
  }
}

export type Envelope = { isSuccess: boolean; responseMessage: string; responseData?: unknown };
export type Reply = Envelope | 'http-error' | 'no-reply' | 'not-json';
export const ok = (responseData?: unknown, responseMessage = 'Done'): Envelope => ({ isSuccess: true, responseMessage, responseData });
export const refused = (responseMessage = 'Not allowed'): Envelope => ({ isSuccess: false, responseMessage });
export const page = (rows: unknown[], totalPages = 1): Envelope => ok({ totalPages, responseModel: rows });

/** The failures a request can end in without a reply envelope. */
export const FAILURES = ['http-error', 'no-reply', 'not-json'] as const;
/** The toast of a failed request. */
export const FAILED = 'Something went wrong. Please try again.';

@Component({ template: '' })
class Elsewhere {}

/**
 * Drives one booking or order list (or its tab page) through its template and answers its requests. One page
 * serves every test of a spec: each test attaches its own fixture.
 */
export class ListPage {
  private attached: ComponentFixture<unknown> | null = null;
  /** Requests looked at but not answered yet (the testing backend hands each out once). */
  private held: TestRequest[] = [];

  /** `cardTestId`: the test id of one row's card. */
  constructor(private readonly cardTestId: string) {}

  get fixture(): ComponentFixture<unknown> {
    if (!this.attached) throw new Error('no screen is open');
    return this.attached;
  }
  get toasts(): FakeToasts {
    return TestBed.inject(FakeToasts);
  }
  get alerts(): FakeAlerts {
    return TestBed.inject(FakeAlerts);
  }
  get browser(): FakeBrowser {
    return TestBed.inject(FakeBrowser);
  }
  get scanner(): FakeScanner {
    return TestBed.inject(FakeScanner);
  }
  get clipboard(): FakeClipboard {
    return TestBed.inject(FakeClipboard);
  }
  get timePicker(): FakeTimePicker {
    return TestBed.inject(FakeTimePicker);
  }
  get router(): Router {
    return TestBed.inject(Router);
  }
  private get http(): HttpTestingController {
    return TestBed.inject(HttpTestingController);
  }

  /** Creates the screen on the test's module; its own first requests are left for the test to answer. */
  async open(component: Type<unknown>): Promise<void> {
    this.held = [];
    this.attached = TestBed.createComponent(component);
    await this.settle();
  }

  /** Checks that no request was left unanswered; the module goes in any case. */
  end(): void {
    vi.useRealTimers();
    try {
      if (this.attached) this.verifyAnswered();
      TestBed.inject(HttpTestingController).verify();
    } finally {
      this.attached = null;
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

  private get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Lets promise work run (an alert's lazy import, a confirmation's answer, a scan), then settles. */
  async idle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    await this.settle();
  }

  /** Waits until the screen has drawn what its signals hold, effects included. */
  async settle(): Promise<void> {
    for (let pass = 0; pass < 3; pass++) {
      await this.fixture.whenStable();
      this.fixture.detectChanges();
    }
  }

  /** The requests to `path` still waiting for a reply. */
  pending(path: string): TestRequest[] {
    this.held.push(...this.http.match(() => true));
    return this.held.filter((request) => request.request.url === environment.api_url + path);
  }

  /** Answers the one waiting request to `path` and returns what it sent. */
  async answer(path: string, reply: Reply): Promise<TestRequest> {
    const waiting = this.pending(path);
    if (waiting.length !== 1) throw new Error(`${waiting.length} requests wait for ${path}`);
    const request = waiting[0];
    this.held = this.held.filter((held) => held !== request);
    if (reply === 'http-error') request.flush('{"message":"oops"}', { status: 500, statusText: 'Server Error' });
    else if (reply === 'no-reply') request.error(new ProgressEvent('error'));
    else if (reply === 'not-json') request.flush('<html>down</html>');
    else request.flush(JSON.stringify(reply));
    await this.settle();
    return request;
  }

  /** Answers every waiting request to `path` with the same reply. */
  async answerEach(path: string, reply: Envelope): Promise<void> {
    const waiting = this.pending(path);
    this.held = this.held.filter((held) => !waiting.includes(held));
    waiting.forEach((request) => request.flush(JSON.stringify(reply)));
    await this.settle();
  }

  /** The body a waiting request to `path` carries, parsed. */
  body(path: string): unknown {
    const [request] = this.pending(path);
    return request ? JSON.parse(request.request.body as string) : undefined;
  }

  find(testId: string, within: ParentNode = this.root): HTMLElement | null {
    return within.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  }

  isShown(testId: string, within?: ParentNode): boolean {
    return this.find(testId, within) !== null;
  }

  text(testId: string, within?: ParentNode): string {
    return this.find(testId, within)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  cards(): HTMLElement[] {
    return Array.from(this.root.querySelectorAll<HTMLElement>(`[data-testid="${this.cardTestId}"]`));
  }

  /** The test ids of the actions each card offers, in order. */
  actions(): string[][] {
    return this.cards().map((card) =>
      Array.from(card.querySelectorAll<HTMLElement>('.row-actions > [data-testid]')).map((element) => element.dataset['testid']!),
    );
  }

  async click(testId: string, within?: ParentNode): Promise<void> {
    const element = this.find(testId, within);
    if (!element) throw new Error(`nothing shows ${testId}`);
    element.click();
    await this.settle();
  }

  /** Presses an action on the card of the `index`th row. */
  async press(testId: string, index = 0): Promise<void> {
    await this.click(testId, this.cards()[index]);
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
  async failCancel(path: string, reply: Reply, listPath: string): Promise<void> {
    this.alerts.answer = null;
    await this.answer(path, reply);
    await this.idle();
    expect(this.pending(listPath)).toHaveLength(0);
    if (typeof reply === 'object') expect(this.alerts.last?.text).toBe(reply.responseMessage);
    else expect(this.toasts.shown).toEqual([FAILED]);
  }

  /**
   * Refuses the pin just submitted to `path` with `message`: the alert with its one "Ok" and the row freed at
   * once (`actions` of the first row), then exactly 300 ms later the navigation to `pagePath`.
   */
  async refusePin(path: string, message: string, actions: string[], pagePath: string): Promise<void> {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await this.answer(path, refused(message));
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
    vi.useRealTimers();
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
  TestBed.configureTestingModule({
    providers: [
      ...provideApiTesting({ token: 'token-1' }),
      // As the app's router: a navigation to the path on show runs again.
      ...provideScreenTesting({
        routes: [{ path: '**', component: Elsewhere }],
        routerFeatures: [withRouterConfig({ onSameUrlNavigation: 'reload' })],
      }),
      FakeScanner,
      { provide: ScannerPort, useExisting: FakeScanner },
      FakeClipboard,
      { provide: ClipboardPort, useExisting: FakeClipboard },
      FakeTimePicker,
      { provide: DatePickerPort, useExisting: FakeTimePicker },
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
