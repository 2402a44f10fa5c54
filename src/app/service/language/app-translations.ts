import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { TranslateService, provideMissingTranslationHandler, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { LanguageCode } from '../../Constant/language-code';
import { KeyAsTextHandler } from './key-as-text-handler';

/**
 * The translation service: a table is fetched from assets/i18n/ when its language is first applied. English is applied
 * from the start with an empty table, since the keys are the English texts: nothing is fetched or read before the
 * first screen, and English applied later is never fetched.
 */
export function provideAppTranslations(): Array<Provider | EnvironmentProviders> {
  return [
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
      missingTranslationHandler: provideMissingTranslationHandler(KeyAsTextHandler),
    }),
    provideEnvironmentInitializer(() => {
      const translate = inject(TranslateService);
      translate.setTranslation(LanguageCode[0], {});
      translate.use(LanguageCode[0]);
    }),
  ];
}
