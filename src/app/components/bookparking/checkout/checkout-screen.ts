import { AfterViewInit, Directive, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { Observable, finalize, retry, throwError, timer } from 'rxjs';
import { RouteHelper } from '../../../Constant/route-helper';
import { BookingModel } from '../../../models/booking/booking.model';
import { CalculatedFeeModel } from '../../../models/booking/calculated-fee.model';
import { CheckoutOptions } from '../../../models/bookparking/checkout-options.model';
import { VehicleRowModel } from '../../../models/car/vehicle-row.model';
import { readList } from '../../../service/paging/paged-reply';
import { ResponseModel } from '../../../models/Common/response.model';
import { PaymentPort } from '../../../platform/payment/payment.port';
import { BookingService } from '../../../service/booking/booking.service';
import { CarService } from '../../../service/car/car.service';
import { injectAfterDelay } from '../../../service/screen/after-delay';
import { BookParkingDetailService } from '../../../service/handover/book-parking-detail.service';
import { CaridService } from '../../../service/session/carid.service';
import { imageDataUrl } from '../../../service/format/image-data-url';
import { injectFeedback } from '../../../service/feedback/feedback';
import { readProblem } from '../../../service/feedback/read-problem';
import { SessionEndedError } from '../../../service/session/session-ended-error';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { CheckoutBusyDialogComponent } from './checkout-busy-dialog.component';
import { CheckoutFailureDialogComponent } from './checkout-failure-dialog.component';
import { CheckoutSuccessDialogComponent } from './checkout-success-dialog.component';
import { CheckoutSummaryComponent } from './checkout-summary.component';
import { TitleBarComponent } from '../../share/title-bar/title-bar.component';
import { hasVehicleUnderReview, isVehicle, offeredVehicles } from './offered-vehicles';
import { VehicleChooserComponent } from './vehicle-chooser.component';

/** Wait between a successful picture reply and showing the picture. */
export const PICTURE_DELAY_MS = 3000;
/** Wait between the sheet's success and the confirmation, giving the gateway time to report the payment to the server. */
export const CONFIRM_DELAY_MS = 10000;
/** How often a confirmation that got no readable reply is sent again, and the first pause before that (doubling after). */
export const CONFIRM_RETRIES = 3;
export const CONFIRM_RETRY_PAUSE_MS = 2000;

/** What the shared page of both checkouts (checkout-screen.html) uses. */
export const CHECKOUT_SCREEN_IMPORTS = [
  TranslatePipe,
  IonContent,
  BlackLoaderComponent,
  TitleBarComponent,
  CheckoutSummaryComponent,
  VehicleChooserComponent,
  CheckoutSuccessDialogComponent,
  CheckoutBusyDialogComponent,
  CheckoutFailureDialogComponent,
];

type FeeState = 'pending' | 'ready' | 'failed';

/**
 * What the one-time and the subscription checkout share: the hand-over, the fee, the vehicle chooser, the
 * booking creation, the payment sheet and the settlement after it, and the page itself (checkout-screen.html).
 * `T` is the kind's creation reply, which travels back unchanged to confirm or release the booking.
 */
@Directive()
export abstract class CheckoutScreen<T extends object> implements AfterViewInit {
  private readonly bookParkingDetail = inject(BookParkingDetailService);
  private readonly bookingService = inject(BookingService);
  private readonly carService = inject(CarService);
  private readonly carIds = inject(CaridService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly payment = inject(PaymentPort);
  private readonly feedback = injectFeedback();
  private readonly afterDelay = injectAfterDelay();

  /** The title bar's text, as a translation key. */
  protected abstract readonly titleKey: string;
  /** Which success dialog the kind shows. */
  protected abstract readonly kind: 'onetime' | 'subscription';
  /** Whether the summary shows the end day. */
  protected abstract readonly isEndDayShown: boolean;

  /** The map's own record (not a copy): the chooser writes `vehicleId` into it. */
  protected readonly booking = signal<BookingModel>(new BookingModel());
  /** The fee reply; null until it arrives and after a failed one. */
  protected readonly calculatedFee = signal<CalculatedFeeModel | null>(null);
  private readonly feeState = signal<FeeState>('pending');
  /** Whether the fee is still on its way; the page loader stands in for the details meanwhile. */
  protected readonly isFeePending = computed(() => this.feeState() === 'pending');
  /** The creation reply; null until a successful one. */
  protected readonly created = signal<T | null>(null);
  protected readonly carList = signal<VehicleRowModel[]>([]);
  protected readonly verifiedCarList = signal<VehicleRowModel[]>([]);
  /** Whether one of the user's vehicles of the parking's type waits for its review. */
  protected readonly isVehicleUnderReview = computed(() => hasVehicleUnderReview(this.carList(), this.booking().parkingType));
  /** Why the vehicle list could not be had; null while it is on its way and once it arrived. */
  protected readonly vehicleListProblem = signal<string | null>(null);
  /** Whether the vehicle chooser is shown. */
  protected readonly isCarModalShown = signal(false);
  /** Whether the busy dialog is shown. */
  protected readonly isBusyShown = signal(false);
  /** Whether the success dialog is shown. */
  protected readonly isSuccessShown = signal(false);
  /** Whether the failure dialog is shown. */
  protected readonly isFailureShown = signal(false);
  /** Whether the dialog is shown that says the payment was received though its confirmation never got through. */
  protected readonly isPaymentReceivedShown = signal(false);

  constructor() {
    this.bookParkingDetail._bookingData.pipe(takeUntilDestroyed()).subscribe((booking) => this.booking.set(booking));
  }

  /** Creates this kind of booking for the record, which now carries `vehicleId`; each call is one press. */
  protected abstract createBooking(booking: BookingModel): Observable<ResponseModel<T>>;
  /** Confirms the paid booking. */
  protected abstract confirmPaidBooking(record: T): Observable<ResponseModel>;
  /** Releases the booking whose payment failed: refund (one-time) or cancel (subscription). */
  protected abstract releaseUnpaidBooking(record: T): Observable<ResponseModel>;
  /** The sheet's options for the creation reply. */
  protected abstract checkoutOptions(record: T): CheckoutOptions;
  /** What follows a successful creation: the sheet, or success at once when nothing is to be paid. */
  protected abstract continueAfterCreation(record: T): void;

  ngAfterViewInit(): void {
    this.getVehicleList();
  }

  /** Asks the server for the fee of the handed-over record. */
  protected calculateFee(): void {
    this.feeState.set('pending');
    const request = this.bookingService
      .getCalculateFee(this.booking())
      .pipe(finalize(() => this.feeState.update((state) => (state === 'pending' ? 'failed' : state))));
    this.feedback.send(request, null, (reply) => {
      if (!reply.responseData) return this.feedback.toastFailure();
      this.calculatedFee.set(reply.responseData);
      this.feeState.set('ready');
    });
  }

  protected showVehicles(): void {
    this.isCarModalShown.set(true);
  }

  protected closeCarModal(): void {
    this.isCarModalShown.set(false);
  }

  /** "Add a vehicle" of the empty chooser: the vehicle wizard, for a new vehicle. */
  protected addVehicle(): void {
    this.isCarModalShown.set(false);
    this.carIds.destroyCarId();
    void this.router.navigateByUrl(RouteHelper.addcar);
  }

  /** Offers the user's verified vehicles of the parking's type and asks for their pictures. */
  protected getVehicleList(): void {
    // A refused or failed list is not "no verified vehicle": the user may well have some.
    this.feedback.send(
      this.carService.getCar(),
      null,
      (reply) => this.offerVehicles(readList<VehicleRowModel>(reply)),
      readProblem(this.feedback, this.vehicleListProblem),
    );
  }

  /** Fetches one row's picture; a successful reply lands after PICTURE_DELAY_MS, a refused or failed one at once. */
  protected getCarImage(vehicleId: number): void {
    const stopSpinner = () => this.stopSpinner(vehicleId);
    const request = this.carService.getvehicleimagebyidinbytes(vehicleId);
    this.feedback.send(
      request,
      null,
      (reply) => {
        const picture = imageDataUrl(reply.responseData?.fileType, reply.responseData?.fileBytes);
        this.afterDelay(PICTURE_DELAY_MS, () => (picture ? this.showPicture(vehicleId, picture) : stopSpinner()));
      },
      { refused: stopSpinner, failed: stopSpinner, toastFailure: false },
    );
  }

  /** Chooses the vehicle for the booking and moves the radio mark to its row. */
  protected getSelectedCar(vehicleId: number): void {
    // Written into the handed-over record itself: the map and the creation request share it.
    this.booking().vehicleId = vehicleId;
    this.verifiedCarList.update((rows) => rows.map((row) => ({ ...row, isCarSelected: isVehicle(row, vehicleId) })));
  }

  /** Creates the booking for the chosen vehicle, then goes on to the payment. */
  protected confirmBooking(): void {
    if (!this.booking().vehicleId) {
      this.feedback.toastKey('Please select vehicle');
      return;
    }
    const showFailure = () => this.showFailure();
    this.feedback.send(
      this.createBooking(this.booking()),
      this.isBusyShown,
      (reply) => {
        // A success without its record names no booking to pay or settle.
        if (!reply.responseData) return showFailure();
        this.created.set(reply.responseData);
        this.isBusyShown.set(false);
        this.continueAfterCreation(reply.responseData);
      },
      // Nothing was paid, so nothing is settled.
      { refused: showFailure, failed: showFailure, toastFailure: false },
    );
  }

  /** Opens the payment sheet for the creation reply and settles the booking by its outcome. */
  protected payWithRazor(): void {
    const record = this.created();
    if (!record) return;
    void this.payment.open(this.checkoutOptions(record)).then((outcome) => {
      if (outcome === 'paid') this.confirmAfterPayment(record);
      else this.releaseAfterFailedPayment(record);
    });
  }

  protected moveToBooking(): void {
    void this.router.navigateByUrl(RouteHelper.booking);
  }

  protected cancelBooking(): void {
    void this.cancelBookingAlert();
  }

  /** Asks before going back to the map; nothing exists on the server yet. */
  protected async cancelBookingAlert(): Promise<void> {
    const isConfirmed = await this.feedback.confirm('Are you sure you want to cancel this Booking?', { translateButtons: true });
    if (isConfirmed) this.navController.back();
  }

  protected showSuccess(): void {
    this.isBusyShown.set(false);
    this.isSuccessShown.set(true);
  }

  private showFailure(): void {
    this.isBusyShown.set(false);
    this.isFailureShown.set(true);
  }

  private confirmAfterPayment(record: T): void {
    this.isBusyShown.set(true);
    // Outlives the screen on purpose: a captured payment is confirmed even when the screen has been left meanwhile.
    // eslint-disable-next-line no-restricted-globals -- meant to outlive the screen
    setTimeout(() => {
      this.confirmPaidBooking(record)
        .pipe(
          // The payment is captured: a confirmation lost on the way is sent again, the same record under the same key,
          // which the server takes twice without harm. A refusal is a reply and is not sent again, nor is a request
          // of a session that has ended.
          retry({
            count: CONFIRM_RETRIES,
            delay: (error, attempt) =>
              error instanceof SessionEndedError ? throwError(() => error) : timer(CONFIRM_RETRY_PAUSE_MS * 2 ** (attempt - 1)),
          }),
          finalize(() => this.isBusyShown.set(false)),
        )
        .subscribe({
          next: (reply) => (reply.isSuccess === true ? this.showSuccess() : this.showFailure()),
          // Not "Payment Failed": the gateway tells the server of the payment, which confirms the booking itself.
          error: () => this.showPaymentReceived(),
        });
    }, CONFIRM_DELAY_MS);
  }

  private showPaymentReceived(): void {
    this.isBusyShown.set(false);
    this.isPaymentReceivedShown.set(true);
  }

  private releaseAfterFailedPayment(record: T): void {
    this.showFailure();
    // The release's reply is not read, and its failure changes nothing: the failure dialog already tells the user.
    this.releaseUnpaidBooking(record).subscribe({ error: () => undefined });
  }

  private offerVehicles(rows: VehicleRowModel[]): void {
    this.carList.set(rows);
    const offered = offeredVehicles(rows, this.booking().parkingType).map((row) => ({ ...row, isShowImageSpinner: true }));
    this.verifiedCarList.set(offered);
    for (const row of offered) {
      if (row.id !== undefined) this.getCarImage(row.id);
    }
  }

  private stopSpinner(vehicleId: number): void {
    this.verifiedCarList.update((rows) => rows.map((row) => (isVehicle(row, vehicleId) ? { ...row, isShowImageSpinner: false } : row)));
  }

  private showPicture(vehicleId: number, picture: string): void {
    this.verifiedCarList.update((rows) => {
      const index = rows.findIndex((row) => isVehicle(row, vehicleId));
      return rows.map((row, i) => (i === index ? { ...row, isShowImageSpinner: false, carImage: picture } : row));
    });
  }
}
