import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ParkingidService } from '../../service/session/parkingid.service';
import { provideApiTesting } from '../../testing/api-testing';
import { ScreenPage } from '../../testing/screen-page';
import { DeviceFake, FakeToasts, provideScreenTesting } from '../../testing/screen-testing';

/** Drives one parking screen through its template; an element inside a hidden block counts as not shown. */
export class ParkingPage<T = unknown> extends ScreenPage {
  constructor(readonly fixture: ComponentFixture<T>) {
    super(
      () => fixture.nativeElement as HTMLElement,
      () => Promise.resolve(fixture.detectChanges()),
    );
  }

  /** Lets `ms` pass on the fake clock, then draws. */
  override async settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    this.fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }

  override isShown(testId: string): boolean {
    const element = this.find(testId);
    return element !== null && element.closest('[hidden]') === null;
  }

  /** Which tiles of a row are checked, by their text. */
  checkedTiles(group: string): string[] {
    return this.all(`${group}-tile`)
      .filter((tile) => tile.getAttribute('aria-checked') === 'true')
      .map((tile) => tile.textContent!.trim());
  }
}

/** The stand-ins of a parking screen test, and how it opens a screen. */
export interface ParkingTestBed {
  http: HttpTestingController;
  toasts: FakeToasts;
  /** Opens the screen with `parkingId` in the temporary store. */
  open<T>(component: Type<T>, parkingId?: number): Promise<ParkingPage<T>>;
}

/**
 * Configures TestBed with fake timers, the step triggers' fake and the fakes of `devices`; call in `beforeEach`,
 * and `endParkingTestBed` after each test.
 */
export function setUpParkingTestBed(
  devices: readonly DeviceFake[] = [],
  extra: Array<Provider | EnvironmentProviders> = [],
): ParkingTestBed {
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [...provideApiTesting({ token: 'token-1' }), ...provideScreenTesting({ devices: ['step-triggers', ...devices] }), ...extra],
  });
  const http = TestBed.inject(HttpTestingController);
  return {
    http,
    toasts: TestBed.inject(FakeToasts),
    async open(component, parkingId = 0) {
      TestBed.inject(ParkingidService).setParkingId(parkingId);
      const page = new ParkingPage(TestBed.createComponent(component));
      await page.settle();
      return page;
    },
  };
}

/** Restores the timers and checks that no request was left unanswered. */
export function endParkingTestBed(bed: ParkingTestBed): void {
  vi.useRealTimers();
  bed.http.verify();
}
