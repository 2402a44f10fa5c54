/*
 * Shows the upcoming orders with a cancel button on each card. A press goes through the base
 * class's question, and the row's scanningPin flag swaps the button for a muted loader while the
 * row is busy. An accepted cancellation reloads the page shown, which brings fresh rows.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { LoaderButtonComponent } from '../../share/form/loader-button/loader-button.component';
import { PagedListComponent } from '../../share/paged-list/paged-list.component';
import { OrderCardComponent } from '../order-card/order-card.component';
import { OrderListScreen } from '../order-list-screen';

/** The parking owner's upcoming orders; each cancels after a question. */
@Component({
  selector: 'app-upcomingorders',
  imports: [TranslatePipe, PagedListComponent, OrderCardComponent, LoaderButtonComponent],
  template: `
    <app-paged-list [list]="list">
      <ng-template let-order>
        <app-order-card [order]="order" kind="upcoming">
          <div card-actions class="row-actions">
            @if (order.scanningPin) {
              <app-loader-button class="row-busy" data-testid="row-busy" [isMuted]="true" />
            } @else {
              <button type="button" class="action accent" data-testid="row-cancel-order" (click)="cancelOrders(order.bookingId)">
                {{ 'Cancel Order' | translate }}
              </button>
            }
          </div>
        </app-order-card>
      </ng-template>
    </app-paged-list>
  `,
  styleUrl: '../order-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpcomingordersComponent extends OrderListScreen implements OnInit {
  /**
   * Picks the list request and the row's presentation in the base class, which reads it when a
   * load runs, after this field has been set.
   */
  protected override readonly kind = 'upcoming';

  ngOnInit(): void {
    this.getUpcomingOrders();
  }

  /** Loads the page shown last. */
  getUpcomingOrders(): void {
    this.loadList();
  }

  /**
   * The request is built inside the callback, so a declined question sends nothing. The promise is
   * dropped on purpose with void, since the outcome reaches the user through the row and the
   * feedback.
   */
  protected cancelOrders(bookingId: number | undefined): void {
    void this.cancelAfterQuestion(bookingId, (id) => this.ordersService.cancelOrderbyParkingOwner(id));
  }
}
