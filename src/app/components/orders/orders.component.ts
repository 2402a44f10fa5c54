import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';

import { HeaderComponent } from '../share/header/header.component';
import { LIST_TABS, ListTab } from '../share/tab-bar/list-tabs';
import { TabBarComponent } from '../share/tab-bar/tab-bar.component';
import { CurrentordersComponent } from './currentorders/currentorders.component';
import { PastordersComponent } from './pastorders/pastorders.component';
import { UpcomingordersComponent } from './upcomingorders/upcomingorders.component';

/** "My Orders": the current, upcoming and past orders under their tabs, all three kept for the page's life. */
@Component({
  selector: 'app-orders',
  imports: [IonContent, HeaderComponent, TabBarComponent, CurrentordersComponent, UpcomingordersComponent, PastordersComponent],
  templateUrl: './orders.component.html',
  styleUrl: './orders.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersComponent {
  private readonly _currentordersComponent = viewChild.required(CurrentordersComponent);
  private readonly _upcomingordersComponent = viewChild.required(UpcomingordersComponent);
  private readonly _pastordersComponent = viewChild.required(PastordersComponent);

  /** The title, in the language of the page's creation. */
  protected readonly headerMessage: string = inject(TranslateService).instant('My Orders');
  protected readonly tabs = LIST_TABS;
  protected readonly selectedTab = signal<ListTab>('currentboooking');

  protected pressTab(tab: ListTab): void {
    this.selectedTab.set(tab);
    if (tab === 'currentboooking') this.getCurrentorders();
    else if (tab === 'upcomingbooking') this.getUpcomingOrders();
    else this.getPastOrders();
  }

  protected getCurrentorders(): void {
    this._currentordersComponent().getCurrentOrders();
  }

  protected getUpcomingOrders(): void {
    this._upcomingordersComponent().getUpcomingOrders();
  }

  protected getPastOrders(): void {
    this._pastordersComponent().getpastOrders();
  }
}
