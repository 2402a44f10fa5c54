import { ChangeDetectionStrategy, Component, DestroyRef, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, filter, finalize } from 'rxjs';
import { RouteHelper } from '../../../Constant/route-helper';
import { BookingListModel } from '../../../models/booking/booking-list.model';
import { BookingModel } from '../../../models/booking/booking.model';
import { EnumItemModel } from '../../../models/Common/enum-item.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { DatePickerPort } from '../../../platform/datepicker/datepicker.port';
import { GeoPoint, LocationPort } from '../../../platform/location/location.port';
import { ChosenPlace, MapsPort } from '../../../platform/maps/maps.port';
import { BookingService } from '../../../service/booking/booking.service';
import { CarService } from '../../../service/car/car.service';
import { AlertifyService } from '../../../service/Common/alertify.service';
import { BookParkingDetailService } from '../../../service/Common/book-parking-detail.service';
import { injectFeedback } from '../../../service/Common/feedback';
import { LocalStorageService } from '../../../service/Common/local-storage.service';
import { REQUEST_FAILED } from '../../../service/Common/request-failure';
import { HeaderComponent } from '../../share/header/header.component';
import { LoaderComponent } from '../../share/loader/loader.component';
import { DrawerService } from '../../../service/Common/drawer.service';
import { ChoiceRow, marked, unmarked } from './choice-rows';
import { readList } from '../../../service/paging/paged-reply';
import {
  PickedTime, bookingTypeFields, endDayFields, filterViewOf, isPickableDay, pickedTime, startDayFields, timeTextFields,
} from './filter-fields';
import { ParkingFilterComponent } from './parking-filter/parking-filter.component';
import { ParkingDrawerComponent } from './parking-drawer/parking-drawer.component';
import { ParkingMapComponent } from './parking-map/parking-map.component';
import { runLocationPermissionFlow } from './location-permission-flow';
import { checkParkingFilter, hasValue, isBookingType } from './parking-filter-check';

const FIX_ZOOM = 12;
const PLACE_ZOOM = 10;
const ENTRY_RADIUS = '5';

/** The parking search map, the home screen after login. */
@Component({
  selector: 'app-bookparking',
  imports: [IonContent, TranslatePipe, HeaderComponent, LoaderComponent, ParkingMapComponent, ParkingDrawerComponent, ParkingFilterComponent],
  templateUrl: './bookparking.component.html',
  styleUrl: './bookparking.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookparkingComponent {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);
  private readonly bookingService = inject(BookingService);
  private readonly carService = inject(CarService);
  private readonly storage = inject(LocalStorageService);
  private readonly alertify = inject(AlertifyService);
  private readonly feedback = injectFeedback();
  private readonly bookParkingDetail = inject(BookParkingDetailService);
  private readonly drawer = inject(DrawerService);
  private readonly location = inject(LocationPort);
  private readonly maps = inject(MapsPort);
  private readonly datePicker = inject(DatePickerPort);

  private readonly filterPopup = viewChild.required(ParkingFilterComponent);

  /** Translation key of the header title. */
  readonly headerMessage = signal('Book Parking');
  /**
   * The filter record. It is shared by reference with the checkout screens, which add the vehicle to it,
   * so it is changed in place and the signal re-set to tell its readers (`patchBooking`).
   */
  readonly booking = signal(new BookingModel(), { equal: () => false });
  readonly bookingList = signal<BookingListModel[]>([]);
  readonly bookingData = signal(new BookingListModel());
  readonly vehicletypeList = signal<ChoiceRow[]>([]);
  readonly bookingtypelist = signal<ChoiceRow[]>([]);
  readonly subscriptiontypelist = signal<ChoiceRow[]>([]);
  readonly showbookingtype = signal(false);
  readonly searchField = signal('');
  readonly autocompleteField = signal('');
  readonly zoom = signal(FIX_ZOOM);
  readonly isPointersLoading = signal(false);
  readonly isParkingDetailLoading = signal(false);
  readonly showClearIcon = signal(false);
  readonly isPopupShown = signal(false);
  readonly isDrawerOpen = signal(false);

  protected readonly center = computed<GeoPoint | null>(
    () => {
      const { latitude, longitude } = this.booking();
      return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
    },
    { equal: (a, b) => a?.latitude === b?.latitude && a?.longitude === b?.longitude },
  );
  protected readonly radius = computed(() => this.booking().radius ?? '');
  protected readonly filterView = computed(() => filterViewOf(this.booking()));

  private isInitialised = false;
  private readonly viewBuilt: Promise<void>;

  constructor() {
    let markViewBuilt!: () => void;
    this.viewBuilt = new Promise((resolve) => (markViewBuilt = resolve));
    afterNextRender(() => markViewBuilt());

    // The navigation that creates the screen ends after the constructor. When it ends on the screen's
    // own path, its entry steps must come before the initialisation, so the initialisation waits for them.
    const creating = this.router.currentNavigation();
    const isCreatedForEntry = !!creating?.finalUrl && this.router.serializeUrl(creating.finalUrl) === RouteHelper.bookparking;
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd), takeUntilDestroyed())
      .subscribe((event) => this.arriveAt(event.urlAfterRedirects));
    if (!isCreatedForEntry) this.initialise();
  }

  // ── Entry and initialisation ───────────────────────────────────────────────

  private arriveAt(url: string): void {
    if (url !== RouteHelper.bookparking) return;
    this.runEntrySteps();
    if (!this.isInitialised) this.initialise();
  }

  /** Resets the screen at every arrival on its path: a fresh filter, the popup shown, the drawer closed. */
  private runEntrySteps(): void {
    this.closePopup();
    this.headerMessage.set('Book Parking');
    this.getVehicleType();
    this.getBookingType();
    this.getsubscriptionType();
    this.booking.set(new BookingModel());
    this.showbookingtype.set(false);
    this.searchField.set('');
    this.patchBooking({ radius: ENTRY_RADIUS });
    this.showPopup();
    this.closeAddressBar();
    void this.getLocationCoordinates();
    this.bookingtypelist.update(unmarked);
    this.vehicletypeList.update(unmarked);
  }

  /** Runs once per screen instance. */
  private initialise(): void {
    this.isInitialised = true;
    this.checkGPSPermission();
    this.drawer.setHostVisible(true);
    const latitude = parseFloat(this.storage.getLatitude() ?? '');
    const longitude = parseFloat(this.storage.getLongitude() ?? '');
    if (!Number.isNaN(latitude)) this.patchBooking({ latitude });
    if (!Number.isNaN(longitude)) this.patchBooking({ longitude });
    this.zoom.set(FIX_ZOOM);
    void this.autoComplete();
  }

  // ── Choice lists ───────────────────────────────────────────────────────────

  getVehicleType(): void {
    this.loadList(this.carService.getvehicleType(), this.vehicletypeList);
  }

  getBookingType(): void {
    this.loadList(this.bookingService.getBookingType(), this.bookingtypelist);
  }

  getsubscriptionType(): void {
    this.loadList(this.bookingService.getSubsciptionType(), this.subscriptiontypelist);
  }

  private loadList(request: Observable<ResponseModel<EnumItemModel[]>>, list: { set(rows: ChoiceRow[]): void }): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => list.set(readList<ChoiceRow>(reply)),
      error: () => this.showRequestFailure(),
    });
  }

  // ── Filter popup ───────────────────────────────────────────────────────────

  showPopup(): void {
    this.isPopupShown.set(true);
  }

  closePopup(): void {
    this.isPopupShown.set(false);
  }

  showSubsciption(id: number): void {
    this.patchBooking(bookingTypeFields(id));
    this.bookingtypelist.update((rows) => marked(rows, id));
    if (isBookingType(id, 1)) this.showbookingtype.set(true);
    else if (isBookingType(id, 0)) this.showbookingtype.set(false);
  }

  subscriptionType(id: number): void {
    this.subscriptiontypelist.update((rows) => marked(rows, id));
    if (hasValue(id)) this.patchBooking({ subscriptionType: id });
  }

  selectedVehicleType(id: number): void {
    this.patchBooking({ parkingType: id });
    this.vehicletypeList.update((rows) => marked(rows, id));
  }

  setRadius(radius: string): void {
    this.patchBooking({ radius });
  }

  showStartDate(): void {
    void this.pickDay((day) => startDayFields(day), { start: null }, 'Please select valid start day');
  }

  showEndDate(): void {
    void this.pickDay((day) => endDayFields(day), { endDate: null }, 'Please select valid end day');
  }

  private async pickDay(fields: (day: Date) => Partial<BookingModel>, emptied: Partial<BookingModel>, refusal: string): Promise<void> {
    let day: Date | null;
    try {
      day = await this.datePicker.pickDate(new Date());
    } catch {
      // The picker could not open; the day stays as it was.
      return;
    }
    if (day && isPickableDay(day, new Date())) {
      this.patchBooking(fields(day));
      return;
    }
    this.patchBooking(emptied);
    if (day) this.toast(refusal);
  }

  setStartTime(time: PickedTime): void {
    this.patchBooking({ timeStart: pickedTime(this.booking().timeStart, time.hour, time.minute, new Date()) });
  }

  setEndTime(time: PickedTime): void {
    this.patchBooking({ timeEnd: pickedTime(this.booking().timeEnd, time.hour, time.minute, new Date()) });
  }

  clearField(): void {
    this.showClearIcon.set(false);
    this.searchField.set('');
  }

  // ── Apply and search ───────────────────────────────────────────────────────

  applyFilter(): void {
    const now = new Date();
    this.patchBooking(timeTextFields(this.booking()));
    const failure = checkParkingFilter(this.booking(), this.searchField(), now);
    if (failure?.kind === 'alert') void this.feedback.alertKey(failure.message);
    else if (failure) this.toast(failure.message);
    else {
      this.getAvailableparking();
      this.closePopup();
    }
  }

  getAvailableparking(): void {
    this.isPointersLoading.set(true);
    this.bookingService
      .getAvailableParking(this.booking())
      .pipe(
        finalize(() => this.isPointersLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.isSuccess === true) {
            this.bookingList.set(readList<BookingListModel>(reply));
          } else {
            this.bookingList.set([]);
            this.alertRefusal(reply);
          }
        },
        error: () => this.showRequestFailure(),
      });
  }

  // ── Markers, drawer and hand-over ──────────────────────────────────────────

  getParkingDetail(bookingDetail: BookingListModel): void {
    this.showAddressBar();
    this.bookingData.set(bookingDetail);
    this.patchBooking({ contactNumber: bookingDetail.contactNumber, parkingId: bookingDetail.id, parkingTitle: bookingDetail.title });
  }

  showAddressBar(): void {
    this.isDrawerOpen.set(true);
  }

  closeAddressBar(): void {
    this.isDrawerOpen.set(false);
  }

  /** "Book Parking": hands the record over first, then asks whether the parking is still free. */
  bookingModel(): void {
    const booking = this.booking();
    this.isParkingDetailLoading.set(true);
    this.bookParkingDetail.setBookingData(booking);
    this.bookingService
      .getSelectedParking(booking)
      .pipe(
        finalize(() => this.isParkingDetailLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.isSuccess !== true) this.alertRefusal(reply);
          else if (isBookingType(booking.bookingType, 0)) void this.router.navigateByUrl(RouteHelper.onetimebooking);
          else if (isBookingType(booking.bookingType, 1)) void this.router.navigateByUrl(RouteHelper.subscriptionbooking);
        },
        error: () => this.showRequestFailure(),
      });
  }

  // ── Position and place search ──────────────────────────────────────────────

  /** Starts the location permission flow, which ends in a position fix. */
  checkGPSPermission(): void {
    runLocationPermissionFlow(this.location, () => void this.getLocationCoordinates());
  }

  /** One position fix into the centre; resolves whether it arrived. */
  getLocationCoordinates(): Promise<boolean> {
    return this.location.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        this.patchBooking({ latitude, longitude });
        this.zoom.set(FIX_ZOOM);
        this.autocompleteField.set('');
        return true;
      },
      () => false,
    );
  }

  /** "Use current location": a fix, then the address of the new centre in the location field. */
  filterCurrentLocation(): void {
    this.showClearIcon.set(true);
    void this.getLocationCoordinates().then((isFixed) => {
      if (isFixed) void this.getAddress();
    });
  }

  async getAddress(): Promise<void> {
    if (!(await this.isMapsReady())) return;
    const { latitude, longitude } = this.booking();
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return;
    const address = await this.maps.reverseGeocode({ latitude, longitude });
    if (address) this.searchField.set(address);
  }

  async autoComplete(): Promise<void> {
    await this.viewBuilt;
    if (!(await this.isMapsReady())) return;
    this.maps.attachAutocomplete(this.filterPopup().locationInput(), (place) => this.choosePlace(place));
  }

  private choosePlace(place: ChosenPlace): void {
    this.showClearIcon.set(true);
    if (!place.position) return;
    this.patchBooking({ latitude: place.position.latitude, longitude: place.position.longitude });
    this.zoom.set(PLACE_ZOOM);
  }

  private async isMapsReady(): Promise<boolean> {
    try {
      await this.maps.load();
      return true;
    } catch {
      // The maps service cannot be reached: no suggestions and no addresses, and nothing to tell the user.
      return false;
    }
  }

  // ── Helpers ────────────────────────────────────────────────────────────────

  private patchBooking(changes: Partial<BookingModel>): void {
    this.booking.set(Object.assign(this.booking(), changes));
  }

  private alertRefusal(reply: ResponseModel | null | undefined): void {
    void this.feedback.alertRefusal(reply?.responseMessage);
  }

  private toast(key: string): void {
    this.alertify.toastMessage(this.translate.instant(key));
  }

  private showRequestFailure(): void {
    this.toast(REQUEST_FAILED);
  }
}

function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
