/*
 * Tests the toast service with a fake port that records the texts in `shown`, or rejects while
 * `refuse` is set. Both are shared by the tests and reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ToastPort } from '../../platform/toast/toast.port';
import { AlertifyService } from './alertify.service';

describe('AlertifyService', () => {
  const shown: string[] = [];
  let refuse = false;

  beforeEach(() => {
    shown.length = 0;
    refuse = false;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: ToastPort,
          useValue: { show: (text: string) => (refuse ? Promise.reject(new Error('no toast')) : Promise.resolve(void shown.push(text))) },
        },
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
    // A rejection surfaces only after the synchronous call has returned. Waiting one timer turn
    // lets an unhandled one appear while this test is still running.
    await new Promise((resolve) => setTimeout(resolve));
  });
});
