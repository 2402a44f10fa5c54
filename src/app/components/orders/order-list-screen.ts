import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { OrderModel } from '../../models/orders/order.model';
import { injectFeedback } from '../../service/Common/feedback';
import { imageDataUrl } from '../../service/Common/image-data-url';
import { CarService } from '../../service/car/car.service';
import { OrdersService } from '../../service/orders/orders.service';
import { injectPagedList } from '../../service/paging/paged-list';
import { readOrderPage, readRecord } from '../../service/paging/paged-reply';
import { refusalText } from '../bookings/booking-rows';
import { injectCancelConfirm } from '../share/cancel-confirm/cancel-confirm';
import { ORDER_CARD_KINDS, OrderCardKind, orderRowShown } from './order-card/order-card-kinds';

/** The question before an order is cancelled. */
export const CANCEL_PARKING_QUESTION = 'Are you sure you want to cancel this parking?';

/**
 * What the current, upcoming and past orders share: the paged list of the kind's request, each row's vehicle
 * photograph, the rows' busy flag and a cancellation after the question.
 */
@Directive()
export abstract class OrderListScreen {
  protected readonly ordersService = inject(OrdersService);
  private readonly carService = inject(CarService);
  protected readonly feedback = injectFeedback();
  private readonly confirmCancel = injectCancelConfirm();

  /** Which of the three lists this is. */
  protected abstract readonly kind: OrderCardKind;

  protected readonly list = injectPagedList<OrderModel>({
    request: (paging) => this.ordersService[ORDER_CARD_KINDS[this.kind].listRequest](paging),
    read: readOrderPage,
    decorate: (row) => orderRowShown(row, this.kind),
    shown: (rows) => rows.forEach((row) => row.isShowImageSpinner && this.getVehicleImage(row.vehicleId!)),
  });

  /** Loads the page shown last (page 1 the first time). */
  protected loadList(): void {
    this.list.load();
  }

  /**
   * Asks the photograph of one row's vehicle, once per row and load; the answer lands on every row of that
   * vehicle that the list holds when it comes. Without a photograph the row shows its stock picture.
   */
  protected getVehicleImage(vehicleId: number): void {
    const place = (vehicleImage: string | undefined) =>
      this.list.updateRows((row) => (row.vehicleId === vehicleId ? { ...row, isShowImageSpinner: false, vehicleImage } : row));
    this.feedback.send(
      this.carService.getvehicleimagebyidinbytes(vehicleId),
      null,
      (reply) => {
        const picture = readRecord<{ fileType?: string; fileBytes?: string }>(reply);
        place(imageDataUrl(picture?.fileType, picture?.fileBytes) ?? undefined);
      },
      { refused: () => place(undefined), failed: () => place(undefined) },
    );
  }

  /** Marks the rows of one booking busy or free; every row of the page when `bookingId` is null. */
  protected setRowBusy(bookingId: number | undefined | null, isBusy: boolean): void {
    this.list.updateRows((row) => (bookingId === null || row.bookingId === bookingId ? { ...row, scanningPin: isBusy } : row));
  }

  /**
   * Cancels an order once the user has confirmed it; the row is busy from the press. A success reloads the
   * page shown, a refusal shows the server's text in an alert; last, the rows of that booking are freed.
   */
  protected async cancelAfterQuestion(
    bookingId: number | undefined,
    request: (bookingId: number | string) => Observable<{ isSuccess?: unknown; responseMessage?: unknown }>,
  ): Promise<void> {
    this.setRowBusy(bookingId, true);
    const free = () => this.setRowBusy(bookingId, false);
    if (!(await this.confirmCancel(CANCEL_PARKING_QUESTION))) return free();
    this.feedback.send(
      request(bookingId ?? ''),
      null,
      (reply) => {
        this.feedback.toastText(refusalText(reply));
        this.setRowBusy(null, false);
        this.loadList();
        free();
      },
      { refused: (reply) => (void this.feedback.alertRefusal(refusalText(reply)), free()), failed: free },
    );
  }

  /** The toast of a refusal: the server's text, or the failure text when it sent none. */
  protected toastRefusal(reply: { responseMessage?: unknown }): void {
    const text = refusalText(reply);
    if (text) this.feedback.toastText(text);
    else this.feedback.toastFailure();
  }
}
