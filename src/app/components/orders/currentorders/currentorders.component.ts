import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { RouteHelper } from '../../../Constant/route-helper';
import { ParkingSuccessfullyEndedResponseModel } from '../../../models/booking/parking-successfully-ended-response.model';
import { TotalEarnedModel } from '../../../models/orders/total-earned.model';
import { injectOnArrival } from '../../../service/screen/on-arrival';
import { isPathId } from '../../../service/http/record-path';
import { refusalText, toastRefusal } from '../../../service/feedback/refusal-text';
import { readOrderPage, readRecord } from '../../../service/paging/paged-reply';
import { isSubscriptionRow } from '../../share/card-frame/card-lines';
import { LoaderButtonComponent } from '../../share/form/loader-button/loader-button.component';
import { InvoiceDialogComponent } from '../../share/invoice-dialog/invoice-dialog.component';
import { PagedListComponent } from '../../share/paged-list/paged-list.component';
import { PinDisplayDialogComponent } from '../../share/pin-dialogs/pin-display-dialog.component';
import { injectPinDisplay } from '../../share/pin-dialogs/pin-display-flow';
import { PinEntryDialogComponent } from '../../share/pin-dialogs/pin-entry-dialog.component';
import { injectPinEntry } from '../../share/pin-dialogs/pin-entry-flow';
import { isEndSeen } from '../../share/pin-dialogs/other-step';
import { injectStepWatch } from '../../share/pin-dialogs/step-watch';
import { OrderCardComponent } from '../order-card/order-card.component';
import { OrderListScreen } from '../order-list-screen';
import { ownerInvoiceRows } from './owner-invoice-rows';
import { TotalEarnedDialogComponent } from './total-earned-dialog.component';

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
  protected override readonly kind = 'current';
  protected readonly isSubscription = isSubscriptionRow;

  /** `scanparkingpin`: the vehicle owner's start pin, scanned or typed. */
  protected readonly startPin = injectPinEntry({
    rows: this.rows,
    // The tab page's path, not the list's own route.
    pagePath: RouteHelper.orders,
    body: (bookingId, pin) => ({ bookingId, pin, isBooking: false }),
    request: (body) => this.ordersService.parkingOwnerStartParking(body),
    accepted: (reply) => {
      this.feedback.toastText(refusalText(reply));
      this.getCurrentOrders();
    },
  });
  /** `qrcodeparkingmodal`: the end pin, shown for the vehicle owner. */
  protected readonly endPin = injectPinDisplay({
    rows: this.rows,
    request: (bookingId) => this.ordersService.generatEndParkingCode(bookingId),
    keepsRowBusy: false,
  });
  protected readonly parkingStartModel = this.endPin.record;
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
    injectOnArrival(RouteHelper.orders, () => this.getCurrentOrders(), { whenBuilt: true });
    // The vehicle owner's end shows as the order leaving the current list, or no longer started.
    injectStepWatch({
      isShown: this.endPin.isShown,
      request: () => this.ordersService.getCurrentOrders({ pageNumber: this.list.pageNumber() }),
      isDone: (reply) => isEndSeen(readOrderPage(reply).rows, this.parkingStartModel().bookingId),
      seen: () => this.getParkingEndedInvoiceForParkingOwner(),
    });
  }

  /** Loads the page shown last. */
  getCurrentOrders(): void {
    this.loadList();
  }

  protected scanVehicleOwnerParkingPin(bookingId: number | undefined): void {
    this.startPin.open(bookingId);
  }

  protected scanVehicleOwnerQRCodeToStartParking(): Promise<void> {
    return this.startPin.scan();
  }

  protected finalStartParking(pin: string): void {
    this.startPin.submit(pin);
  }

  protected closeParkingCodemodal(): void {
    this.startPin.close();
  }

  /** Asks the end pin of a started booking and shows it for the vehicle owner. */
  protected generateCodeToEndParking(bookingId: number | undefined): void {
    if (!isPathId(bookingId)) return this.feedback.toastFailure();
    this.endPin.ask(bookingId);
  }

  protected closeqrcodeparkingmodal(): void {
    this.endPin.hide();
    this.getCurrentOrders();
  }

  /** Asks the owner's invoice of the booking whose end pin was shown. */
  protected getParkingEndedInvoiceForParkingOwner(): void {
    this.endPin.hide();
    const { bookingId } = this.endPin.record();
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
      { refused: (reply) => (toastRefusal(this.feedback, reply), this.getCurrentOrders()), failed: () => this.getCurrentOrders() },
    );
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
      { refused: (reply) => (toastRefusal(this.feedback, reply), close()), failed: close },
    );
  }

  protected closeTotaEarnedModal(): void {
    this.isTotalEarnedShown.set(false);
  }

  protected cancelSubscriptionBooking(bookingId: number | undefined): void {
    void this.cancelAfterQuestion(bookingId, (id) => this.ordersService.cancelCurrentSubscriptionBooking(id));
  }
}
