import { Provider } from '@angular/core';

// Device adapters of the phone build. The offline build replaces this file with providers.offline.ts.
export const platformProviders: Provider[] = [
];
