import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { site } from '../../../../environments/site';
import { BrowserPort } from '../../../platform/browser/browser.port';
import { ToastPort } from '../../../platform/toast/toast.port';
import { FooterComponent } from './footer.component';

describe('FooterComponent', () => {
  const opened: string[] = [];
  const toasts: string[] = [];
  let refuse = false;

  async function render() {
    opened.length = 0;
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ lang: 'en' }),
        {
          provide: BrowserPort,
          useValue: { open: async (url: string) => (refuse ? Promise.reject(new Error('no browser')) : void opened.push(url)) },
        },
        { provide: ToastPort, useValue: { show: async (text: string) => void toasts.push(text) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('pb', { 'Terms & Conditions': 'ਨਿਯਮ ਅਤੇ ਸ਼ਰਤਾਂ', 'Privacy Policy': 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ' });
    const fixture = TestBed.createComponent(FooterComponent);
    await fixture.whenStable();
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    return { fixture, translate, link };
  }

  it('opens the privacy-policy page of the web site in the system browser', async () => {
    refuse = false;
    const { link } = await render();
    const event = new MouseEvent('click', { cancelable: true });
    link.dispatchEvent(event);
    await Promise.resolve();
    expect(event.defaultPrevented).toBe(true);
    expect(opened).toEqual([`${site.webUrl}privacy-policy/`]);
    expect(link.getAttribute('href')).toBe(`${site.webUrl}privacy-policy/`);
    expect(link.getAttribute('target')).toBe('_blank');
  });

  it('shows both labels in the chosen language, with the same target', async () => {
    refuse = false;
    const { fixture, translate, link } = await render();
    expect(link.textContent).toBe('Terms & Conditions\u00a0|\u00a0Privacy Policy');
    translate.use('pb');
    await fixture.whenStable();
    expect(link.textContent).toBe('ਨਿਯਮ ਅਤੇ ਸ਼ਰਤਾਂ\u00a0|\u00a0ਪਰਦੇਦਾਰੀ ਨੀਤੀ');
    expect(link.getAttribute('href')).toBe(`${site.webUrl}privacy-policy/`);
  });

  it('says so when the system browser cannot open the page', async () => {
    refuse = true;
    const { link } = await render();
    link.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(toasts).toEqual(['The link could not be opened.']);
  });
});
