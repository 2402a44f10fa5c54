import { Provider } from '@angular/core';
import { datePickerProviders } from './datepicker/date-picker-providers';
import { CapacitorLocation } from './location/location.capacitor';
import { LocationPort } from './location/location.port';
import { GoogleMaps } from './maps/maps.google';
import { MapsPort } from './maps/maps.port';

// Device adapters of the map area on the phone. They are provided by the lazily loaded area itself, so
// their code stays out of the first download; the offline build replaces this file with map-providers.offline.ts.
export const mapProviders: Provider[] = [
  { provide: LocationPort, useClass: CapacitorLocation },
  { provide: MapsPort, useClass: GoogleMaps },
  ...datePickerProviders,
];
