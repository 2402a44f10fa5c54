import { Provider } from '@angular/core';
import { provideMissingTranslationHandler, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { KeyAsTextHandler } from './key-as-text-handler';

/**
 * The translation service: a table is fetched from assets/i18n/ when its language is first applied. None is
 * applied at start, since the keys are the English texts: nothing is fetched or read before the first screen.
 */
export function provideAppTranslations(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
    missingTranslationHandler: provideMissingTranslationHandler(KeyAsTextHandler),
  });
}
