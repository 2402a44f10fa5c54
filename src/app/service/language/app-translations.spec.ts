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

  afterEach(() => http.verify());

  it('fetch no table at start and show each key as its English text, parameters filled in', () => {
    expect(translate.getCurrentLang()).toBeNull();
    http.expectNone(() => true);
    expect(translate.instant('forgot password')).toBe('forgot password');
    expect(translate.instant('Slide {{number}}', { number: 2 })).toBe('Slide 2');
    expect(translate.instant('Transfer {{amount}} to {{account}}?', { amount: '₹ 500' })).toBe('Transfer ₹ 500 to {{account}}?');
  });

  it('fetch a table when its language is first applied; a key it lacks shows in English', async () => {
    const applied = firstValueFrom(translate.use('pb'));
    http.expectOne('assets/i18n/pb.json').flush({ 'SIGN UP': 'ਸਾਈਨ ਅੱਪ' });
    await applied;
    expect(translate.instant('SIGN UP')).toBe('ਸਾਈਨ ਅੱਪ');
    expect(translate.instant('Step to finish: {{step}}', { step: 'RC' })).toBe('Step to finish: RC');
  });
});
