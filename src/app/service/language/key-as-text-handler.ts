import { Injectable, inject } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams, TranslateParser } from '@ngx-translate/core';

/**
 * The text of a key that no applied table holds: the key itself, which is its English text, with its
 * parameters filled in. So the app shows English with no table loaded, as it does before any language is
 * applied, and a table that lacks a key shows that key in English.
 */
@Injectable()
export class KeyAsTextHandler extends MissingTranslationHandler {
  private readonly parser = inject(TranslateParser);

  handle({ key, interpolateParams }: MissingTranslationHandlerParams): string {
    return this.parser.interpolate(key, interpolateParams as Record<string, unknown> | undefined) ?? key;
  }
}
