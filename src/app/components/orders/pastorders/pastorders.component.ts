/*
 * Shows the past orders as cards without action buttons. The base class does the paging and the
 * photographs; this class just names the kind and starts the load.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { PagedListComponent } from '../../share/paged-list/paged-list.component';
import { OrderCardComponent } from '../order-card/order-card.component';
import { OrderListScreen } from '../order-list-screen';

/** The parking owner's past orders, for reading only. */
@Component({
  selector: 'app-pastorders',
  imports: [PagedListComponent, OrderCardComponent],
  template: `
    <app-paged-list [list]="list">
      <ng-template let-order><app-order-card [order]="order" kind="past" /></ng-template>
    </app-paged-list>
  `,
  styleUrl: '../order-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PastordersComponent extends OrderListScreen implements OnInit {
  /**
   * The base class's fields are initialised before this one, so the base may read the kind inside
   * its callbacks but not while it is being built.
   */
  protected override readonly kind = 'past';

  ngOnInit(): void {
    this.getpastOrders();
  }

  /** Loads the page shown last. */
  getpastOrders(): void {
    this.loadList();
  }
}
