import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Mock, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { BookingModel } from '../../../models/booking/booking.model';
import { CheckoutOptions } from '../../../models/bookparking/checkout-options.model';
import { VehicleRowModel } from '../../../models/car/vehicle-row.model';
import { BrowserPort } from '../../../platform/browser/browser.port';
import { PaymentOutcome, PaymentPort } from '../../../platform/payment/payment.port';
import { AlertifyService } from '../../../service/Common/alertify.service';
import { BookParkingDetailService } from '../../../service/Common/book-parking-detail.service';
import { LocalStorageService } from '../../../service/Common/local-storage.service';
import { FakeAlerts, provideScreenTesting } from '../../../testing/screen-testing';

/** The gateway's sheet, opened and ended by the test. */
export class FakePayment extends PaymentPort {
  readonly opened: CheckoutOptions[] = [];
  private finish: ((outcome: PaymentOutcome) => void) | null = null;

  override open(options: CheckoutOptions): Promise<PaymentOutcome> {
    this.opened.push(options);
    return new Promise((resolve) => (this.finish = resolve));
  }

  end(outcome: PaymentOutcome): void {
    this.finish?.(outcome);
  }
}

export type Envelope = { isSuccess: boolean; responseMessage: string; responseData?: unknown };
export const ok = (responseData?: unknown): Envelope => ({ isSuccess: true, responseMessage: 'Done', responseData });
export const refused: Envelope = { isSuccess: false, responseMessage: 'Parking is not available' };
export type Reply = Envelope | 'http-error' | 'no-reply' | 'unreadable';

export const fee = { amountToBePaid: 200, discountApplied: 20, payableAmountAfterDiscountApplied: 180 };
export const car: VehicleRowModel = { id: 1, title: 'Swift', registrationNumber: 'CH01AB1234', vehicleType: 2, isVerified: true };
export const picture = { fileType: 'png', fileBytes: 'iVBORw0KGgo=' };

export function handedOver(): BookingModel {
  return Object.assign(new BookingModel(), {
    parkingId: 4,
    parkingTitle: 'Sector 17 Plaza',
    parkingType: 2,
    subscriptionType: 3,
    startDay: 5,
    completeStartDate: '05-01-2027',
    endDay: 6,
    completeEndDate: '06-01-2027',
    startTime: '10:00 AM',
    endTime: '12:00 PM',
  });
}

/** Drives one checkout screen through its template and answers its requests. */
export class CheckoutPage {
  constructor(
    readonly fixture: ComponentFixture<unknown>,
    private readonly http: HttpTestingController,
  ) {}

  private get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  async settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    this.fixture.detectChanges();
  }

  pending(path: string): TestRequest[] {
    return this.http.match(environment.api_url + path);
  }

  async answer(path: string, reply: Reply): Promise<TestRequest> {
    const request = this.http.expectOne(environment.api_url + path);
    if (reply === 'http-error') request.flush('oops', { status: 500, statusText: 'Server Error' });
    else if (reply === 'no-reply') request.error(new ProgressEvent('error'));
    else if (reply === 'unreadable') request.flush('<html>proxy</html>');
    else request.flush(JSON.stringify(reply));
    await this.settle();
    return request;
  }

  /** Fee and vehicle list answered, each offered row's picture left waiting. */
  async ready(vehicles: unknown = [car]): Promise<void> {
    await this.answer('booking/calculatebookingfee', ok(fee));
    await this.answer('car/getcarlistbyuserid', ok(vehicles));
  }

  find(testId: string): HTMLElement | null {
    return this.root.querySelector(`[data-testid="${testId}"]`);
  }

  isShown(testId: string): boolean {
    return this.find(testId) !== null;
  }

  text(testId: string): string {
    return this.find(testId)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  async click(testId: string): Promise<void> {
    this.find(testId)!.click();
    await this.settle();
  }

  rows(): HTMLElement[] {
    return Array.from(this.root.querySelectorAll<HTMLElement>('[data-testid="vehicle-row"]'));
  }

  /** What each chooser row shows in its picture column. */
  pictures(): string[] {
    return this.rows().map((row) => {
      if (row.querySelector('[data-testid="vehicle-spinner"]')) return 'spinner';
      const img = row.querySelector<HTMLImageElement>('img');
      if (!img) return 'none';
      return img.dataset['testid'] === 'vehicle-picture' ? img.getAttribute('src')! : img.dataset['testid']!;
    });
  }

  async chooseVehicle(index = 0): Promise<void> {
    await this.click('checkout-select-vehicle');
    this.rows()[index].click();
    await this.settle();
  }
}

/** The stand-ins of a checkout test, and how it opens a screen. */
export interface CheckoutTestBed {
  http: HttpTestingController;
  payment: FakePayment;
  toast: Mock;
  back: Mock;
  openBrowser: Mock;
  /** The alerts the screen presented. */
  alerts: FakeAlerts;
  /** Hands `booking` over as the map would and opens the screen on it. */
  open(component: Type<unknown>, booking?: BookingModel): Promise<CheckoutPage>;
}

/** Configures TestBed for a checkout screen with fake timers; call in `beforeEach`, and `endCheckoutTestBed` after each test. */
export function setUpCheckoutTestBed(): CheckoutTestBed {
  vi.useFakeTimers();
  const payment = new FakePayment();
  const toast = vi.fn();
  const back = vi.fn();
  const openBrowser = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      provideScreenTesting(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PaymentPort, useValue: payment },
      { provide: AlertifyService, useValue: { toastMessage: toast } },
      { provide: LocalStorageService, useValue: { getToken: () => 'token-1' } },
      { provide: BrowserPort, useValue: { open: openBrowser } },
      { provide: NavController, useValue: { back } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  return {
    http,
    payment,
    toast,
    back,
    openBrowser,
    alerts: TestBed.inject(FakeAlerts),
    async open(component, booking = handedOver()) {
      TestBed.inject(BookParkingDetailService).setBookingData(booking);
      const page = new CheckoutPage(TestBed.createComponent(component), http);
      await page.settle();
      return page;
    },
  };
}

/** Restores the timers and checks that no request was left unanswered. */
export function endCheckoutTestBed(bed: CheckoutTestBed): void {
  vi.useRealTimers();
  bed.http.verify();
}
