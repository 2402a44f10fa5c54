import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { RouteHelper } from '../../../Constant/route-helper';
import { ParkingStartModel } from '../../../models/booking/parking-start.model';
import { ParkingSuccessfullyEndedResponseModel } from '../../../models/booking/parking-successfully-ended-response.model';
import { ScannerPort } from '../../../platform/scanner/scanner.port';
import { injectAfterDelay } from '../../../service/Common/after-delay';
import { injectOnNavigationEndAt } from '../../../service/Common/navigation-end-at';
import { readRecord } from '../../../service/paging/paged-reply';
import { injectCancelConfirm } from '../../share/cancel-confirm/cancel-confirm';
import { isSubscriptionRow } from '../../share/card-frame/card-lines';
import { LoaderButtonComponent } from '../../share/form/loader-button/loader-button.component';
import { InvoiceDialogComponent } from '../../share/invoice-dialog/invoice-dialog.component';
import { PagedListComponent } from '../../share/paged-list/paged-list.component';
import { PinDisplayDialogComponent } from '../../share/pin-dialogs/pin-display-dialog.component';
import { PinEntryDialogComponent } from '../../share/pin-dialogs/pin-entry-dialog.component';
import { BookingCardComponent } from '../booking-card/booking-card.component';
import { BookingListScreen } from '../booking-list-screen';
import { refusalText, setRowBusy } from '../booking-rows';
import { RefundFormDialogComponent } from '../refund-form/refund-form-dialog.component';
import { injectRefundRequest } from '../refund-form/refund-request-flow';
import { vehicleOwnerInvoiceRows } from './invoice-rows';

/** Wait between a refused end and the reload through the list's own path. */
export const END_REFUSED_RELOAD_MS = 300;

/** The question before a running subscription is cancelled. */
export const CANCEL_PARKING_QUESTION = 'Are you sure you want to cancel this parking?';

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
  ],
  templateUrl: './currentbooking.component.html',
  styleUrl: '../booking-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrentbookingComponent extends BookingListScreen {
  private readonly router = inject(Router);
  private readonly scanner = inject(ScannerPort);
  private readonly confirmCancel = injectCancelConfirm();
  private readonly afterDelay = injectAfterDelay();

  protected override readonly kind = 'current';
  protected readonly isSubscription = isSubscriptionRow;

  /** The start pin on show; a record of its own, so that nothing of the end can change it. */
  protected readonly parkingStartModel = signal(new ParkingStartModel());
  /** Whether `qrcodemodal` is shown. */
  protected readonly isStartPinShown = signal(false);
  /** The booking whose pin entry dialog is open. */
  private bookingId: number | undefined;
  /** Whether `scanbookingpin` is shown. */
  protected readonly isPinEntryShown = signal(false);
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
    injectOnNavigationEndAt(RouteHelper.booking, () => this.getCurrentBooking());
  }

  /** Loads the page shown last. */
  getCurrentBooking(): void {
    this.list.load();
  }

  /** Asks for the start pin and shows it; the row stays busy until "Ok" reloads the list. */
  protected generateCodeToStartParking(bookingId: number | undefined): void {
    setRowBusy(this.list, bookingId, true);
    const free = () => setRowBusy(this.list, bookingId, false);
    this.feedback.send(
      this.mybookingService.createQRCodeToStartParking(bookingId ?? ''),
      null,
      (reply) => {
        const record = readRecord<ParkingStartModel>(reply);
        // A success that names no pin can't be shown; it is told as the failure it is.
        if (!record) return (this.feedback.toastFailure(), free());
        this.parkingStartModel.set(record);
        this.isStartPinShown.set(true);
      },
      { refused: (reply) => (this.toastRefusal(reply), free()), failed: free },
    );
  }

  protected closeQrCodeModal(): void {
    this.isStartPinShown.set(false);
    this.getCurrentBooking();
  }

  protected scanVehicleOwnerParkingPin(bookingId: number | undefined): void {
    this.bookingId = bookingId;
    this.isPinEntryShown.set(true);
  }

  /** Scans the parking owner's end pin and sends it at once; a closed scanner frees the row. */
  protected async scanParkingOwnerQRCodeToEndParking(): Promise<void> {
    const bookingId = this.bookingId;
    setRowBusy(this.list, bookingId, true);
    const result = await this.scanner.scan();
    if ('cancelled' in result) return setRowBusy(this.list, bookingId, false);
    this.finalEndParking(result.text);
  }

  /** Sends the end pin, scanned or typed, as it stands: the server alone checks it. */
  protected finalEndParking(pin: string): void {
    const bookingId = this.bookingId;
    this.isPinEntryShown.set(false);
    setRowBusy(this.list, bookingId, true);
    const free = () => setRowBusy(this.list, bookingId, false);
    const body = Object.assign(new ParkingStartModel(), { bookingId, pin });
    this.feedback.send(
      this.mybookingService.parkingEndByVehicleOwner(body),
      null,
      (reply) => {
        free();
        const invoice = readRecord<ParkingSuccessfullyEndedResponseModel>(reply);
        // Ended, but with no invoice to show: the end is confirmed as "Ok" on the invoice would.
        if (!invoice) return this.confirmEnd();
        this.parkingEndedResponseModel.set(invoice);
        this.isInvoiceShown.set(true);
      },
      {
        refused: (reply) => {
          void this.feedback.alertRefusal(refusalText(reply));
          free();
          this.afterDelay(END_REFUSED_RELOAD_MS, () => void this.router.navigateByUrl(RouteHelper.booking));
        },
        failed: free,
      },
    );
  }

  protected closeqrcodeparkingmodal(): void {
    this.isPinEntryShown.set(false);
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
  protected async deleteParkingDetail(bookingId: number | undefined): Promise<void> {
    setRowBusy(this.list, bookingId, true);
    const free = () => setRowBusy(this.list, bookingId, false);
    const isConfirmed = await this.confirmCancel(CANCEL_PARKING_QUESTION);
    if (!isConfirmed) return free();
    this.feedback.send(
      this.mybookingService.cancelCurrentBookingSubscription(bookingId ?? ''),
      null,
      (reply) => {
        this.feedback.toastText(refusalText(reply));
        setRowBusy(this.list, null, false);
        this.getCurrentBooking();
      },
      { refused: (reply) => (void this.feedback.alertRefusal(refusalText(reply)), free()), failed: free },
    );
  }

  private confirmEnd(): void {
    this.feedback.toastKey('Parking End Successfully');
    this.getCurrentBooking();
  }

  private toastRefusal(reply: { responseMessage?: unknown }): void {
    const text = refusalText(reply);
    if (text) this.feedback.toastText(text);
    else this.feedback.toastFailure();
  }
}
