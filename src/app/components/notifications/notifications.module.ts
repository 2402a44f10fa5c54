import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { unknownPathFallback } from '../../unknown-path-fallback';
import { NotificationsComponent } from './notifications/notifications.component';

// Both paths show the list; only "/notification" itself counts as an arrival that loads it.
const routes: Routes = [
  { path: 'notification', component: NotificationsComponent },
  { path: '', pathMatch: 'full', component: NotificationsComponent },
  ...unknownPathFallback,
];

/** The notification list. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class NotificationsModule {}
