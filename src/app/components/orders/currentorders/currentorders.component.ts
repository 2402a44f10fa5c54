import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';

import { RouteHelper } from '../../../Constant/route-helper';
import { ParkingStartModel } from '../../../models/booking/parking-start.model';
import { ParkingSuccessfullyEndedResponseModel } from '../../../models/booking/parking-successfully-ended-response.model';
import { TotalEarnedModel } from '../../../models/orders/total-earned.model';
import { ScannerPort } from '../../../platform/scanner/scanner.port';
import { injectAfterDelay } from '../../../service/Common/after-delay';
import { injectOnNavigationEndAt } from '../../../service/Common/navigation-end-at';
import { ParkingSuccessfullyEndedService } from '../../../service/Common/parking-successfully-ended.service';
import { isPathId } from '../../../service/Common/record-path';
import { readRecord } from '../../../service/paging/paged-reply';
import { refusalText } from '../../bookings/booking-rows';
import { isSubscriptionRow } from '../../share/card-frame/card-lines';
import { LoaderButtonComponent } from '../../share/form/loader-button/loader-button.component';
import { InvoiceDialogComponent } from '../../share/invoice-dialog/invoice-dialog.component';
import { PagedListComponent } from '../../share/paged-list/paged-list.component';
import { PinDisplayDialogComponent } from '../../share/pin-dialogs/pin-display-dialog.component';
import { PinEntryDialogComponent } from '../../share/pin-dialogs/pin-entry-dialog.component';
import { OrderCardComponent } from '../order-card/order-card.component';
import { OrderListScreen } from '../order-list-screen';
import { ownerInvoiceRows } from './owner-invoice-rows';
import { TotalEarnedDialogComponent } from './total-earned-dialog.component';

/** Wait between a refused start and the reload through the page's path. */
export const START_REFUSED_RELOAD_MS = 300;

/**
 * The parking owner's current orders: the start with the vehicle owner's pin, the end pin shown for the vehicle
 * owner and the owner's invoice, and for subscriptions their pending earnings and a cancel before they start.
 */
@Component({
  selector: 'app-currentorders',
  imports: [
    TranslatePipe,
    PagedListComponent,
    OrderCardComponent,
    LoaderButtonComponent,
    PinDisplayDialogComponent,
    PinEntryDialogComponent,
    InvoiceDialogComponent,
    TotalEarnedDialogComponent,
  ],
  templateUrl: './currentorders.component.html',
  styleUrl: '../order-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrentordersComponent extends OrderListScreen {
  private readonly parkingSuccessfullyEndedService = inject(ParkingSuccessfullyEndedService);
  private readonly router = inject(Router);
  private readonly scanner = inject(ScannerPort);
  private readonly afterDelay = injectAfterDelay();

  protected override readonly kind = 'current';
  protected readonly isSubscription = isSubscriptionRow;

  /** The booking whose start dialog was opened last. */
  private bookingId: number | undefined;
  /** Whether `scanparkingpin` is shown. */
  protected readonly isPinEntryShown = signal(false);
  /** The end pin on show; a record of its own, so that no start can change it. */
  protected readonly parkingStartModel = signal(new ParkingStartModel());
  /** Whether `qrcodeparkingmodal` is shown. */
  protected readonly isEndPinShown = signal(false);
  protected readonly parkingEndedResponseModel = signal(new ParkingSuccessfullyEndedResponseModel());
  protected readonly invoiceRows = computed(() => ownerInvoiceRows(this.parkingEndedResponseModel()));
  /** Whether `dailyinvoiceparkingmodal` is shown. */
  protected readonly isInvoiceShown = signal(false);
  protected readonly totalEarnedData = signal(new TotalEarnedModel());
  /** Whether `totalearned` is shown. */
  protected readonly isTotalEarnedShown = signal(false);
  protected readonly isTotalEarnedLoading = signal(false);

  constructor() {
    super();
    // The tab page's path, not the list's own route.
    injectOnNavigationEndAt(RouteHelper.orders, () => this.getCurrentOrders());
  }

  /** Loads the page shown last. */
  getCurrentOrders(): void {
    this.loadList();
  }

  /** Opens the start dialog of a booking; nothing is busy until a scan or a submission. */
  protected scanVehicleOwnerParkingPin(bookingId: number | undefined): void {
    this.bookingId = bookingId;
    this.isPinEntryShown.set(true);
  }

  /** Scans the vehicle owner's start pin and sends it at once; a closed scanner frees the row. */
  protected async scanVehicleOwnerQRCodeToStartParking(): Promise<void> {
    const bookingId = this.bookingId;
    this.setRowBusy(bookingId, true);
    const result = await this.scanner.scan();
    if ('cancelled' in result) return this.setRowBusy(bookingId, false);
    this.finalStartParking(result.text);
  }

  /** Sends the start pin, scanned or typed, as it stands: the server alone checks it. */
  protected finalStartParking(pin: string): void {
    const bookingId = this.bookingId;
    this.isPinEntryShown.set(false);
    this.setRowBusy(bookingId, true);
    const free = () => this.setRowBusy(bookingId, false);
    const body: ParkingStartModel = { bookingId, pin, isBooking: false };
    this.feedback.send(
      this.ordersService.parkingOwnerStartParking(body),
      null,
      (reply) => {
        this.feedback.toastText(refusalText(reply));
        this.getCurrentOrders();
      },
      {
        refused: (reply) => {
          void this.feedback.alertRefusal(refusalText(reply));
          free();
          this.afterDelay(START_REFUSED_RELOAD_MS, () => void this.router.navigateByUrl(RouteHelper.orders));
        },
        failed: free,
      },
    );
  }

  protected closeParkingCodemodal(): void {
    this.isPinEntryShown.set(false);
  }

  /** Asks the end pin of a started booking and shows it for the vehicle owner. */
  protected generateCodeToEndParking(bookingId: number | undefined): void {
    if (!isPathId(bookingId)) return this.feedback.toastFailure();
    this.setRowBusy(bookingId, true);
    this.parkingSuccessfullyEndedService.setId(bookingId);
    const free = () => this.setRowBusy(bookingId, false);
    this.feedback.send(
      this.ordersService.generatEndParkingCode(bookingId),
      null,
      (reply) => {
        free();
        const record = readRecord<ParkingStartModel>(reply);
        // A success that names no pin can't be shown; it is told as the failure it is.
        if (!record) return this.feedback.toastFailure();
        // Again, so that "Ok" asks the invoice of the pin on show even when two replies crossed.
        this.parkingSuccessfullyEndedService.setId(bookingId);
        this.parkingStartModel.set(record);
        this.isEndPinShown.set(true);
      },
      { refused: (reply) => (this.toastRefusal(reply), free()), failed: free },
    );
  }

  protected closeqrcodeparkingmodal(): void {
    this.isEndPinShown.set(false);
    this.getCurrentOrders();
  }

  /** Asks the owner's invoice of the booking whose end pin was shown. */
  protected getParkingEndedInvoiceForParkingOwner(): void {
    this.isEndPinShown.set(false);
    this.parkingSuccessfullyEndedService._bookingId.pipe(take(1)).subscribe((bookingId) => {
      if (!isPathId(bookingId)) return (this.feedback.toastFailure(), this.getCurrentOrders());
      this.feedback.send(
        this.ordersService.getInvoiceForParkingOwner(bookingId),
        null,
        (reply) => {
          const invoice = readRecord<ParkingSuccessfullyEndedResponseModel>(reply);
          if (!invoice) return (this.feedback.toastFailure(), this.getCurrentOrders());
          this.parkingEndedResponseModel.set(invoice);
          this.isInvoiceShown.set(true);
        },
        { refused: (reply) => (this.toastRefusal(reply), this.getCurrentOrders()), failed: () => this.getCurrentOrders() },
      );
    });
  }

  protected closeInvoiceModal(): void {
    this.isInvoiceShown.set(false);
    this.feedback.toastKey('Parking End Successfully');
    this.getCurrentOrders();
  }

  /** Shows the pending earnings of a subscription order: the loader at once, the figures of this reply. */
  protected totalEarned(bookingId: number | undefined): void {
    this.isTotalEarnedLoading.set(true);
    this.isTotalEarnedShown.set(true);
    const close = () => this.isTotalEarnedShown.set(false);
    this.feedback.send(
      this.ordersService.totalEarnedMoney(bookingId ?? ''),
      this.isTotalEarnedLoading,
      (reply) => {
        const earned = readRecord<TotalEarnedModel>(reply);
        if (!earned) return (this.feedback.toastFailure(), close());
        this.totalEarnedData.set(earned);
      },
      // The loader has no button: a refusal or a failure closes the dialog.
      { refused: (reply) => (this.toastRefusal(reply), close()), failed: close },
    );
  }

  protected closeTotaEarnedModal(): void {
    this.isTotalEarnedShown.set(false);
  }

  protected cancelSubscriptionBooking(bookingId: number | undefined): void {
    void this.cancelAfterQuestion(bookingId, (id) => this.ordersService.cancelCurrentSubscriptionBooking(id));
  }
}
