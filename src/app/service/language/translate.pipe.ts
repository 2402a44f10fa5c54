import { Injectable, Pipe, PipeTransform, Signal, inject } from '@angular/core';
import { InterpolationParameters, TranslateService, Translation } from '@ngx-translate/core';

/** How many texts are kept; past it the keeping starts again, so that texts sent by the server cannot pile up. */
const KEPT_TEXTS = 1000;

/** The texts of the keys: one signal per key shown without parameters, shared by every place that shows it. */
@Injectable({ providedIn: 'root' })
export class SharedTexts {
  private readonly translate = inject(TranslateService);
  private readonly texts = new Map<string, Signal<Translation>>();

  /** The text of `key`: with parameters, a signal of its own. */
  of(key: string, params?: InterpolationParameters): Signal<Translation> {
    if (params !== undefined) return this.translate.translate(key, params);
    let text = this.texts.get(key);
    if (!text) {
      if (this.texts.size >= KEPT_TEXTS) this.texts.clear();
      text = this.translate.translate(key);
      this.texts.set(key, text);
    }
    return text;
  }
}

/**
 * The `translate` pipe of the translation library, except that every place showing one key without parameters reads
 * one shared text: a list of ten cards looks each of its labels up once, not ten times.
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly texts = inject(SharedTexts);
  private key: string | null = null;
  private params: InterpolationParameters | undefined;
  private text: Signal<Translation> | null = null;

  transform(key: string | null | undefined, params?: InterpolationParameters): Translation {
    if (!key) return key;
    if (this.text === null || key !== this.key || !sameParams(params, this.params)) {
      this.text = this.texts.of(key, params);
      this.key = key;
      this.params = params;
    }
    return this.text();
  }
}

function sameParams(a: InterpolationParameters | undefined, b: InterpolationParameters | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}
