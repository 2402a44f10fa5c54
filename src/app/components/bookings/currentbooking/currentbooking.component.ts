import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { RouteHelper } from '../../../Constant/route-helper';
import { ParkingStartModel } from '../../../models/booking/parking-start.model';
import { ParkingSuccessfullyEndedResponseModel } from '../../../models/booking/parking-successfully-ended-response.model';
import { injectOnArrival } from '../../../service/screen/on-arrival';
import { readBookingPage, readRecord } from '../../../service/paging/paged-reply';
import { injectRowCancel } from '../../share/paged-list/row-cancel';
import { isSubscriptionRow } from '../../share/card-frame/card-lines';
import { LoaderButtonComponent } from '../../share/form/loader-button/loader-button.component';
import { InvoiceDialogComponent } from '../../share/invoice-dialog/invoice-dialog.component';
import { PagedListComponent } from '../../share/paged-list/paged-list.component';
import { RowBusy } from '../../share/paged-list/row-busy';
import { PinDisplayDialogComponent } from '../../share/pin-dialogs/pin-display-dialog.component';
import { injectPinDisplay } from '../../share/pin-dialogs/pin-display-flow';
import { injectPinEntry } from '../../share/pin-dialogs/pin-entry-flow';
import { PinEntryDialogComponent } from '../../share/pin-dialogs/pin-entry-dialog.component';
import { isStartSeen } from '../../share/pin-dialogs/other-step';
import { injectStepWatch } from '../../share/pin-dialogs/step-watch';
import { BookingCardComponent } from '../booking-card/booking-card.component';
import { BookingListScreen } from '../booking-list-screen';
import { KeptBannerComponent } from '../kept-banner/kept-banner.component';
import { injectKeptList } from '../kept-list';
import { RefundFormDialogComponent } from '../refund-form/refund-form-dialog.component';
import { injectRefundRequest } from '../refund-form/refund-request-flow';
import { vehicleOwnerInvoiceRows } from './invoice-rows';
import { injectKeptStartCode } from './kept-start-code';

/**
 * The vehicle owner's current bookings: the start pin shown to the parking owner, the end with the parking
 * owner's pin and the invoice, and a refund request or cancellation of a subscription that has not started.
 */
@Component({
  selector: 'app-currentbooking',
  imports: [
    TranslatePipe,
    PagedListComponent,
    BookingCardComponent,
    LoaderButtonComponent,
    PinDisplayDialogComponent,
    PinEntryDialogComponent,
    InvoiceDialogComponent,
    RefundFormDialogComponent,
    KeptBannerComponent,
  ],
  templateUrl: './currentbooking.component.html',
  styleUrl: '../booking-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrentbookingComponent extends BookingListScreen {
  protected override readonly kind = 'current';
  protected override readonly kept = injectKeptList({ list: 'current', pagedList: this.list, reload: () => this.getCurrentBooking() });
  protected readonly isSubscription = isSubscriptionRow;
  private readonly rows = new RowBusy(this.list, 'isCancelLoader');
  private readonly cancelAfterQuestion = injectRowCancel(this.rows, () => this.getCurrentBooking());

  /** `qrcodemodal`: the start pin; the row stays busy until "Ok" reloads the list. */
  protected readonly startPin = injectPinDisplay({
    rows: this.rows,
    request: (bookingId) => this.mybookingService.createQRCodeToStartParking(bookingId),
    keepsRowBusy: true,
    shown: (record) => this.savedCode.keep(record),
  });
  protected readonly parkingStartModel = this.startPin.record;
  /** `qrcodemodal` without a connection: the code the booking was last shown with. */
  protected readonly savedCode = injectKeptStartCode();
  protected readonly isStartCodeShown = computed(() => this.startPin.isShown() || this.savedCode.shown() !== null);
  protected readonly startCode = computed(() => this.savedCode.shown()?.pin ?? this.parkingStartModel().pin);
  /** `scanbookingpin`: the parking owner's end pin, scanned or typed. */
  protected readonly endPin = injectPinEntry({
    rows: this.rows,
    // The tab page's path, not the list's own route.
    pagePath: RouteHelper.booking,
    body: (bookingId, pin) => Object.assign(new ParkingStartModel(), { bookingId, pin }),
    request: (body) => this.mybookingService.parkingEndByVehicleOwner(body),
    accepted: (reply) => this.showInvoice(reply),
  });
  protected readonly parkingEndedResponseModel = signal(new ParkingSuccessfullyEndedResponseModel());
  protected readonly invoiceRows = computed(() => vehicleOwnerInvoiceRows(this.parkingEndedResponseModel()));
  /** Whether `dailyinvoicemodal` is shown. */
  protected readonly isInvoiceShown = signal(false);
  /** `refundrequestmodal`: what was entered stays for the life of the list; each opening names its booking anew. */
  protected readonly refund = injectRefundRequest({
    keepsValues: true,
    request: (body) => this.mybookingService.refundRequestforSubscription(body),
    accepted: () => {
      this.getCurrentBooking();
      this.closeRefundRequestModal();
    },
  });

  constructor() {
    super();
    // The tab page's path, not the list's own route.
    injectOnArrival(RouteHelper.booking, () => this.getCurrentBooking(), { whenBuilt: true });
    injectStepWatch({
      isShown: this.startPin.isShown,
      request: () => this.mybookingService.currentBooking({ pageNumber: this.list.pageNumber() }),
      isDone: (reply) => isStartSeen(readBookingPage(reply).rows, this.parkingStartModel().bookingId),
      seen: () => this.showStarted(),
    });
  }

  /** Loads the page shown last. */
  getCurrentBooking(): void {
    this.list.load();
  }

  /** Asks for the start pin and shows it; without a connection, shows the one kept for the booking. */
  protected generateCodeToStartParking(bookingId: number | undefined): void {
    if (this.kept.isOffline()) return void this.savedCode.show(bookingId);
    this.startPin.ask(bookingId);
  }

  protected closeQrCodeModal(): void {
    this.startPin.hide();
    this.savedCode.hide();
    this.getCurrentBooking();
  }

  protected scanVehicleOwnerParkingPin(bookingId: number | undefined): void {
    this.endPin.open(bookingId);
  }

  protected scanParkingOwnerQRCodeToEndParking(): Promise<void> {
    return this.endPin.scan();
  }

  protected finalEndParking(pin: string): void {
    this.endPin.submit(pin);
  }

  protected closeqrcodeparkingmodal(): void {
    this.endPin.close();
  }

  protected closeInvoiceModal(): void {
    this.isInvoiceShown.set(false);
    this.confirmEnd();
  }

  protected refundRequestPopup(bookingId: number | undefined): void {
    this.refund.open(bookingId);
  }

  protected sendRefundRequest(): void {
    this.refund.send();
  }

  protected closeRefundRequestModal(): void {
    this.refund.close();
  }

  /** Cancels a subscription that has not started, once the user has confirmed it. */
  protected deleteParkingDetail(bookingId: number | undefined): Promise<void> {
    return this.cancelAfterQuestion(bookingId, (id) => this.mybookingService.cancelCurrentBookingSubscription(id));
  }

  private showInvoice(reply: unknown): void {
    const invoice = readRecord<ParkingSuccessfullyEndedResponseModel>(reply);
    // Ended, but with no invoice to show: the end is confirmed as "Ok" on the invoice would.
    if (!invoice) return this.confirmEnd();
    this.parkingEndedResponseModel.set(invoice);
    this.isInvoiceShown.set(true);
  }

  private confirmEnd(): void {
    this.feedback.toastKey('Parking End Successfully');
    this.getCurrentBooking();
  }

  /** The parking owner took the start pin: the dialog closes as its "Ok" would, with word of the start. */
  private showStarted(): void {
    this.feedback.toastKey('Parking started');
    this.closeQrCodeModal();
  }
}
