import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '../../../environments/environment';
import { RouteHelper } from '../../Constant/route-helper';
import { mapProviders } from '../../platform/map-providers';
import { MAPS_CONFIG } from '../../platform/maps/maps.port';
import { STEP_ALONE_EXIT, StepTriggerService } from '../share/step-slider/step-trigger.service';
import { ParkinglistComponent } from './parkinglist/parkinglist.component';

const routes: Routes = [
  { path: 'parkinglist', component: ParkinglistComponent },
  {
    path: 'addparkingslider',
    loadComponent: () => import('./addparkingslider/addparkingslider.component').then((m) => m.AddparkingsliderComponent),
  },
  { path: 'addparking', loadComponent: () => import('./addparkingdetail/addparking.component').then((m) => m.AddparkingComponent) },
  {
    path: 'addparkinglocation',
    loadComponent: () => import('./addparkinglocation/addparkinglocation.component').then((m) => m.AddparkinglocationComponent),
  },
  {
    path: 'addparkingdocument',
    loadComponent: () => import('./addparkingdocument/addparkingdocument.component').then((m) => m.AddparkingdocumentComponent),
  },
  {
    path: 'addparkingaddress',
    loadComponent: () => import('./addparkingaddress/addparkingaddress.component').then((m) => m.AddparkingaddressComponent),
  },
  {
    path: 'parkingcompletedetail',
    loadComponent: () => import('./parkingcompletedetails/parkingcompletedetails.component').then((m) => m.ParkingcompletedetailsComponent),
  },
  { path: '', pathMatch: 'full', component: ParkinglistComponent },
];

/**
 * The parking owner's screens: the list, the four-step wizard (its steps also shown alone, which nothing
 * opens) and one parking's details. The map's device adapters and the maps configuration are provided here,
 * so that none of their code is in the first download. A step shown alone moves no frame; after a save it
 * returns to the list.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [
    { provide: MAPS_CONFIG, useValue: { key: environment.googleApiKey, libraries: ['places'] } },
    ...mapProviders,
    { provide: STEP_ALONE_EXIT, useValue: RouteHelper.parkinglist },
    StepTriggerService,
  ],
})
export class ParkingModule {}
