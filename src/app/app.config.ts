import { ApplicationConfig, DOCUMENT, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withRouterConfig } from '@angular/router';
import { routes } from './app.routes';
import { ionicConfigProvider } from './ionic-config';
import { preloadArea, startPath } from './start-area';
import { platformProviders } from './platform/providers';
import { LocalStorageService } from './service/session/local-storage.service';
import { provideAppTranslations } from './service/language/app-translations';
import { ShellHandoverStrategy } from './service/shell/shell-handover-strategy';
import { preloadStartFiles } from './service/shell/shell-files';
import { provideAreaPreloading } from './service/shell/preload-areas';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    ionicConfigProvider,
    provideHttpClient(),
    // A screen's styles stay in the page once it has shown: a return to it then adds and parses no style sheet, and
    // leaving it makes the page restyle nothing. Every kept sheet is scoped to its component or names its element.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    provideRouter(routes, withRouterConfig({ onSameUrlNavigation: 'reload' })),
    { provide: RouteReuseStrategy, useClass: ShellHandoverStrategy },
    provideAreaPreloading(),
    provideAppTranslations(),
    ...platformProviders,
    // The stored login state is read once before start, so its getters can stay synchronous; it also
    // tells which area the first screen is in.
    provideAppInitializer(async () => {
      const storage = inject(LocalStorageService);
      const document = inject(DOCUMENT);
      await storage.load();
      const path = startPath(storage.getToken());
      preloadStartFiles(document, path);
      void preloadArea(routes, path);
      // Ends the start-up task here, so the page can paint and take input before the first screen is built.
      await new Promise((resolve) => setTimeout(resolve));
    }),
  ],
};
