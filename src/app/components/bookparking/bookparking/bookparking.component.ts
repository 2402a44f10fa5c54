import { ChangeDetectionStrategy, Component, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { Observable } from 'rxjs';
import { RouteHelper } from '../../../Constant/route-helper';
import { BookingListModel } from '../../../models/booking/booking-list.model';
import { BookingModel } from '../../../models/booking/booking.model';
import { EnumItemModel } from '../../../models/Common/enum-item.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { DatePickerPort } from '../../../platform/datepicker/datepicker.port';
import { GeoPoint } from '../../../platform/location/location.port';
import { injectAfterNextPaint } from '../../../service/screen/after-next-paint';
import { BookingService } from '../../../service/booking/booking.service';
import { CarService } from '../../../service/car/car.service';
import { LocalStorageService } from '../../../service/session/local-storage.service';
import { injectFeedback } from '../../../service/feedback/feedback';
import { injectOnArrival } from '../../../service/screen/on-arrival';
import { DialogCoverDirective } from '../../share/dialog-cover/dialog-cover.directive';
import { HeaderComponent } from '../../share/header/header.component';
import { LoaderComponent } from '../../share/loader/loader.component';
import { DrawerService } from '../../../service/shell/drawer.service';
import { ChoiceRow, marked, unmarked } from './choice-rows';
import { noChoicesReason, readList } from '../../../service/paging/paged-reply';
import { PickedTime, isPickableDay, pickedTime, timeTextFields } from './filter-fields';
import { ParkingFilterComponent } from './parking-filter/parking-filter.component';
import { filterRecordChanges } from './parking-filter/filter-record-changes';
import { DayPick, parkingFilterForm } from './parking-filter/parking-filter-form';
import { ParkingDrawerComponent } from './parking-drawer/parking-drawer.component';
import { injectParkingDrawer } from './parking-drawer/parking-drawer-flow';
import { ParkingMapComponent } from './parking-map/parking-map.component';
import { checkParkingFilter, isBookingType } from './parking-filter-check';
import { FIX_ZOOM, injectMapPlace } from './map-place-flow';

const ENTRY_RADIUS = '5';

/** The parking search map, the home screen after login. */
@Component({
  selector: 'app-bookparking',
  imports: [
    TranslatePipe,
    DialogCoverDirective,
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
  private readonly bookingService = inject(BookingService);
  private readonly carService = inject(CarService);
  private readonly storage = inject(LocalStorageService);
  private readonly drawer = inject(DrawerService);
  private readonly datePicker = inject(DatePickerPort);
  private readonly feedback = injectFeedback();

  private readonly filterPopup = viewChild.required(ParkingFilterComponent);

  /** Translation key of the header title. */
  protected readonly headerMessage = signal('Book Parking');
  /**
   * The filter record, and the one record in the app allowed to be changed in place: it is handed over by
   * reference to the checkout screens, which add the vehicle to it. On this screen it is written only through
   * `patchBooking`, which re-sets the signal to tell its readers.
   */
  protected readonly booking = signal(new BookingModel(), { equal: () => false });
  /** What the filter popup holds; each entry reaches `booking` as it is made. */
  protected readonly filterForm = parkingFilterForm();
  protected readonly bookingList = signal<BookingListModel[]>([]);
  protected readonly vehicletypeList = signal<ChoiceRow[]>([]);
  protected readonly bookingtypelist = signal<ChoiceRow[]>([]);
  protected readonly subscriptiontypelist = signal<ChoiceRow[]>([]);
  protected readonly showbookingtype = signal(false);
  protected readonly isPointersLoading = signal(false);
  protected readonly isPopupShown = signal(false);

  protected readonly center = computed<GeoPoint | null>(
    () => {
      const { latitude, longitude } = this.booking();
      return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
    },
    { equal: (a, b) => a?.latitude === b?.latitude && a?.longitude === b?.longitude },
  );
  protected readonly radius = computed(() => this.booking().radius ?? '');
  protected readonly place = injectMapPlace({
    centre: this.center,
    moveTo: ({ latitude, longitude }) => this.patchBooking({ latitude, longitude }),
    locationText: this.filterForm.controls.location,
  });
  protected readonly parkingDrawer = injectParkingDrawer({
    booking: this.booking,
    patchBooking: (changes) => this.patchBooking(changes),
  });

  private isInitialised = false;
  private readonly afterNextPaint = injectAfterNextPaint();
  private cancelChoiceLists: () => void = () => undefined;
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
    // The popup's controls are bound to the form; an entry's reset writes the fresh record's radius.
    filterRecordChanges(this.filterForm)
      .pipe(takeUntilDestroyed())
      .subscribe((changes) => this.patchBooking(changes));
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
    // Asked once the screen is painted: sending them held back the frame that shows the popup. A session ended
    // meanwhile is taking the screen away, and would have them refused.
    this.cancelChoiceLists();
    this.cancelChoiceLists = this.afterNextPaint(() => {
      if (this.storage.getToken() === null) return;
      this.getVehicleType();
      this.getBookingType();
      this.getsubscriptionType();
    });
    this.booking.set(new BookingModel());
    this.showbookingtype.set(false);
    this.filterForm.reset({ radius: ENTRY_RADIUS });
    this.showPopup();
    this.parkingDrawer.closeAddressBar();
    void this.place.getLocationCoordinates();
    this.bookingtypelist.update(unmarked);
    this.vehicletypeList.update(unmarked);
  }

  /** Runs once per screen instance. */
  private initialise(): void {
    this.isInitialised = true;
    this.place.checkGPSPermission();
    this.drawer.setHostVisible(true);
    const latitude = parseFloat(this.storage.getLatitude() ?? '');
    const longitude = parseFloat(this.storage.getLongitude() ?? '');
    if (!Number.isNaN(latitude)) this.patchBooking({ latitude });
    if (!Number.isNaN(longitude)) this.patchBooking({ longitude });
    this.place.zoom.set(FIX_ZOOM);
    void this.autoComplete();
  }

  private async autoComplete(): Promise<void> {
    await this.viewBuilt;
    await this.place.autoComplete(this.filterPopup().locationInput());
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

  /** Shows the rows of the reply, whatever isSuccess says, or says why there are none. */
  private loadList(request: Observable<ResponseModel<EnumItemModel[]>>, list: { set(rows: ChoiceRow[]): void }): void {
    const show = (reply: ResponseModel<EnumItemModel[]>) => {
      const rows = readList<ChoiceRow>(reply);
      list.set(rows);
      // The filter would offer no choice: say why rather than leave it bare.
      const why = noChoicesReason(reply, rows.length);
      if (why === 'failed') this.feedback.toastFailure();
      else if (why) this.feedback.toastText(why.text);
    };
    this.feedback.send(request, null, show, { refused: show });
  }

  // ── Filter popup ───────────────────────────────────────────────────────────

  protected showPopup(): void {
    this.isPopupShown.set(true);
  }

  protected closePopup(): void {
    this.isPopupShown.set(false);
  }

  protected showSubsciption(id: number): void {
    const { bookingType, endDay } = this.filterForm.controls;
    bookingType.setValue(id);
    this.bookingtypelist.update((rows) => marked(rows, id));
    if (isBookingType(id, 1)) {
      endDay.setValue(null);
      this.showbookingtype.set(true);
    } else if (isBookingType(id, 0)) this.showbookingtype.set(false);
  }

  protected subscriptionType(id: number): void {
    this.subscriptiontypelist.update((rows) => marked(rows, id));
    this.filterForm.controls.subscriptionType.setValue(id);
  }

  protected selectedVehicleType(id: number): void {
    this.filterForm.controls.parkingType.setValue(id);
    this.vehicletypeList.update((rows) => marked(rows, id));
  }

  protected showStartDate(): void {
    void this.pickDay(this.filterForm.controls.startDay, 'Please select valid start day');
  }

  protected showEndDate(): void {
    void this.pickDay(this.filterForm.controls.endDay, 'Please select valid end day');
  }

  private async pickDay(entry: FormControl<DayPick | null>, refusal: string): Promise<void> {
    let day: Date | null;
    try {
      day = await this.datePicker.pickDate(new Date());
    } catch {
      // The picker could not open; the day stays as it was.
      return;
    }
    const isAccepted = !!day && isPickableDay(day, new Date());
    entry.setValue({ day: isAccepted ? day : null, shown: isAccepted ? day : (entry.value?.shown ?? null) });
    if (day && !isAccepted) this.feedback.toastKey(refusal);
  }

  protected setStartTime({ hour, minute }: PickedTime): void {
    const { timeStart } = this.filterForm.controls;
    timeStart.setValue(pickedTime(timeStart.value, hour, minute, new Date()));
  }

  protected setEndTime({ hour, minute }: PickedTime): void {
    const { timeEnd } = this.filterForm.controls;
    timeEnd.setValue(pickedTime(timeEnd.value, hour, minute, new Date()));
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

  // ── Helpers ────────────────────────────────────────────────────────────────

  /** The one writer of the filter record on this screen: changes it in place and tells its readers. */
  private patchBooking(changes: Partial<BookingModel>): void {
    this.booking.set(Object.assign(this.booking(), changes));
  }
}

function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
