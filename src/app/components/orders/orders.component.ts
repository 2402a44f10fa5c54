import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TranslatePipe } from '../../service/language/translate.pipe';

import { ListTabsPage } from '../share/tab-bar/list-tabs-page';
import { ListTabsPageComponent } from '../share/tab-bar/list-tabs-page.component';
import { CurrentordersComponent } from './currentorders/currentorders.component';
import { PastordersComponent } from './pastorders/pastorders.component';
import { UpcomingordersComponent } from './upcomingorders/upcomingorders.component';

/**
 * "My Orders": the current, upcoming and past orders under their tabs, each built on its first showing. A
 * navigation to "/orders" reloads the current list even while another tab is shown: that list follows the
 * page's path whichever tab is on screen.
 */
@Component({
  selector: 'app-orders',
  imports: [TranslatePipe, ListTabsPageComponent, CurrentordersComponent, UpcomingordersComponent, PastordersComponent],
  templateUrl: './orders.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersComponent extends ListTabsPage {
  private readonly _currentordersComponent = viewChild.required(CurrentordersComponent);
  private readonly _upcomingordersComponent = viewChild(UpcomingordersComponent);
  private readonly _pastordersComponent = viewChild(PastordersComponent);

  /** The title's translation key. */
  protected readonly headerMessage = 'My Orders';
  protected override readonly tabLoads = {
    currentboooking: () => this.getCurrentorders(),
    upcomingbooking: () => this.getUpcomingOrders(),
    pastbooking: () => this.getPastOrders(),
  };

  protected getCurrentorders(): void {
    this._currentordersComponent().getCurrentOrders();
  }

  protected getUpcomingOrders(): void {
    this._upcomingordersComponent()?.getUpcomingOrders();
  }

  protected getPastOrders(): void {
    this._pastordersComponent()?.getpastOrders();
  }
}
