import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component, Injectable, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { MyBookingModel } from '../../models/booking/my-booking.model';
import { ClipboardPort } from '../../platform/clipboard/clipboard.port';
import { DatePickerPort } from '../../platform/datepicker/datepicker.port';
import { ScanResult, ScannerPort } from '../../platform/scanner/scanner.port';
import { provideApiTesting } from '../../testing/api-testing';
import { FakeAlerts, FakeBrowser, FakeToasts, provideScreenTesting } from '../../testing/screen-testing';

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

/** A one-time current booking; cases spread their changes over it. */
export const oneTime: MyBookingModel = {
  bookingId: 31,
  totalBookingAmount: 180,
  bookingType: 'One Time',
  bookingTypeValue: 0,
  bookingStatus: 1,
  bookingStatusString: 'Confirmed',
  subscriptionType: '',
  isBookingStarted: false,
  vehicleName: 'Maruti Swift',
  vehicleType: 'Four Wheeler',
  registrationNumber: 'CH01AB1234',
  color: 'Red',
  model: 'VXi',
  makeYear: '2019',
  parkingTitle: 'Elante Mall Basement',
  addressNotes: 'Gate 2',
  landmark: 'Near Elante',
  parkingAddress: 'Industrial Area Phase I, Chandigarh',
  parkingLatitude: 30.7056,
  parkingLongitude: 76.8013,
  startDay: 5,
  startMonth: 3,
  startYear: 2027,
  endDay: 12,
  endMonth: 11,
  endYear: 2027,
  nextSubscriptionBillingDay: 0,
  nextSubscriptionBillingMonth: 0,
  nextSubscriptionBillingYear: 0,
  startTime: '10:00 AM',
  endTime: '06:30 PM',
};
export const subscription: MyBookingModel = {
  ...oneTime,
  bookingId: 32,
  bookingType: 'Subscription',
  bookingTypeValue: 1,
  subscriptionType: 'Monthly',
  nextSubscriptionBillingDay: 6,
  nextSubscriptionBillingMonth: 4,
  nextSubscriptionBillingYear: 2027,
};
export const started: MyBookingModel = { ...oneTime, bookingId: 33, isBookingStarted: true, bookingStatusString: 'Parking Started' };

@Component({ template: '' })
class Elsewhere {}

/** Drives one booking list (or the tab page) through its template and answers its requests. */
export class BookingListPage {
  readonly toasts = TestBed.inject(FakeToasts);
  readonly alerts = TestBed.inject(FakeAlerts);
  readonly browser = TestBed.inject(FakeBrowser);
  readonly scanner = TestBed.inject(FakeScanner);
  readonly clipboard = TestBed.inject(FakeClipboard);
  readonly timePicker = TestBed.inject(FakeTimePicker);
  readonly router = TestBed.inject(Router);
  private readonly http = TestBed.inject(HttpTestingController);
  /** Requests looked at but not answered yet (the testing backend hands each out once). */
  private held: TestRequest[] = [];

  constructor(readonly fixture: ComponentFixture<unknown>) {}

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
    return Array.from(this.root.querySelectorAll<HTMLElement>('[data-testid="booking-card"]'));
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

  /** Ends a navigation at `url`, as the drawer or a dialog would. */
  async navigate(url: string): Promise<void> {
    await this.router.navigateByUrl(url);
    await this.settle();
  }
}

/** Sets up a booking list test: the API through the testing backend, the screen fakes and the device fakes. */
export function setUpBookingList(): void {
  TestBed.configureTestingModule({
    providers: [
      ...provideApiTesting({ token: 'token-1' }),
      ...provideScreenTesting(),
      FakeScanner,
      { provide: ScannerPort, useExisting: FakeScanner },
      FakeClipboard,
      { provide: ClipboardPort, useExisting: FakeClipboard },
      FakeTimePicker,
      { provide: DatePickerPort, useExisting: FakeTimePicker },
      // As the app's router: a navigation to the path on show runs again.
      provideRouter([{ path: '**', component: Elsewhere }], withRouterConfig({ onSameUrlNavigation: 'reload' })),
    ],
  });
}

/** Opens a list screen; its own first requests are left for the test to answer. */
export async function openBookingList(component: Type<unknown>): Promise<BookingListPage> {
  const listPage = new BookingListPage(TestBed.createComponent(component));
  await listPage.settle();
  return listPage;
}

/** Checks that no request was left unanswered and puts the clock back. */
export function endBookingList(listPage?: BookingListPage): void {
  vi.useRealTimers();
  try {
    listPage?.verifyAnswered();
    TestBed.inject(HttpTestingController).verify();
  } finally {
    // A failed check must not leave the module standing for the next test.
    TestBed.resetTestingModule();
  }
}
