import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Mock, vi } from 'vitest';
import { BookingModel } from '../../../models/booking/booking.model';
import { VehicleRowModel } from '../../../models/car/vehicle-row.model';
import { BookParkingDetailService } from '../../../service/handover/book-parking-detail.service';
import { provideApiTesting } from '../../../testing/api-testing';
import { FakePayment } from '../../../testing/fake-payment';
import { ScreenPage, accepted, refusedWith } from '../../../testing/screen-page';
import { FakeAlerts, FakeBrowser, FakeToasts, provideScreenTesting } from '../../../testing/screen-testing';

export const refused = refusedWith('Parking is not available');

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

/** Drives one checkout screen through its template, under fake timers, and answers its requests. */
export class CheckoutPage extends ScreenPage {
  constructor(fixture: ComponentFixture<unknown>) {
    super(
      () => fixture.nativeElement as HTMLElement,
      () => Promise.resolve(fixture.detectChanges()),
    );
  }

  /** Lets `ms` pass, then lets the screen settle. */
  override async settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await super.settle();
  }

  /** Fee and vehicle list answered, each offered row's picture left waiting. */
  async ready(vehicles: unknown = [car]): Promise<void> {
    await this.answer('booking/calculatebookingfee', accepted(fee));
    await this.answer('car/getcarlistbyuserid', accepted(vehicles));
  }

  rows(): HTMLElement[] {
    return this.all('vehicle-row');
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
  toasts: FakeToasts;
  back: Mock;
  browser: FakeBrowser;
  /** The alerts the screen presented. */
  alerts: FakeAlerts;
  /** Hands `booking` over as the map would and opens the screen on it. */
  open(component: Type<unknown>, booking?: BookingModel): Promise<CheckoutPage>;
}

/** Configures TestBed for a checkout screen with fake timers; call in `beforeEach`, and `endCheckoutTestBed` after each test. */
export function setUpCheckoutTestBed(): CheckoutTestBed {
  vi.useFakeTimers();
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideApiTesting({ token: 'token-1' }),
      provideScreenTesting({ devices: ['payment'] }),
      { provide: NavController, useValue: { back } },
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    payment: TestBed.inject(FakePayment),
    toasts: TestBed.inject(FakeToasts),
    back,
    browser: TestBed.inject(FakeBrowser),
    alerts: TestBed.inject(FakeAlerts),
    async open(component, booking = handedOver()) {
      TestBed.inject(BookParkingDetailService).setBookingData(booking);
      const page = new CheckoutPage(TestBed.createComponent(component));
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
