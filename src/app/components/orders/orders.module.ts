/*
 * Maps the paths below the orders area to the tabbed page and to each list on its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrdersComponent } from './orders.component';
import { CurrentordersComponent } from './currentorders/currentorders.component';
import { PastordersComponent } from './pastorders/pastorders.component';
import { UpcomingordersComponent } from './upcomingorders/upcomingorders.component';

/**
 * Both 'orders' and the empty path open the tabbed page. The empty path needs the full match,
 * because as a prefix it would match every URL.
 */
const routes: Routes = [
  { path: 'orders', component: OrdersComponent },
  { path: 'current', component: CurrentordersComponent },
  { path: 'past', component: PastordersComponent },
  { path: 'upcoming', component: UpcomingordersComponent },
  { path: '', pathMatch: 'full', component: OrdersComponent },
];

/** "My Orders" and its three lists. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OrdersModule {}
