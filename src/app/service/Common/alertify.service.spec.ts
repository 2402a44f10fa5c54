import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ToastPort } from '../../platform/toast/toast.port';
import { AlertifyService } from './alertify.service';
import { REQUEST_FAILED, toastRequestFailure } from './request-failure';

describe('AlertifyService', () => {
  const shown: string[] = [];
  let refuse = false;

  beforeEach(() => {
    shown.length = 0;
    refuse = false;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ToastPort, useValue: { show: (text: string) => (refuse ? Promise.reject(new Error('no toast')) : Promise.resolve(void shown.push(text))) } },
      ],
    });
  });

  it('shows exactly the text it is given', () => {
    TestBed.inject(AlertifyService).toastMessage('Please enter phone number');
    expect(shown).toEqual(['Please enter phone number']);
  });

  it('reports nothing when the platform cannot show a toast', async () => {
    refuse = true;
    expect(() => TestBed.inject(AlertifyService).toastMessage('x')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve));
  });

  it('shows the request failure in the current language', () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('hi', { [REQUEST_FAILED]: 'कुछ गलत हो गया। कृपया फिर से प्रयास करें।' });
    translate.use('hi');
    toastRequestFailure(TestBed.inject(AlertifyService), translate);
    expect(shown).toEqual(['कुछ गलत हो गया। कृपया फिर से प्रयास करें।']);
  });
});
