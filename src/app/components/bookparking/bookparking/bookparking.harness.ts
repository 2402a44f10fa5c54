import { TestBed } from '@angular/core/testing';
import { Router, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';

import { BookingListModel } from '../../../models/booking/booking-list.model';
import { BookingModel } from '../../../models/booking/booking.model';
import { EnumItemModel } from '../../../models/Common/enum-item.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { GeoPoint } from '../../../platform/location/location.port';
import { ChosenPlace } from '../../../platform/maps/maps.port';
import { BookingService } from '../../../service/booking/booking.service';
import { CarService } from '../../../service/car/car.service';
import { AlertifyService } from '../../../service/feedback/alertify.service';
import { BookParkingDetailService } from '../../../service/handover/book-parking-detail.service';
import { AFTER_NEXT_PAINT, AfterNextPaint } from '../../../service/screen/after-next-paint';
import { DrawerService } from '../../../service/shell/drawer.service';
import { LocalStorageService } from '../../../service/session/local-storage.service';
import { FakeDatePicker } from '../../../testing/fake-date-picker';
import { FakeLocation } from '../../../testing/fake-location';
import { FakeMaps } from '../../../testing/fake-maps';
import { ScreenPage } from '../../../testing/screen-page';
import { FakeAlerts, paintNow, provideScreenTesting } from '../../../testing/screen-testing';
import { BookparkingComponent } from './bookparking.component';
import { BlankScreen } from '../../../testing/blank-screen';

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

type ChoiceGroup = 'booking-type' | 'subscription-type' | 'parking-type';
type PickerTime = { hour: number; minute: number };

/** The map screen as a user meets it: the filter popup, the map and its pins, the parking drawer. */
export class MapScreenPage extends ScreenPage {
  constructor(private readonly harness: RouterTestingHarness) {
    super(
      () => harness.routeNativeElement!,
      () => Promise.resolve(harness.detectChanges()),
    );
  }

  private get maps(): FakeMaps {
    return TestBed.inject(FakeMaps);
  }

  private get pickers(): FakeDatePicker {
    return TestBed.inject(FakeDatePicker);
  }

  /** Lets `ms` pass on the fake clock, then draws. */
  override async settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    this.harness.detectChanges();
  }

  /** Navigates to `url` and lets the screen settle. */
  async arrive(url = '/bookparking'): Promise<void> {
    await this.harness.navigateByUrl(url);
    await this.settle();
  }

  /** The first element matching a CSS selector. */
  query(selector: string): HTMLElement | null {
    return this.root().querySelector<HTMLElement>(selector);
  }

  /** Presses the button that shows exactly `text`. */
  async press(text: string, within = this.root()): Promise<void> {
    const button = [...within.querySelectorAll<HTMLElement>('button')].find((candidate) => candidate.textContent!.trim() === text);
    if (!button) throw new Error(`no button ${text}`);
    button.click();
    await this.settle();
  }

  // ── Filter popup ─────────────────────────────────────────────────────────

  private get popup(): HTMLElement {
    return this.query('app-parking-filter')!;
  }

  isFilterShown(): boolean {
    return this.popup.style.display === 'block';
  }

  async openFilter(): Promise<void> {
    await this.press('Filter', this.query('.top-bar')!);
  }

  async apply(): Promise<void> {
    await this.press('Apply', this.popup);
  }

  private group(group: ChoiceGroup): HTMLElement[] {
    return [...this.root().querySelectorAll<HTMLElement>(`[aria-labelledby="parking-filter-${group}"] [role=radio]`)];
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

  /** Chooses the row showing `text` in a group of choices. */
  override async choose(group: ChoiceGroup, text: string): Promise<void> {
    const row = this.group(group).find((candidate) => candidate.textContent!.trim() === text);
    if (!row) throw new Error(`no ${group} ${text}; shown: ${this.choices(group).join(', ')}`);
    row.click();
    await this.settle();
  }

  /** Whether the subscription period section shows. */
  isPeriodShown(): boolean {
    return this.query('#parking-filter-subscription-type') !== null;
  }

  /** The text under a day or time column. */
  columnText(testId: 'filter-start-day' | 'filter-end-day' | 'filter-start-time' | 'filter-end-time'): string {
    return this.find(testId)?.querySelector('.value')?.textContent?.trim() ?? '';
  }

  /** Taps a day column with the calendar answering `day` (null: closed without a choice). */
  async pickDay(column: 'filter-start-day' | 'filter-end-day', day: Date | null): Promise<void> {
    this.pickers.day = day;
    await this.click(column);
  }

  /** Taps a time column with the wheels answering hour and minute (null: closed without a choice). */
  async pickTime(column: 'filter-start-time' | 'filter-end-time', time: PickerTime | null): Promise<void> {
    this.pickers.time = time;
    await this.click(column);
  }

  radius(): string {
    return (this.query('#parking-filter-radius') as HTMLSelectElement).value;
  }

  async setRadius(value: string): Promise<void> {
    const select = this.query('#parking-filter-radius') as HTMLSelectElement;
    select.value = value;
    select.dispatchEvent(new Event('change'));
    await this.settle();
  }

  locationText(): string {
    return (this.find('filter-location') as HTMLInputElement).value;
  }

  async typeLocation(text: string): Promise<void> {
    const input = this.find('filter-location') as HTMLInputElement;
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
    this.maps.pick(place);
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
    this.maps.tapMarker(title);
    await this.settle();
  }

  isDrawerOpen(): boolean {
    return this.query('app-parking-drawer')!.classList.contains('toggled');
  }

  isChecking(): boolean {
    return this.isShown('parking-checking');
  }

  async book(): Promise<void> {
    await this.press('Book Parking', this.query('app-parking-drawer')!);
  }
}

/** What a map screen test watches and steers. */
export interface MapScreenBed {
  page: MapScreenPage;
  location: FakeLocation;
  maps: FakeMaps;
  /** What the screen did, in order: requests, toasts, alerts, drawer host changes. */
  events: string[];
  listReplies: Record<'vehicle' | 'booking' | 'subscription', () => Observable<ResponseModel<EnumItemModel[]>>>;
  searchReply: () => Observable<ResponseModel<BookingListModel[]>>;
  checkReply: () => Observable<ResponseModel>;
  stored: { token: string | null; latitude: string | null; longitude: string | null };
  /** How the screen waits for a paint: at once, unless a test holds the frames. */
  paint: AfterNextPaint;
  /** The records the search sent, as JSON would carry them. */
  searches(): Array<Record<string, unknown>>;
  url(): string;
  /** Creates the screen under `url` and lets it settle. */
  open(url?: string): Promise<void>;
}

/** Configures TestBed for the map screen with fake timers; call in `beforeEach`, and `vi.useRealTimers()` after each test. */
export async function setUpMapScreen(): Promise<MapScreenBed> {
  vi.useFakeTimers();
  const bed = {
    events: [] as string[],
    listReplies: {
      vehicle: () => of(list({ id: 1, nativeText: 'Two Wheeler' }, { id: 2, nativeText: 'Four Wheeler' })),
      booking: () => of(list({ id: 0, nativeText: 'One Time' }, { id: 1, nativeText: 'Subscription' })),
      subscription: () => of(list({ id: 0, nativeText: 'Weekly', message: '7 days' })),
    },
    searchReply: (): Observable<ResponseModel<BookingListModel[]>> =>
      of({ isSuccess: true, responseMessage: '1 parking found.', responseData: [parking] }),
    checkReply: (): Observable<ResponseModel> => of({ isSuccess: true, responseMessage: 'This parking is available.' }),
    stored: { token: 'token-1' as string | null, latitude: null as string | null, longitude: null as string | null },
    paint: paintNow,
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
          { path: 'bookparking/onetimebooking', component: BlankScreen },
          { path: 'bookparking/subscriptionbooking', component: BlankScreen },
        ],
        routerFeatures: [withRouterConfig({ onSameUrlNavigation: 'reload' })],
        devices: ['location', 'maps', 'date-picker'],
      }),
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
      { provide: AFTER_NEXT_PAINT, useValue: ((callback) => bed.paint(callback)) satisfies AfterNextPaint },
      {
        provide: LocalStorageService,
        useValue: { getToken: () => bed.stored.token, getLatitude: () => bed.stored.latitude, getLongitude: () => bed.stored.longitude },
      },
      { provide: AlertifyService, useValue: { toastMessage: (text: string) => log(`toast ${text}`) } },
    ],
  });
  bed.location = TestBed.inject(FakeLocation);
  bed.maps = TestBed.inject(FakeMaps);
  const alerts = TestBed.inject(FakeAlerts);
  const create = alerts.create.bind(alerts);
  vi.spyOn(alerts, 'create').mockImplementation((options) => (log(`alert ${options.header}`), create(options)));
  const drawer = TestBed.inject(DrawerService);
  const setHostVisible = drawer.setHostVisible.bind(drawer);
  vi.spyOn(drawer, 'setHostVisible').mockImplementation((v) => (log('drawer host visible'), setHostVisible(v)));
  const harness = await RouterTestingHarness.create();
  bed.page = new MapScreenPage(harness);
  bed.searches = () => bed.events.filter((e) => e.startsWith('search ')).map((e) => JSON.parse(e.slice('search '.length)));
  bed.url = () => TestBed.inject(Router).url;
  bed.open = async (url = '/bookparking') => {
    await harness.navigateByUrl(url, BookparkingComponent);
    await bed.page.settle();
  };
  return bed;
}
