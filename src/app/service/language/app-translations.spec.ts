/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { provideApiTesting } from '../../testing/api-testing';
import { provideAppTranslations } from './app-translations';

describe('the app’s translations', () => {
  let translate: TranslateService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideApiTesting(), provideAppTranslations()] });
    translate = TestBed.inject(TranslateService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or makes one it did not expect.
  afterEach(() => http.verify());

  it('start in English without fetching a table, each key shown as its English text, parameters filled in', () => {
    expect(translate.getCurrentLang()).toBe('en');
    http.expectNone(() => true);
    expect(translate.instant('forgot password')).toBe('forgot password');
    expect(translate.instant('Slide {{number}}', { number: 2 })).toBe('Slide 2');
    // A parameter that is not given leaves its placeholder in the text: `amount` is filled in,
    // `account` stays as written.
    expect(translate.instant('Transfer {{amount}} to {{account}}?', { amount: '₹ 500' })).toBe('Transfer ₹ 500 to {{account}}?');
  });

  it('fetch a table when its language is first applied; a key it lacks shows in English', async () => {
    // `firstValueFrom` subscribes at once, so the request is already waiting for the next line.
    // Awaiting here instead would hang, as nothing would have answered it.
    const applied = firstValueFrom(translate.use('pb'));
    http.expectOne('assets/i18n/pb.json').flush({ 'SIGN UP': 'ਸਾਈਨ ਅੱਪ' });
    await applied;
    expect(translate.instant('SIGN UP')).toBe('ਸਾਈਨ ਅੱਪ');
    // The table just loaded has only 'SIGN UP', so this key goes to `KeyAsTextHandler`, which
    // still fills in `step`.
    expect(translate.instant('Step to finish: {{step}}', { step: 'RC' })).toBe('Step to finish: RC');
  });

  it('fetch nothing for English, whose table holds each key as its own text, when it is applied again', async () => {
    const english = JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')) as Record<string, string>;
    // Lists entries whose text differs from their key. One such entry would never be shown, since
    // English runs on an empty table.
    expect(Object.entries(english).filter(([key, text]) => key !== text)).toEqual([]);

    const hindi = firstValueFrom(translate.use('hi'));
    http.expectOne('assets/i18n/hi.json').flush({ Apply: 'लागू करें' });
    await hindi;
    expect(translate.instant('Apply')).toBe('लागू करें');
    // The empty table set at the start counts as loaded, so going back from Hindi sends no request
    // and 'Apply' is its own text again.
    await firstValueFrom(translate.use('en'));
    http.expectNone(() => true);
    expect([translate.getCurrentLang(), translate.instant('Apply')]).toEqual(['en', 'Apply']);
  });
});
