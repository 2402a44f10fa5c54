import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { areaWithoutScreens } from '../../area-without-screens';
import { NotificationsComponent } from './notifications/notifications.component';

// Both paths show the list; only "/notification" itself counts as an arrival that loads it.
const routes: Routes = [
  { path: 'notification', component: NotificationsComponent },
  { path: '', pathMatch: 'full', component: NotificationsComponent },
  ...areaWithoutScreens,
];

/** The notification list. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class NotificationsModule {}
