import { Directive, inject } from '@angular/core';

import { OrderModel } from '../../models/orders/order.model';
import { injectFeedback } from '../../service/feedback/feedback';
import { imageDataUrl } from '../../service/format/image-data-url';
import { CarService } from '../../service/car/car.service';
import { OrdersService } from '../../service/orders/orders.service';
import { injectPagedList } from '../../service/paging/paged-list';
import { readOrderPage, readRecord } from '../../service/paging/paged-reply';
import { injectRowCancel } from '../share/paged-list/row-cancel';
import { RowBusy } from '../share/paged-list/row-busy';
import { ORDER_CARD_KINDS, OrderCardKind, orderRowShown } from './order-card/order-card-kinds';

/**
 * What the current, upcoming and past orders share: the paged list of the kind's request, each row's vehicle
 * photograph, the rows' busy flag and a cancellation after the question.
 */
@Directive()
export abstract class OrderListScreen {
  protected readonly ordersService = inject(OrdersService);
  private readonly carService = inject(CarService);
  protected readonly feedback = injectFeedback();

  /** Which of the three lists this is. */
  protected abstract readonly kind: OrderCardKind;

  protected readonly list = injectPagedList<OrderModel>({
    request: (paging) => this.ordersService[ORDER_CARD_KINDS[this.kind].listRequest](paging),
    read: readOrderPage,
    decorate: (row) => orderRowShown(row, this.kind),
    shownRow: (row) => {
      if (row.isShowImageSpinner) this.getVehicleImage(row.vehicleId!);
    },
  });
  protected readonly rows = new RowBusy(this.list, 'scanningPin');
  /** Cancels an order once the user has confirmed it; a success reloads the page shown. */
  protected readonly cancelAfterQuestion = injectRowCancel(this.rows, () => this.loadList());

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
}
