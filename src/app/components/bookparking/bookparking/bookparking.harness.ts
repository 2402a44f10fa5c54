import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';

import { BookingListModel } from '../../../models/booking/booking-list.model';
import { BookingModel } from '../../../models/booking/booking.model';
import { EnumItemModel } from '../../../models/Common/enum-item.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { DatePickerPort } from '../../../platform/datepicker/datepicker.port';
import { GeoPoint, LocationPort } from '../../../platform/location/location.port';
import { ChosenPlace, MapMarker, MapView, MapViewOptions, MapsPort } from '../../../platform/maps/maps.port';
import { BookingService } from '../../../service/booking/booking.service';
import { CarService } from '../../../service/car/car.service';
import { AlertifyService } from '../../../service/Common/alertify.service';
import { BookParkingDetailService } from '../../../service/Common/book-parking-detail.service';
import { DrawerService } from '../../../service/Common/drawer.service';
import { LocalStorageService } from '../../../service/Common/local-storage.service';
import { FakeAlerts, provideScreenTesting } from '../../../testing/screen-testing';
import { BookparkingComponent } from './bookparking.component';

@Component({ template: '' })
class ElsewhereComponent {}

export const DEVICE: GeoPoint = { latitude: 30.7333, longitude: 76.7794 };
export const list = (...items: EnumItemModel[]): ResponseModel<EnumItemModel[]> => ({
  isSuccess: true,
  responseMessage: 'List.',
  responseData: items,
});
export const parking: BookingListModel = {
  id: 7,
  title: 'Rose Garden Parking',
  contactNumber: '9876501234',
  latitude: 30.7461,
  longitude: 76.782,
  parkingType: 2,
};

/** A position service that answers only when the test says so. */
export class StepLocation extends LocationPort {
  readonly fixes: Array<{ resolve: (p: GeoPoint) => void; reject: (e: Error) => void }> = [];
  checkPermissionCalls = 0;
  override checkPermission(): Promise<boolean> {
    this.checkPermissionCalls++;
    return Promise.resolve(true);
  }
  override requestPermission = () => Promise.resolve();
  override canRequestHighAccuracy = () => Promise.resolve(false);
  override requestHighAccuracy = () => Promise.resolve();
  override getCurrentPosition(): Promise<GeoPoint> {
    return new Promise((resolve, reject) => this.fixes.push({ resolve, reject }));
  }
}

/** The map the screen drew: where it stands and which markers it shows. */
export class FakeMapView extends MapView {
  markers: readonly MapMarker[] = [];
  constructor(
    public center: GeoPoint,
    public zoom: number,
  ) {
    super();
  }
  override setCenter = (center: GeoPoint) => void (this.center = center);
  override setZoom = (zoom: number) => void (this.zoom = zoom);
  override setMarkers = (markers: readonly MapMarker[]) => void (this.markers = markers);
  override destroy = () => undefined;
}

export class FakeMaps extends MapsPort {
  onPlace?: (place: ChosenPlace) => void;
  view: FakeMapView | null = null;
  geocoded: GeoPoint[] = [];
  address: string | null = 'Sector 17 Plaza, Chandigarh';
  override load = () => Promise.resolve();
  override createMap(_host: HTMLElement, options: MapViewOptions): MapView {
    this.view = new FakeMapView(options.center, options.zoom);
    return this.view;
  }
  override attachAutocomplete(_input: HTMLInputElement, onPlace: (place: ChosenPlace) => void): void {
    this.onPlace = onPlace;
  }
  override reverseGeocode(at: GeoPoint): Promise<string | null> {
    this.geocoded.push(at);
    return Promise.resolve(this.address);
  }
}

/** The pickers: each answers with what the test set last (null: closed without a choice). */
export class FakePickers extends DatePickerPort {
  day: Date | null = null;
  time: { hour: number; minute: number } | null = null;
  override pickDate = () => Promise.resolve(this.day);
  override pickTime = (initial: Date) =>
    Promise.resolve(
      this.time ? new Date(initial.getFullYear(), initial.getMonth(), initial.getDate(), this.time.hour, this.time.minute) : null,
    );
}

type ChoiceGroup = 'booking-type' | 'subscription-type' | 'parking-type';
type PickerTime = { hour: number; minute: number };

/** The map screen as a user meets it: the filter popup, the map and its pins, the parking drawer. */
export class MapScreenPage {
  constructor(
    private readonly harness: RouterTestingHarness,
    private readonly maps: FakeMaps,
    private readonly pickers: FakePickers,
  ) {}

  private get root(): HTMLElement {
    return this.harness.routeNativeElement!;
  }

  async settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    this.harness.detectChanges();
  }

  /** Navigates to `url` and lets the screen settle. */
  async arrive(url = '/bookparking'): Promise<void> {
    await this.harness.navigateByUrl(url);
    await this.settle();
  }

  find(selector: string): HTMLElement | null {
    return this.root.querySelector<HTMLElement>(selector);
  }

  byTestId(testId: string): HTMLElement | null {
    return this.find(`[data-testid="${testId}"]`);
  }

  async tap(testId: string): Promise<void> {
    this.byTestId(testId)!.click();
    await this.settle();
  }

  /** Presses the button that shows exactly `text`. */
  async press(text: string, within = this.root): Promise<void> {
    const button = [...within.querySelectorAll<HTMLElement>('button')].find((candidate) => candidate.textContent!.trim() === text);
    if (!button) throw new Error(`no button ${text}`);
    button.click();
    await this.settle();
  }

  // ── Filter popup ─────────────────────────────────────────────────────────

  private get popup(): HTMLElement {
    return this.find('app-parking-filter')!;
  }

  isFilterShown(): boolean {
    return this.popup.style.display === 'block';
  }

  async openFilter(): Promise<void> {
    await this.press('Filter', this.find('.top-bar')!);
  }

  async apply(): Promise<void> {
    await this.press('Apply', this.popup);
  }

  private group(group: ChoiceGroup): HTMLElement[] {
    return [...this.root.querySelectorAll<HTMLElement>(`[aria-labelledby="parking-filter-${group}"] [role=radio]`)];
  }

  /** The texts of a group's choices, in order. */
  choices(group: ChoiceGroup): string[] {
    return this.group(group).map((row) => row.textContent!.trim());
  }

  /** The texts of a group's marked choices. */
  marked(group: ChoiceGroup): string[] {
    return this.group(group)
      .filter((row) => row.getAttribute('aria-checked') === 'true')
      .map((row) => row.textContent!.trim());
  }

  async choose(group: ChoiceGroup, text: string): Promise<void> {
    const row = this.group(group).find((candidate) => candidate.textContent!.trim() === text);
    if (!row) throw new Error(`no ${group} ${text}; shown: ${this.choices(group).join(', ')}`);
    row.click();
    await this.settle();
  }

  /** Whether the subscription period section shows. */
  isPeriodShown(): boolean {
    return this.find('#parking-filter-subscription-type') !== null;
  }

  isShown(testId: string): boolean {
    return this.byTestId(testId) !== null;
  }

  /** The text under a day or time column. */
  columnText(testId: 'filter-start-day' | 'filter-end-day' | 'filter-start-time' | 'filter-end-time'): string {
    return this.byTestId(testId)?.querySelector('.value')?.textContent?.trim() ?? '';
  }

  /** Taps a day column with the calendar answering `day` (null: closed without a choice). */
  async pickDay(column: 'filter-start-day' | 'filter-end-day', day: Date | null): Promise<void> {
    this.pickers.day = day;
    await this.tap(column);
  }

  /** Taps a time column with the wheels answering hour and minute (null: closed without a choice). */
  async pickTime(column: 'filter-start-time' | 'filter-end-time', time: PickerTime | null): Promise<void> {
    this.pickers.time = time;
    await this.tap(column);
  }

  radius(): string {
    return (this.find('#parking-filter-radius') as HTMLSelectElement).value;
  }

  async setRadius(value: string): Promise<void> {
    const select = this.find('#parking-filter-radius') as HTMLSelectElement;
    select.value = value;
    select.dispatchEvent(new Event('change'));
    await this.settle();
  }

  locationText(): string {
    return (this.byTestId('filter-location') as HTMLInputElement).value;
  }

  async typeLocation(text: string): Promise<void> {
    const input = this.byTestId('filter-location') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await this.settle();
  }

  isClearShown(): boolean {
    return this.popup.querySelector('button[aria-label="Clear"]') !== null;
  }

  async useCurrentLocation(): Promise<void> {
    await this.press('Use current location', this.popup);
  }

  /** Chooses a place from the location field's suggestions. */
  async choosePlace(place: ChosenPlace): Promise<void> {
    this.maps.onPlace!(place);
    await this.settle();
  }

  /**
   * Fills a search around the typed "Sector 17" for a four-wheeler, from tomorrow to tomorrow (one-time) or from
   * tomorrow (subscription, weekly), by default one-time from 12:05 AM to 01:30 PM.
   */
  async fillFilter(entries: { bookingType?: string; from?: PickerTime; to?: PickerTime } = {}): Promise<void> {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    await this.typeLocation('Sector 17');
    await this.choose('booking-type', entries.bookingType ?? 'One Time');
    await this.pickDay('filter-start-day', tomorrow);
    if (this.isShown('filter-end-day')) await this.pickDay('filter-end-day', tomorrow);
    await this.pickTime('filter-start-time', entries.from ?? { hour: 0, minute: 5 });
    await this.pickTime('filter-end-time', entries.to ?? { hour: 13, minute: 30 });
    await this.choose('parking-type', 'Four Wheeler');
    if (this.isPeriodShown()) await this.choose('subscription-type', 'Weekly(7 days)');
  }

  // ── Map and drawer ──────────────────────────────────────────────────────

  isLoadingPins(): boolean {
    return this.isShown('map-loading');
  }

  /** Where the map stands; null while no map is drawn. */
  mapCentre(): GeoPoint | null {
    return this.maps.view?.center ?? null;
  }

  mapZoom(): number | null {
    return this.maps.view?.zoom ?? null;
  }

  /** The titles of the parking pins on the map. */
  pins(): string[] {
    return (this.maps.view?.markers ?? []).filter((marker) => marker.onTap).map((marker) => marker.label);
  }

  async tapPin(title: string): Promise<void> {
    const marker = this.maps.view?.markers.find((candidate) => candidate.label === title);
    if (!marker?.onTap) throw new Error(`no pin ${title}`);
    marker.onTap();
    await this.settle();
  }

  isDrawerOpen(): boolean {
    return this.find('app-parking-drawer')!.classList.contains('toggled');
  }

  isChecking(): boolean {
    return this.isShown('parking-checking');
  }

  async book(): Promise<void> {
    await this.press('Book Parking', this.find('app-parking-drawer')!);
  }
}

/** What a map screen test watches and steers. */
export interface MapScreenBed {
  page: MapScreenPage;
  location: StepLocation;
  maps: FakeMaps;
  /** What the screen did, in order: requests, toasts, alerts, drawer host changes. */
  events: string[];
  listReplies: Record<'vehicle' | 'booking' | 'subscription', () => Observable<ResponseModel<EnumItemModel[]>>>;
  searchReply: () => Observable<ResponseModel<BookingListModel[]>>;
  checkReply: () => Observable<ResponseModel>;
  stored: { latitude: string | null; longitude: string | null };
  /** The records the search sent, as JSON would carry them. */
  searches(): Array<Record<string, unknown>>;
  url(): string;
  /** Creates the screen under `url` and lets it settle. */
  open(url?: string): Promise<void>;
}

/** Configures TestBed for the map screen with fake timers; call in `beforeEach`, and `vi.useRealTimers()` after each test. */
export async function setUpMapScreen(): Promise<MapScreenBed> {
  vi.useFakeTimers();
  const location = new StepLocation();
  const maps = new FakeMaps();
  const pickers = new FakePickers();
  const bed = {
    location,
    maps,
    events: [] as string[],
    listReplies: {
      vehicle: () => of(list({ id: 1, nativeText: 'Two Wheeler' }, { id: 2, nativeText: 'Four Wheeler' })),
      booking: () => of(list({ id: 0, nativeText: 'One Time' }, { id: 1, nativeText: 'Subscription' })),
      subscription: () => of(list({ id: 0, nativeText: 'Weekly', message: '7 days' })),
    },
    searchReply: (): Observable<ResponseModel<BookingListModel[]>> =>
      of({ isSuccess: true, responseMessage: '1 parking found.', responseData: [parking] }),
    checkReply: (): Observable<ResponseModel> => of({ isSuccess: true, responseMessage: 'This parking is available.' }),
    stored: { latitude: null as string | null, longitude: null as string | null },
  } as MapScreenBed;
  const log = (event: string) => bed.events.push(event);
  const request =
    <T>(name: string, reply: () => Observable<T>) =>
    () => (log(`request ${name}`), reply());

  TestBed.configureTestingModule({
    providers: [
      provideScreenTesting({
        routes: [
          { path: 'bookparking', component: BookparkingComponent },
          { path: 'bookparking/bookparking', component: BookparkingComponent },
          { path: 'bookparking/onetimebooking', component: ElsewhereComponent },
          { path: 'bookparking/subscriptionbooking', component: ElsewhereComponent },
        ],
        routerFeatures: [withRouterConfig({ onSameUrlNavigation: 'reload' })],
      }),
      { provide: LocationPort, useValue: location },
      { provide: MapsPort, useValue: maps },
      { provide: DatePickerPort, useValue: pickers },
      { provide: CarService, useValue: { getvehicleType: request('vehicle types', () => bed.listReplies.vehicle()) } },
      {
        provide: BookingService,
        useValue: {
          getBookingType: request('booking types', () => bed.listReplies.booking()),
          getSubsciptionType: request('subscription types', () => bed.listReplies.subscription()),
          getAvailableParking: (b: BookingModel) => (log(`search ${JSON.stringify(b)}`), bed.searchReply()),
          getSelectedParking: (b: BookingModel) => {
            let current: BookingModel | undefined;
            TestBed.inject(BookParkingDetailService)
              ._bookingData.subscribe((v) => (current = v))
              .unsubscribe();
            log(`check parking ${b.parkingId}, handed over before: ${current === b}`);
            return bed.checkReply();
          },
        },
      },
      { provide: LocalStorageService, useValue: { getLatitude: () => bed.stored.latitude, getLongitude: () => bed.stored.longitude } },
      { provide: AlertifyService, useValue: { toastMessage: (text: string) => log(`toast ${text}`) } },
    ],
  });
  const alerts = TestBed.inject(FakeAlerts);
  const create = alerts.create.bind(alerts);
  vi.spyOn(alerts, 'create').mockImplementation((options) => (log(`alert ${options.header}`), create(options)));
  const drawer = TestBed.inject(DrawerService);
  const setHostVisible = drawer.setHostVisible.bind(drawer);
  vi.spyOn(drawer, 'setHostVisible').mockImplementation((v) => (log('drawer host visible'), setHostVisible(v)));
  const harness = await RouterTestingHarness.create();
  bed.page = new MapScreenPage(harness, maps, pickers);
  bed.searches = () => bed.events.filter((e) => e.startsWith('search ')).map((e) => JSON.parse(e.slice('search '.length)));
  bed.url = () => TestBed.inject(Router).url;
  bed.open = async (url = '/bookparking') => {
    await harness.navigateByUrl(url, BookparkingComponent);
    await bed.page.settle();
  };
  return bed;
}
