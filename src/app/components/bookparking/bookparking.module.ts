import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '../../../environments/environment';
import { mapProviders } from '../../platform/map-providers';
import { MAPS_CONFIG } from '../../platform/maps/maps.port';
import { BookparkingComponent } from './bookparking/bookparking.component';

const routes: Routes = [
  { path: 'bookparking', component: BookparkingComponent },
  {
    path: 'onetimebooking',
    loadComponent: () => import('./onetimebooking/onetimebooking.component').then((m) => m.OnetimebookingComponent),
  },
  {
    path: 'subscriptionbooking',
    loadComponent: () => import('./subscriptionbooking/subscriptionbooking.component').then((m) => m.SubscriptionbookingComponent),
  },
  { path: '', pathMatch: 'full', component: BookparkingComponent },
];

/**
 * The map search and the booking screens it hands over to. The map's device adapters and the maps
 * configuration are provided here rather than at the root, so that none of their code is in the first download.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [{ provide: MAPS_CONFIG, useValue: { key: environment.googleApiKey, libraries: ['places'] } }, ...mapProviders],
})
export class BookparkingModule {}
