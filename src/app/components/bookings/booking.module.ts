/*
 * Routes the bookings area: the tab page, and the three lists as pages of their own. The date
 * picker is provided here too, so code that asks for `DatePickerPort` gets the Ionic one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IonicDatePicker } from '../../platform/datepicker/datepicker.ionic';
import { DatePickerPort } from '../../platform/datepicker/datepicker.port';
import { BookingsComponent } from './bookings.component';
import { CurrentbookingComponent } from './currentbooking/currentbooking.component';
import { PastbookingComponent } from './pastbooking/pastbooking.component';
import { UpcomingbookingComponent } from './upcomingbooking/upcomingbooking.component';

/**
 * The empty path opens the same tab page as `booking`; `full` lets it match just when no part of
 * the URL is left over.
 */
const routes: Routes = [
  { path: 'booking', component: BookingsComponent },
  { path: 'upcomingbooking', component: UpcomingbookingComponent },
  { path: 'pastbooking', component: PastbookingComponent },
  { path: 'currentbooking', component: CurrentbookingComponent },
  { path: '', pathMatch: 'full', component: BookingsComponent },
];

/** "My Bookings" and its three lists; the refund forms' time wheels are provided here, with the area. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [{ provide: DatePickerPort, useClass: IonicDatePicker }],
})
export class BookingModule {}
