import { ApplicationConfig, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter, withRouterConfig } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { routes } from './app.routes';
import { provideIonic } from './provide-ionic';
import { preloadArea, startPath } from './start-area';
import { platformProviders } from './platform/providers';
import { LocalStorageService } from './service/session/local-storage.service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    provideHttpClient(),
    provideRouter(routes, withRouterConfig({ onSameUrlNavigation: 'reload' })),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
      fallbackLang: 'en',
      lang: 'en',
    }),
    ...platformProviders,
    // The stored login state is read once before start, so its getters can stay synchronous; it also
    // tells which area the first screen is in.
    provideAppInitializer(async () => {
      const storage = inject(LocalStorageService);
      await storage.load();
      preloadArea(routes, startPath(storage.getToken()));
      // Ends the start-up task here, so the page can paint and take input before the first screen is built.
      await new Promise((resolve) => setTimeout(resolve));
    }),
  ],
};
