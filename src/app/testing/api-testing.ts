import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideAppInitializer, inject, provideZonelessChangeDetection } from '@angular/core';

import { MemoryPersistentStore } from '../platform/storage/memory-persistent-store';
import { PersistentStorePort } from '../platform/storage/persistent-store.port';
import { LocalStorageService } from '../service/session/local-storage.service';

export interface ApiTestingOptions {
  /** The login token held in the device store; none when not given. */
  token?: string;
}

/**
 * What `ApiService` and the data services need in a unit test: zoneless change detection, the HTTP testing
 * backend (answer through `HttpTestingController`), and the in-memory device store, holding `token` when given.
 */
export function provideApiTesting(options: ApiTestingOptions = {}): Array<Provider | EnvironmentProviders> {
  return [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: PersistentStorePort, useClass: MemoryPersistentStore },
    provideAppInitializer(() => {
      if (options.token !== undefined) inject(LocalStorageService).setToken(options.token);
    }),
  ];
}
