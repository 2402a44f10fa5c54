import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '../../service/language/translate.pipe';

import { RouteHelper } from '../../Constant/route-helper';
import { ListTabsPage } from '../share/tab-bar/list-tabs-page';
import { ListTabsPageComponent } from '../share/tab-bar/list-tabs-page.component';
import { CurrentbookingComponent } from './currentbooking/currentbooking.component';
import { PastbookingComponent } from './pastbooking/pastbooking.component';
import { UpcomingbookingComponent } from './upcomingbooking/upcomingbooking.component';

/**
 * "My Bookings": the current, upcoming and past lists under their tabs, each built on its first showing. A
 * navigation to "/booking" reloads the current list even while another tab is shown: that list follows its path
 * whichever tab is on screen.
 */
@Component({
  selector: 'app-bookings',
  imports: [TranslatePipe, ListTabsPageComponent, CurrentbookingComponent, UpcomingbookingComponent, PastbookingComponent],
  templateUrl: './bookings.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingsComponent extends ListTabsPage {
  private readonly router = inject(Router);

  private readonly _currentbookingComponent = viewChild.required(CurrentbookingComponent);
  private readonly _upcomingbookingComponent = viewChild(UpcomingbookingComponent);
  private readonly _pastbookingComponent = viewChild(PastbookingComponent);

  /** The title's translation key. */
  protected readonly headerMessage = 'My Bookings';
  protected override readonly tabLoads = {
    currentboooking: () => this.getCurrentList(),
    upcomingbooking: () => this.getUpcomingList(),
    pastbooking: () => this.getPastList(),
  };

  /** Reloads the current list, then navigates to its path, which reloads it once more. */
  protected getCurrentList(): void {
    this._currentbookingComponent().getCurrentBooking();
    void this.router.navigateByUrl(RouteHelper.booking);
  }

  protected getUpcomingList(): void {
    this._upcomingbookingComponent()?.getUpcomingBooking();
  }

  protected getPastList(): void {
    this._pastbookingComponent()?.getPastBooking();
  }
}
