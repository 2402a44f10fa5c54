import { ChangeDetectionStrategy, Component, DestroyRef, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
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
import { injectAfterDelay } from '../../../service/Common/after-delay';
import { BookParkingDetailService } from '../../../service/Common/book-parking-detail.service';
import { LocalStorageService } from '../../../service/Common/local-storage.service';
import { injectFeedback } from '../../../service/Common/feedback';
import { injectOnArrival } from '../../../service/Common/on-arrival';
import { HeaderComponent } from '../../share/header/header.component';
import { LoaderComponent } from '../../share/loader/loader.component';
import { DrawerService } from '../../../service/Common/drawer.service';
import { ChoiceRow, marked, unmarked } from './choice-rows';
import { noChoicesReason, readList } from '../../../service/paging/paged-reply';
import { PickedTime, bookingTypeFields, endDayFields, isPickableDay, pickedTime, startDayFields, timeTextFields } from './filter-fields';
import { ParkingFilterComponent } from './parking-filter/parking-filter.component';
import { parkingFilterForm } from './parking-filter/parking-filter-form';
import { ParkingDrawerComponent } from './parking-drawer/parking-drawer.component';
import { ParkingMapComponent } from './parking-map/parking-map.component';
import { runLocationPermissionFlow } from './location-permission-flow';
import { PlaceSearch } from './place-search';
import { checkParkingFilter, hasValue, isBookingType } from './parking-filter-check';

const FIX_ZOOM = 12;
const PLACE_ZOOM = 10;
const ENTRY_RADIUS = '5';

/** The parking search map, the home screen after login. */
@Component({
  selector: 'app-bookparking',
  imports: [
    IonContent,
    TranslatePipe,
    HeaderComponent,
    LoaderComponent,
    ParkingMapComponent,
    ParkingDrawerComponent,
    ParkingFilterComponent,
  ],
  templateUrl: './bookparking.component.html',
  styleUrl: './bookparking.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookparkingComponent {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly bookingService = inject(BookingService);
  private readonly carService = inject(CarService);
  private readonly storage = inject(LocalStorageService);
  private readonly bookParkingDetail = inject(BookParkingDetailService);
  private readonly drawer = inject(DrawerService);
  private readonly location = inject(LocationPort);
  private readonly datePicker = inject(DatePickerPort);
  private readonly places = new PlaceSearch(this.location, inject(MapsPort));
  private readonly feedback = injectFeedback();
  private readonly afterDelay = injectAfterDelay();

  private readonly filterPopup = viewChild.required(ParkingFilterComponent);

  /** Translation key of the header title. */
  protected readonly headerMessage = signal('Book Parking');
  /**
   * The filter record, and the one record in the app allowed to be changed in place: it is handed over by
   * reference to the checkout screens, which add the vehicle to it. On this screen it is written only through
   * `patchBooking`, which re-sets the signal to tell its readers.
   */
  protected readonly booking = signal(new BookingModel(), { equal: () => false });
  /** What the filter popup holds; each entry reaches `booking` through `patchBooking` as it is made. */
  protected readonly filterForm = parkingFilterForm();
  protected readonly bookingList = signal<BookingListModel[]>([]);
  protected readonly bookingData = signal(new BookingListModel());
  protected readonly vehicletypeList = signal<ChoiceRow[]>([]);
  protected readonly bookingtypelist = signal<ChoiceRow[]>([]);
  protected readonly subscriptiontypelist = signal<ChoiceRow[]>([]);
  protected readonly showbookingtype = signal(false);
  protected readonly autocompleteField = signal('');
  protected readonly zoom = signal(FIX_ZOOM);
  protected readonly isPointersLoading = signal(false);
  protected readonly isParkingDetailLoading = signal(false);
  protected readonly showClearIcon = signal(false);
  protected readonly isPopupShown = signal(false);
  protected readonly isDrawerOpen = signal(false);

  protected readonly center = computed<GeoPoint | null>(
    () => {
      const { latitude, longitude } = this.booking();
      return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
    },
    { equal: (a, b) => a?.latitude === b?.latitude && a?.longitude === b?.longitude },
  );
  protected readonly radius = computed(() => this.booking().radius ?? '');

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
    injectOnArrival(RouteHelper.bookparking, () => this.arriveAt());
    // The select is bound to the form; an entry's reset sets it too.
    this.filterForm.controls.radius.valueChanges.pipe(takeUntilDestroyed()).subscribe((radius) => this.setRadius(radius));
    if (!isCreatedForEntry) this.initialise();
  }

  // ── Entry and initialisation ───────────────────────────────────────────────

  private arriveAt(): void {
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
    this.filterForm.reset({ radius: ENTRY_RADIUS });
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

  protected getVehicleType(): void {
    this.loadList(this.carService.getvehicleType(), this.vehicletypeList);
  }

  protected getBookingType(): void {
    this.loadList(this.bookingService.getBookingType(), this.bookingtypelist);
  }

  protected getsubscriptionType(): void {
    this.loadList(this.bookingService.getSubsciptionType(), this.subscriptiontypelist);
  }

  private loadList(request: Observable<ResponseModel<EnumItemModel[]>>, list: { set(rows: ChoiceRow[]): void }): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        const rows = readList<ChoiceRow>(reply);
        list.set(rows);
        // The filter would offer no choice: say why rather than leave it bare.
        const why = noChoicesReason(reply, rows.length);
        if (why === 'failed') this.feedback.toastFailure();
        else if (why) this.feedback.toastText(why.text);
      },
      error: () => this.feedback.toastFailure(),
    });
  }

  // ── Filter popup ───────────────────────────────────────────────────────────

  protected showPopup(): void {
    this.isPopupShown.set(true);
  }

  protected closePopup(): void {
    this.isPopupShown.set(false);
  }

  protected showSubsciption(id: number): void {
    this.patchBooking(bookingTypeFields(id));
    this.bookingtypelist.update((rows) => marked(rows, id));
    if (isBookingType(id, 1)) {
      this.filterForm.controls.endDay.setValue(null);
      this.showbookingtype.set(true);
    } else if (isBookingType(id, 0)) this.showbookingtype.set(false);
  }

  protected subscriptionType(id: number): void {
    this.subscriptiontypelist.update((rows) => marked(rows, id));
    if (hasValue(id)) this.patchBooking({ subscriptionType: id });
  }

  protected selectedVehicleType(id: number): void {
    this.patchBooking({ parkingType: id });
    this.vehicletypeList.update((rows) => marked(rows, id));
  }

  private setRadius(radius: string): void {
    this.patchBooking({ radius });
  }

  protected showStartDate(): void {
    const { startDay } = this.filterForm.controls;
    void this.pickDay(startDay, (day) => startDayFields(day), { start: null }, 'Please select valid start day');
  }

  protected showEndDate(): void {
    const { endDay } = this.filterForm.controls;
    void this.pickDay(endDay, (day) => endDayFields(day), { endDate: null }, 'Please select valid end day');
  }

  private async pickDay(
    entry: FormControl<Date | null>,
    fields: (day: Date) => Partial<BookingModel>,
    emptied: Partial<BookingModel>,
    refusal: string,
  ): Promise<void> {
    let day: Date | null;
    try {
      day = await this.datePicker.pickDate(new Date());
    } catch {
      // The picker could not open; the day stays as it was.
      return;
    }
    if (day && isPickableDay(day, new Date())) {
      entry.setValue(day);
      this.patchBooking(fields(day));
      return;
    }
    this.patchBooking(emptied);
    if (day) this.feedback.toastKey(refusal);
  }

  protected setStartTime({ hour, minute }: PickedTime): void {
    const { timeStart } = this.filterForm.controls;
    timeStart.setValue(pickedTime(timeStart.value, hour, minute, new Date()));
    this.patchBooking({ timeStart: timeStart.value });
  }

  protected setEndTime({ hour, minute }: PickedTime): void {
    const { timeEnd } = this.filterForm.controls;
    timeEnd.setValue(pickedTime(timeEnd.value, hour, minute, new Date()));
    this.patchBooking({ timeEnd: timeEnd.value });
  }

  protected clearField(): void {
    this.showClearIcon.set(false);
    this.filterForm.controls.location.setValue('');
  }

  // ── Apply and search ───────────────────────────────────────────────────────

  protected applyFilter(): void {
    const now = new Date();
    this.patchBooking(timeTextFields(this.booking()));
    const failure = checkParkingFilter(this.booking(), this.filterForm.controls.location.value, now);
    if (failure?.kind === 'alert') void this.feedback.alertKey(failure.message);
    else if (failure) this.feedback.toastKey(failure.message);
    else {
      this.getAvailableparking();
      this.closePopup();
    }
  }

  protected getAvailableparking(): void {
    this.feedback.send(
      this.bookingService.getAvailableParking(this.booking()),
      this.isPointersLoading,
      (reply) => this.bookingList.set(readList<BookingListModel>(reply)),
      {
        refused: (reply) => {
          this.bookingList.set([]);
          void this.feedback.alertRefusal(reply?.responseMessage);
        },
      },
    );
  }

  // ── Markers, drawer and hand-over ──────────────────────────────────────────

  protected getParkingDetail(bookingDetail: BookingListModel): void {
    this.showAddressBar();
    this.bookingData.set(bookingDetail);
    this.patchBooking({ contactNumber: bookingDetail.contactNumber, parkingId: bookingDetail.id, parkingTitle: bookingDetail.title });
  }

  protected showAddressBar(): void {
    this.isDrawerOpen.set(true);
  }

  protected closeAddressBar(): void {
    this.isDrawerOpen.set(false);
  }

  /** "Book Parking": hands the record over first, then asks whether the parking is still free. */
  protected bookingModel(): void {
    const booking = this.booking();
    this.bookParkingDetail.setBookingData(booking);
    this.feedback.send(
      this.bookingService.getSelectedParking(booking),
      this.isParkingDetailLoading,
      () => {
        if (isBookingType(booking.bookingType, 0)) void this.router.navigateByUrl(RouteHelper.onetimebooking);
        else if (isBookingType(booking.bookingType, 1)) void this.router.navigateByUrl(RouteHelper.subscriptionbooking);
      },
      { refused: 'alert' },
    );
  }

  // ── Position and place search ──────────────────────────────────────────────

  /** Starts the location permission flow, which ends in a position fix. */
  protected checkGPSPermission(): void {
    runLocationPermissionFlow(this.location, this.afterDelay, () => void this.getLocationCoordinates());
  }

  /** One position fix into the centre; resolves whether it arrived. */
  protected async getLocationCoordinates(): Promise<boolean> {
    const point = await this.places.fix();
    if (point) this.moveCentre(point, FIX_ZOOM);
    return point !== null;
  }

  /** "Use current location": a fix, then the address of the new centre in the location field. */
  protected filterCurrentLocation(): void {
    this.showClearIcon.set(true);
    void this.getLocationCoordinates().then((isFixed) => {
      if (isFixed) void this.getAddress();
    });
  }

  protected async getAddress(): Promise<void> {
    const centre = this.center();
    const address = centre ? await this.places.addressOf(centre) : null;
    if (address) this.filterForm.controls.location.setValue(address);
  }

  protected async autoComplete(): Promise<void> {
    await this.viewBuilt;
    await this.places.attachSuggestions(this.filterPopup().locationInput(), (place) => this.choosePlace(place));
  }

  private choosePlace(place: ChosenPlace): void {
    this.showClearIcon.set(true);
    if (!place.position) return;
    this.patchBooking({ latitude: place.position.latitude, longitude: place.position.longitude });
    this.zoom.set(PLACE_ZOOM);
  }

  private moveCentre({ latitude, longitude }: GeoPoint, zoom: number): void {
    this.patchBooking({ latitude, longitude });
    this.zoom.set(zoom);
    this.autocompleteField.set('');
  }

  // ── Helpers ────────────────────────────────────────────────────────────────

  /** The one writer of the filter record on this screen: changes it in place and tells its readers. */
  private patchBooking(changes: Partial<BookingModel>): void {
    this.booking.set(Object.assign(this.booking(), changes));
  }
}

function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
