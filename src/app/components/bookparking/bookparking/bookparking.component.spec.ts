import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { BookingListModel } from '../../../models/booking/booking-list.model';
import { BookingModel } from '../../../models/booking/booking.model';
import { EnumItemModel } from '../../../models/Common/enum-item.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { DatePickerPort } from '../../../platform/datepicker/datepicker.port';
import { GeoPoint, LocationPort } from '../../../platform/location/location.port';
import { ChosenPlace, MapView, MapsPort } from '../../../platform/maps/maps.port';
import { BookingService } from '../../../service/booking/booking.service';
import { CarService } from '../../../service/car/car.service';
import { AlertifyService } from '../../../service/Common/alertify.service';
import { BookParkingDetailService } from '../../../service/Common/book-parking-detail.service';
import { LocalStorageService } from '../../../service/Common/local-storage.service';
import { REQUEST_FAILED } from '../../../service/Common/request-failure';
import { DrawerService } from '../../../service/Common/drawer.service';
import { BookparkingComponent } from './bookparking.component';

@Component({ template: '' })
class ElsewhereComponent {}

const DEVICE: GeoPoint = { latitude: 30.7333, longitude: 76.7794 };
const list = (...items: EnumItemModel[]): ResponseModel<EnumItemModel[]> => ({ isSuccess: true, responseMessage: 'List.', responseData: items });
const parking: BookingListModel = { id: 7, title: 'Rose Garden Parking', contactNumber: '9876501234', latitude: 30.7461, longitude: 76.782, parkingType: 2 };

/** A position service that answers only when the test says so. */
class StepLocation extends LocationPort {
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

class FakeMaps extends MapsPort {
  onPlace?: (place: ChosenPlace) => void;
  geocoded: GeoPoint[] = [];
  address: string | null = 'Sector 17 Plaza, Chandigarh';
  override load = () => Promise.resolve();
  override createMap(): MapView {
    return { setCenter: () => undefined, setZoom: () => undefined, setMarkers: () => undefined, destroy: () => undefined };
  }
  override attachAutocomplete(_input: HTMLInputElement, onPlace: (place: ChosenPlace) => void): void {
    this.onPlace = onPlace;
  }
  override reverseGeocode(at: GeoPoint): Promise<string | null> {
    this.geocoded.push(at);
    return Promise.resolve(this.address);
  }
}

describe('BookparkingComponent', () => {
  let harness: RouterTestingHarness;
  let screen: BookparkingComponent;
  let location: StepLocation;
  let maps: FakeMaps;
  let events: string[];
  let listReplies: Record<string, () => Observable<ResponseModel<EnumItemModel[]>>>;
  let searchReply: () => Observable<ResponseModel<BookingListModel[]>>;
  let checkReply: () => Observable<ResponseModel>;
  let pickedDay: Date | null;
  let stored: { latitude: string | null; longitude: string | null };

  const settle = async (): Promise<void> => {
    await vi.advanceTimersByTimeAsync(0);
    harness.detectChanges();
  };
  const arrive = async (url: string): Promise<void> => {
    await harness.navigateByUrl(url);
    await settle();
  };
  const hostVisibleCalls = () => events.filter((e) => e === 'drawer host visible').length;

  beforeEach(async () => {
    vi.useFakeTimers();
    events = [];
    location = new StepLocation();
    maps = new FakeMaps();
    pickedDay = null;
    stored = { latitude: null, longitude: null };
    listReplies = {
      vehicle: () => of(list({ id: 1, nativeText: 'Two Wheeler' }, { id: 2, nativeText: 'Four Wheeler' })),
      booking: () => of(list({ id: 0, nativeText: 'One Time' }, { id: 1, nativeText: 'Subscription' })),
      subscription: () => of(list({ id: 0, nativeText: 'Weekly', message: '7 days' })),
    };
    searchReply = () => of({ isSuccess: true, responseMessage: '1 parking found.', responseData: [parking] });
    checkReply = () => of({ isSuccess: true, responseMessage: 'This parking is available.' });
    const request = <T>(name: string, reply: () => Observable<T>) => () => (events.push(`request ${name}`), reply());

    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter(
          [
            { path: 'bookparking', component: BookparkingComponent },
            { path: 'bookparking/bookparking', component: BookparkingComponent },
            { path: 'bookparking/onetimebooking', component: ElsewhereComponent },
            { path: 'bookparking/subscriptionbooking', component: ElsewhereComponent },
          ],
          withRouterConfig({ onSameUrlNavigation: 'reload' }),
        ),
        provideTranslateService(),
        { provide: LocationPort, useValue: location },
        { provide: MapsPort, useValue: maps },
        { provide: DatePickerPort, useValue: { pickDate: () => Promise.resolve(pickedDay) } },
        {
          provide: CarService,
          useValue: { getvehicleType: request('vehicle types', () => listReplies['vehicle']()) },
        },
        {
          provide: BookingService,
          useValue: {
            getBookingType: request('booking types', () => listReplies['booking']()),
            getSubsciptionType: request('subscription types', () => listReplies['subscription']()),
            getAvailableParking: (b: BookingModel) => (events.push(`search ${JSON.stringify(b)}`), searchReply()),
            getSelectedParking: (b: BookingModel) => {
              const published = TestBed.inject(BookParkingDetailService);
              let current: BookingModel | undefined;
              published._bookingData.subscribe((v) => (current = v)).unsubscribe();
              events.push(`check parking ${b.parkingId}, handed over before: ${current === b}`);
              return checkReply();
            },
          },
        },
        { provide: LocalStorageService, useValue: { getLatitude: () => stored.latitude, getLongitude: () => stored.longitude } },
        { provide: AlertifyService, useValue: { toastMessage: (text: string) => events.push(`toast ${text}`) } },
        {
          provide: AlertController,
          useValue: { create: (o: { header: string }) => (events.push(`alert ${o.header}`), Promise.resolve({ present: () => Promise.resolve() })) },
        },
      ],
    });
    const drawer = TestBed.inject(DrawerService);
    const setHostVisible = drawer.setHostVisible.bind(drawer);
    vi.spyOn(drawer, 'setHostVisible').mockImplementation((v) => (events.push('drawer host visible'), setHostVisible(v)));
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => vi.useRealTimers());

  const openScreen = async (url = '/bookparking'): Promise<void> => {
    screen = await harness.navigateByUrl(url, BookparkingComponent);
    await settle();
  };

  describe('arrival', () => {
    it('on the first arrival runs the entry steps before the initialisation', async () => {
      stored = { latitude: '30.70abc', longitude: 'not a number' };
      await openScreen();

      expect(events.filter((e) => e.startsWith('request'))).toEqual(['request vehicle types', 'request booking types', 'request subscription types']);
      // The entry's fresh record still holds the stored latitude: the initialisation came second.
      expect(screen.booking()).toEqual({ radius: '5', latitude: 30.7 });
      expect(screen.isPopupShown()).toBe(true);
      expect(screen.zoom()).toBe(12);
      expect(hostVisibleCalls()).toBe(1);
      expect(location.fixes).toHaveLength(1);
    });

    it('on a later arrival resets the filter, and leaves the pins, the zoom and the subscription marks alone', async () => {
      const pending = new Subject<ResponseModel<EnumItemModel[]>>();
      await openScreen();
      location.fixes[0].resolve(DEVICE);
      await settle();
      screen.showSubsciption(1);
      screen.subscriptionType(0);
      screen.selectedVehicleType(2);
      screen.searchField.set('Sector 17');
      screen.bookingList.set([parking]);
      screen.getParkingDetail(parking);
      screen.zoom.set(10);
      const before = screen.booking();
      await vi.advanceTimersByTimeAsync(6000);
      // The new lists are still on their way while the entry runs.
      listReplies = { vehicle: () => pending, booking: () => pending, subscription: () => pending };

      await arrive('/bookparking');

      expect(screen.booking()).not.toBe(before);
      expect(screen.booking()).toEqual({ radius: '5' });
      expect(screen.searchField()).toBe('');
      expect(screen.showbookingtype()).toBe(false);
      expect(screen.isPopupShown()).toBe(true);
      expect(screen.isDrawerOpen()).toBe(false);
      expect(screen.bookingList()).toEqual([parking]);
      expect(screen.zoom()).toBe(10);
      expect(screen.bookingtypelist().some((r) => r.isChecked)).toBe(false);
      expect(screen.vehicletypeList().some((r) => r.isChecked)).toBe(false);
      expect(screen.subscriptiontypelist().find((r) => r.id === 0)?.isChecked).toBe(true);
      await vi.advanceTimersByTimeAsync(6000);
      expect(location.checkPermissionCalls).toBe(1);
      expect(hostVisibleCalls()).toBe(1);
    });

    it('under /bookparking/bookparking runs only the initialisation', async () => {
      stored = { latitude: '30.74', longitude: '76.78' };
      await openScreen('/bookparking/bookparking');

      expect(events.some((e) => e.startsWith('request'))).toBe(false);
      expect(screen.isPopupShown()).toBe(false);
      expect(screen.booking()).toEqual({ latitude: 30.74, longitude: 76.78 });
      expect(hostVisibleCalls()).toBe(1);
    });

    it('keeps the previous rows of a list whose request fails, and says so', async () => {
      await openScreen();
      listReplies['vehicle'] = () => throwError(() => new Error('offline'));
      await arrive('/bookparking');

      expect(screen.vehicletypeList().map((r) => r.id)).toEqual([1, 2]);
      expect(events).toContain(`toast ${REQUEST_FAILED}`);
    });

    it('takes a list reply without data as an empty list', async () => {
      await openScreen();
      listReplies['booking'] = () => of({ isSuccess: true, responseMessage: '', responseData: null as unknown as EnumItemModel[] });
      await arrive('/bookparking');

      expect(screen.bookingtypelist()).toEqual([]);
    });
  });

  describe('filter choices', () => {
    beforeEach(async () => {
      pickedDay = new Date();
      await openScreen();
      screen.showEndDate();
      await settle();
    });

    it('switching to subscription drops the end day but keeps its year and text', async () => {
      const { endYear, completeEndDate } = screen.booking();
      screen.showSubsciption(1);

      expect(screen.booking()).toMatchObject({ bookingType: 1, endDate: null, endDay: 0, endMonth: 0, endHour: 0, endYear, completeEndDate });
      expect(screen.showbookingtype()).toBe(true);
      expect(screen.bookingtypelist().map((r) => r.isChecked)).toEqual([false, true]);
    });

    it('switching back to one-time shows the end day again and keeps the chosen period', async () => {
      screen.showSubsciption(1);
      screen.subscriptionType(0);
      screen.showSubsciption(0);

      expect(screen.showbookingtype()).toBe(false);
      expect(screen.booking()).toMatchObject({ bookingType: 0, subscriptionType: 0, endDay: 0 });
      expect(screen.subscriptiontypelist()[0].isChecked).toBe(true);
    });

    it.each<[string, () => Date | null, string[]]>([
      ['a dismissed picker', () => null, []],
      ['a day before today', () => new Date(Date.now() - 86_400_000), ['toast Please select valid start day']],
    ])('%s empties the start day and keeps the text of the last accepted one', async (_case, day, messages) => {
      pickedDay = new Date();
      screen.showStartDate();
      await settle();
      const accepted = screen.booking().completeStartDate;
      events = [];
      pickedDay = day();
      screen.showStartDate();
      await settle();

      expect(screen.booking().start).toBeNull();
      expect(screen.booking().completeStartDate).toBe(accepted);
      expect(events).toEqual(messages);
    });
  });

  describe('apply and search', () => {
    const fillFilter = (): void => {
      const tomorrow = new Date();
      tomorrow.setDate(tomorrow.getDate() + 1);
      screen.searchField.set('Sector 17');
      screen.showSubsciption(0);
      screen.booking().start = tomorrow;
      screen.booking().endDate = tomorrow;
      screen.setStartTime({ hour: 0, minute: 5 });
      screen.setEndTime({ hour: 13, minute: 30 });
      screen.selectedVehicleType(2);
    };

    beforeEach(async () => {
      await openScreen();
      location.fixes[0].resolve(DEVICE);
      await settle();
      events = [];
    });

    it('writes the time texts before a check fails, and keeps the popup open', async () => {
      fillFilter();
      screen.booking().parkingType = undefined;
      screen.applyFilter();

      expect(screen.booking()).toMatchObject({ startHour: 12, startMinute: 5, startTime: '12:05 AM', endHour: 1, endMinute: 30, endTime: '01:30 PM' });
      expect(events).toEqual(['toast Parking Type is required']);
      expect(screen.isPopupShown()).toBe(true);
    });

    it('shows the end-day rule as an alert', async () => {
      fillFilter();
      screen.booking().endDate = new Date();
      screen.applyFilter();
      await settle();

      expect(events).toEqual(['alert Please select valid end day']);
    });

    it('sends the whole record once the checks pass, hides the popup and shows the pins', async () => {
      fillFilter();
      screen.applyFilter();

      expect(screen.isPopupShown()).toBe(false);
      const sent = JSON.parse(events[0].replace(/^search /, ''));
      expect(sent).toMatchObject({ radius: '5', bookingType: 0, parkingType: 2, latitude: DEVICE.latitude, startTime: '12:05 AM' });
      expect(screen.bookingList()).toEqual([parking]);
      expect(screen.isPointersLoading()).toBe(false);
    });

    it('clears the pins of the last result and alerts when the search is refused', async () => {
      screen.bookingList.set([parking]);
      searchReply = () => of({ isSuccess: false, responseMessage: 'No parking is available within 5 km.', responseData: [] });
      screen.getAvailableparking();
      await settle();

      expect(screen.bookingList()).toEqual([]);
      expect(events.slice(1)).toEqual(['alert No parking is available within 5 km.']);
      expect(screen.isPointersLoading()).toBe(false);
    });

    it('takes a successful reply without data as no parkings', async () => {
      screen.bookingList.set([parking]);
      searchReply = () => of({ isSuccess: true, responseMessage: '', responseData: undefined });
      screen.getAvailableparking();

      expect(screen.bookingList()).toEqual([]);
    });

    it('ends the loading bar and tells the user when the search fails', async () => {
      screen.bookingList.set([parking]);
      searchReply = () => throwError(() => new Error('no reply'));
      screen.getAvailableparking();

      expect(screen.isPointersLoading()).toBe(false);
      expect(screen.bookingList()).toEqual([parking]);
      expect(events.slice(1)).toEqual([`toast ${REQUEST_FAILED}`]);
    });
  });

  describe('hand-over', () => {
    beforeEach(async () => {
      await openScreen();
      screen.getParkingDetail(parking);
      events = [];
    });

    it.each<[string, number | string | undefined, string]>([
      ['a one-time booking', 0, '/bookparking/onetimebooking'],
      ['a one-time booking whose type came as text', '0', '/bookparking/onetimebooking'],
      ['a subscription', 1, '/bookparking/subscriptionbooking'],
      ['any other type', 2, '/bookparking'],
    ])('publishes the record before the check, then routes %s', async (_case, bookingType, url) => {
      screen.booking().bookingType = bookingType as number;
      screen.bookingModel();
      await settle();

      expect(events).toEqual(['check parking 7, handed over before: true']);
      expect(TestBed.inject(Router).url).toBe(url);
      expect(screen.isParkingDetailLoading()).toBe(false);
    });

    it.each<[string, () => Observable<ResponseModel>, string]>([
      ['a refusal shows the server text in an alert', () => of({ isSuccess: false, responseMessage: 'This parking is already booked.' }), 'alert This parking is already booked.'],
      ['a failed request tells the user', () => throwError(() => new Error('no reply')), `toast ${REQUEST_FAILED}`],
    ])('%s, stays on the map and brings the button back', async (_case, reply, message) => {
      checkReply = reply;
      screen.booking().bookingType = 0;
      screen.bookingModel();
      await settle();

      expect(events).toEqual(['check parking 7, handed over before: true', message]);
      expect(TestBed.inject(Router).url).toBe('/bookparking');
      expect(screen.isParkingDetailLoading()).toBe(false);
      expect(screen.isDrawerOpen()).toBe(true);
    });
  });

  describe('position and places', () => {
    beforeEach(async () => {
      await openScreen();
    });

    it('fills the location field with the address of a new fix on "Use current location"', async () => {
      screen.filterCurrentLocation();
      location.fixes[1].resolve(DEVICE);
      await settle();

      expect(maps.geocoded).toEqual([DEVICE]);
      expect(screen.searchField()).toBe('Sector 17 Plaza, Chandigarh');
      expect(screen.showClearIcon()).toBe(true);
    });

    it('asks no address when the fix does not arrive', async () => {
      screen.searchField.set('typed');
      screen.filterCurrentLocation();
      location.fixes[1].reject(new Error('denied'));
      await settle();

      expect(maps.geocoded).toEqual([]);
      expect(screen.searchField()).toBe('typed');
    });

    it('moves the centre to a chosen place at zoom 10, and only shows the clear icon for a place without geometry', async () => {
      maps.onPlace!({ position: null, address: null });
      expect(screen.showClearIcon()).toBe(true);
      expect(screen.booking().latitude).toBeUndefined();

      maps.onPlace!({ position: { latitude: 30.7056, longitude: 76.8013 }, address: 'Elante Mall' });
      expect(screen.booking()).toMatchObject({ latitude: 30.7056, longitude: 76.8013 });
      expect(screen.zoom()).toBe(10);
    });
  });
});
