import { Provider } from '@angular/core';
import { datePickerProviders } from './datepicker/date-picker-providers';
import { OfflineLocation } from './location/location.offline';
import { LocationPort } from './location/location.port';
import { OfflineMaps } from './maps/maps.offline';
import { MapsPort } from './maps/maps.port';

// Device adapters of the map area in the demo and browser-test build.
export const mapProviders: Provider[] = [
  { provide: LocationPort, useClass: OfflineLocation },
  { provide: MapsPort, useClass: OfflineMaps },
  ...datePickerProviders,
];
