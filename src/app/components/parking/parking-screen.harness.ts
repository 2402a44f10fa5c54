import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Injectable, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { DatePickerPort } from '../../platform/datepicker/datepicker.port';
import { GeoPoint, LocationPort } from '../../platform/location/location.port';
import { ChosenPlace, MapView, MapViewOptions, MapsPort } from '../../platform/maps/maps.port';
import { ParkingidService } from '../../service/Common/parkingid.service';
import { provideApiTesting } from '../../testing/api-testing';
import { FakeToasts, provideScreenTesting } from '../../testing/screen-testing';
import { FakeTriggers } from '../share/step-slider/fake-step-triggers';
import { StepTriggerService } from '../share/step-slider/step-trigger.service';

export type Envelope = { isSuccess: boolean; responseMessage: string; responseData?: unknown };
export const ok = (responseData?: unknown, responseMessage = 'Done'): Envelope => ({ isSuccess: true, responseMessage, responseData });
export const refused = (responseMessage = 'Not allowed'): Envelope => ({ isSuccess: false, responseMessage });
export type Reply = Envelope | 'http-error';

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

/** Drives one parking screen through its template and answers its requests. */
export class ParkingPage<T = unknown> {
  constructor(
    readonly fixture: ComponentFixture<T>,
    private readonly http: HttpTestingController,
  ) {}

  get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  async settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    this.fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }

  pending(path: string): TestRequest[] {
    return this.http.match(environment.api_url + path);
  }

  async answer(path: string, reply: Reply): Promise<TestRequest> {
    const request = this.http.expectOne(environment.api_url + path);
    if (reply === 'http-error') request.flush('oops', { status: 500, statusText: 'Server Error' });
    else request.flush(JSON.stringify(reply));
    await this.settle();
    return request;
  }

  /** The JSON body a request carried. */
  static body<T = Record<string, unknown>>(request: TestRequest): T {
    return JSON.parse(request.request.body as string);
  }

  find(testId: string): HTMLElement | null {
    return this.root.querySelector(`[data-testid="${testId}"]`);
  }

  all(testId: string): HTMLElement[] {
    return Array.from(this.root.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`));
  }

  isShown(testId: string): boolean {
    const element = this.find(testId);
    return element !== null && element.closest('[hidden]') === null;
  }

  text(testId: string): string {
    return this.find(testId)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  async click(testId: string, index = 0): Promise<void> {
    this.all(testId)[index].click();
    await this.settle();
  }

  async type(testId: string, value: string): Promise<void> {
    const field = this.find(testId) as HTMLInputElement;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await this.settle();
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
      const page = new ParkingPage(TestBed.createComponent(component), http);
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
