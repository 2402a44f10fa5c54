import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Injectable, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { DatePickerPort } from '../../platform/datepicker/datepicker.port';
import { GeoPoint, LocationPort } from '../../platform/location/location.port';
import { ChosenPlace, MapView, MapViewOptions, MapsPort } from '../../platform/maps/maps.port';
import { ParkingidService } from '../../service/Common/parkingid.service';
import { provideApiTesting } from '../../testing/api-testing';
import { ScreenPage } from '../../testing/screen-page';
import { FakeToasts, provideScreenTesting } from '../../testing/screen-testing';
import { FakeTriggers } from '../share/step-slider/fake-step-triggers';
import { StepTriggerService } from '../share/step-slider/step-trigger.service';

export { FakeTriggers };

/** The device position, answered by the test. */
@Injectable()
export class FakeLocation extends LocationPort {
  readonly asked: Array<{ resolve: (p: GeoPoint) => void; reject: (e: unknown) => void }> = [];
  override checkPermission = () => Promise.resolve(true);
  override requestPermission = () => Promise.resolve();
  override canRequestHighAccuracy = () => Promise.resolve(true);
  override requestHighAccuracy = () => Promise.resolve();
  override getCurrentPosition(): Promise<GeoPoint> {
    return new Promise((resolve, reject) => this.asked.push({ resolve, reject }));
  }
}

/** The maps service: records the map's centre and zoom, lets the test pick places, tap and answer geocodings. */
@Injectable()
export class FakeMaps extends MapsPort {
  center: GeoPoint | null = null;
  zoom: number | null = null;
  markers = 0;
  private onPlace: ((place: ChosenPlace) => void) | null = null;
  private onTap: ((at: GeoPoint) => void) | null = null;
  readonly geocodings: Array<{ at: GeoPoint; answer: (address: string | null) => void }> = [];

  override load = () => Promise.resolve();
  override createMap(_host: HTMLElement, options: MapViewOptions): MapView {
    this.center = options.center;
    this.zoom = options.zoom;
    this.onTap = options.onMapTap ?? null;
    const setCenter = (center: GeoPoint) => void (this.center = center);
    const setZoom = (zoom: number) => void (this.zoom = zoom);
    const setMarkers = (markers: readonly unknown[]) => void (this.markers = markers.length);
    return new (class extends MapView {
      override setCenter = setCenter;
      override setZoom = setZoom;
      override setMarkers = setMarkers;
      override destroy = () => undefined;
    })();
  }
  override attachAutocomplete(_input: HTMLInputElement, onPlace: (place: ChosenPlace) => void): void {
    this.onPlace = onPlace;
  }
  override reverseGeocode(at: GeoPoint): Promise<string | null> {
    return new Promise((answer) => this.geocodings.push({ at, answer }));
  }
  pick(place: ChosenPlace): void {
    this.onPlace?.(place);
  }
  tap(at: GeoPoint): void {
    this.onTap?.(at);
  }
}

/** The time wheels: each pick resolves with the time the test set, on the day it was opened on. */
@Injectable()
export class FakeTimePicker extends DatePickerPort {
  readonly opened: Date[] = [];
  next: { hour: number; minute: number } | null = null;
  override pickDate = () => Promise.resolve(null);
  override pickTime(initial: Date): Promise<Date | null> {
    this.opened.push(initial);
    const chosen = this.next;
    if (!chosen) return Promise.resolve(null);
    const time = new Date(initial);
    time.setHours(chosen.hour, chosen.minute, 0, 0);
    return Promise.resolve(time);
  }
}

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

/** Configures TestBed with fake timers; call in `beforeEach`, and `endParkingTestBed` after each test. */
export function setUpParkingTestBed(extra: Array<Provider | EnvironmentProviders> = []): ParkingTestBed {
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [
      ...provideApiTesting({ token: 'token-1' }),
      ...provideScreenTesting(),
      FakeTriggers,
      { provide: StepTriggerService, useExisting: FakeTriggers },
      ...extra,
    ],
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
