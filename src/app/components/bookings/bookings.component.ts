import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';

import { RouteHelper } from '../../Constant/route-helper';
import { HeaderComponent } from '../share/header/header.component';
import { LIST_TABS, ListTab } from '../share/tab-bar/list-tabs';
import { TabBarComponent } from '../share/tab-bar/tab-bar.component';
import { CurrentbookingComponent } from './currentbooking/currentbooking.component';
import { PastbookingComponent } from './pastbooking/pastbooking.component';
import { UpcomingbookingComponent } from './upcomingbooking/upcomingbooking.component';

/** "My Bookings": the current, upcoming and past lists under their tabs, all three kept for the page's life. */
@Component({
  selector: 'app-bookings',
  imports: [IonContent, HeaderComponent, TabBarComponent, CurrentbookingComponent, UpcomingbookingComponent, PastbookingComponent],
  templateUrl: './bookings.component.html',
  styleUrl: './bookings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingsComponent {
  private readonly router = inject(Router);

  private readonly _currentbookingComponent = viewChild.required(CurrentbookingComponent);
  private readonly _upcomingbookingComponent = viewChild.required(UpcomingbookingComponent);
  private readonly _pastbookingComponent = viewChild.required(PastbookingComponent);

  /** The title, in the language of the page's creation. */
  protected readonly headerMessage: string = inject(TranslateService).instant('My Bookings');
  protected readonly tabs = LIST_TABS;
  protected readonly selectedTab = signal<ListTab>('currentboooking');

  protected pressTab(tab: ListTab): void {
    this.selectedTab.set(tab);
    if (tab === 'currentboooking') this.getCurrentList();
    else if (tab === 'upcomingbooking') this.getUpcomingList();
    else this.getPastList();
  }

  /** Reloads the current list, then navigates to its path, which reloads it once more. */
  protected getCurrentList(): void {
    this._currentbookingComponent().getCurrentBooking();
    void this.router.navigateByUrl(RouteHelper.booking);
  }

  protected getUpcomingList(): void {
    this._upcomingbookingComponent().getUpcomingBooking();
  }

  protected getPastList(): void {
    this._pastbookingComponent().getPastBooking();
  }
}
