/*
 * Maps the vehicle paths to their screens and supplies what a wizard step needs when it is shown
 * alone. The vehicle list is imported directly, so it arrives together with this module, while the
 * other screens are fetched by a dynamic import when their path is first opened. The paths carry
 * no id segment: a screen that works on one vehicle reads it from the query, as in
 * vehicletabs?vehicleId=7.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RouteHelper } from '../../Constant/route-helper';
import { STEP_ALONE_EXIT, StepTriggerService } from '../share/step-slider/step-trigger.service';
import { CarsComponent } from './cars.component';

/**
 * The list stands under both 'cars' and the empty path. An empty path is a prefix of any address,
 * so without pathMatch 'full' that last entry would also match addresses that have something left
 * to match.
 */
const routes: Routes = [
  { path: 'cars', component: CarsComponent },
  { path: 'addcar', loadComponent: () => import('./add-car/add-car.component').then((m) => m.AddCarComponent) },
  { path: 'cardetails', loadComponent: () => import('./car-details/car-details.component').then((m) => m.CarDetailsComponent) },
  { path: 'carimage', loadComponent: () => import('./car-image/car-image.component').then((m) => m.CarImageComponent) },
  { path: 'carinsurance', loadComponent: () => import('./car-insurance/car-insurance.component').then((m) => m.CarInsuranceComponent) },
  { path: 'carpollution', loadComponent: () => import('./car-pollution/car-pollution.component').then((m) => m.CarPollutionComponent) },
  { path: 'carrc', loadComponent: () => import('./car-rc/car-rc.component').then((m) => m.CarRcComponent) },
  {
    path: 'vehicletabs',
    // The import path has to stay a literal string, because the bundler splits the screen into its
    // own chunk from it. The promise yields the whole module, so then() picks the component class
    // out of it.
    loadComponent: () =>
      import('./vehicle-alldetails/vehicledetail-tabs/vehicledetail-tabs.component').then((m) => m.VehicledetailTabsComponent),
  },
  {
    path: 'vehiclercdetail',
    loadComponent: () =>
      import('./vehicle-alldetails/vehicle-rc-detail/vehicle-rc-detail.component').then((m) => m.VehicleRcDetailComponent),
  },
  {
    path: 'vehicleinsurance',
    // This opens the add screen, not a view of stored insurance. It needs the vehicleId query
    // parameter: without a usable one an upload fails and the user is sent back to the vehicle
    // list.
    loadComponent: () =>
      import('./vehicle-alldetails/vehicle-insurance-detail/add-vehicle-insurance/add-vehicle-insurance.component').then(
        (m) => m.AddVehicleInsuranceComponent,
      ),
  },
  {
    path: 'vehiclepollution',
    loadComponent: () =>
      import('./vehicle-alldetails/vehicle-pollution-detail/add-vehicle-pollution/add-vehicle-pollution.component').then(
        (m) => m.AddVehiclePollutionComponent,
      ),
  },
  // A list or detail alone: nothing navigates here, and such a list never loads.
  {
    path: 'vehicleinsurancelist',
    loadComponent: () =>
      import('./vehicle-alldetails/vehicle-insurance-detail/vehicle-insurance-list/vehicle-insurance-list.component').then(
        (m) => m.VehicleInsuranceListComponent,
      ),
  },
  {
    path: 'vehiclepollutionlist',
    loadComponent: () =>
      import('./vehicle-alldetails/vehicle-pollution-detail/vehicle-pollution-list/vehicle-pollution-list.component').then(
        (m) => m.VehiclePollutionListComponent,
      ),
  },
  {
    path: 'vehicleinsurancedetail',
    loadComponent: () =>
      import('./vehicle-alldetails/vehicle-insurance-detail/vehicle-insurance-detail.component').then(
        (m) => m.VehicleInsuranceDetailComponent,
      ),
  },
  {
    path: 'vehiclepollutiondetail',
    loadComponent: () =>
      import('./vehicle-alldetails/vehicle-pollution-detail/vehicle-pollution-detail.component').then(
        (m) => m.VehiclePollutionDetailComponent,
      ),
  },
  { path: '', pathMatch: 'full', component: CarsComponent },
];

/**
 * Every vehicle screen: the list, the wizard (its steps also shown alone, which nothing opens) and a
 * vehicle's details tabs. A step shown alone moves no frame; after a save it returns to the list.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [{ provide: STEP_ALONE_EXIT, useValue: RouteHelper.car }, StepTriggerService],
})
export class CarsModule {}
