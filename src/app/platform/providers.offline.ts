import { Provider } from '@angular/core';

// Device adapters of the demo and browser-test build.
export const platformProviders: Provider[] = [
];
