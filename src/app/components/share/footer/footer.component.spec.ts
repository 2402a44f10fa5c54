/*
 * Checks the footer's link: a click opens the policy page through the system browser, the labels
 * follow the language, and a refused opening ends in a message. The render helper sets up each
 * case, and the outcome is read from FakeBrowser, FakeToasts and the link itself.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { site } from '../../../../environments/site';
import { FakeBrowser, FakeToasts, provideScreenTesting } from '../../../testing/screen-testing';
import { FooterComponent } from './footer.component';

describe('FooterComponent', () => {
  async function render(refuse = false) {
    TestBed.configureTestingModule({ providers: provideScreenTesting() });
    TestBed.inject(FakeBrowser).isRefusing = refuse;
    const translate = TestBed.inject(TranslateService);
    // Only stores the texts under 'pb'; the labels show their English keys until a test switches
    // with translate.use.
    translate.setTranslation('pb', { 'Terms & Conditions': 'ਨਿਯਮ ਅਤੇ ਸ਼ਰਤਾਂ', 'Privacy Policy': 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ' });
    const fixture = TestBed.createComponent(FooterComponent);
    await fixture.whenStable();
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    return { fixture, translate, link };
  }

  it('opens the privacy-policy page of the web site in the system browser', async () => {
    const { link } = await render();
    // preventDefault has no effect on an event that is not cancelable, and defaultPrevented would
    // stay false.
    const event = new MouseEvent('click', { cancelable: true });
    link.dispatchEvent(event);
    await Promise.resolve();
    expect(event.defaultPrevented).toBe(true);
    expect(TestBed.inject(FakeBrowser).opened).toEqual([`${site.webUrl}privacy-policy/`]);
    expect(link.getAttribute('href')).toBe(`${site.webUrl}privacy-policy/`);
    expect(link.getAttribute('target')).toBe('_blank');
  });

  it('shows both labels in the chosen language, with the same target', async () => {
    const { fixture, translate, link } = await render();
    expect(link.textContent).toBe('Terms & Conditions\u00a0|\u00a0Privacy Policy');
    translate.use('pb');
    await fixture.whenStable();
    expect(link.textContent).toBe('ਨਿਯਮ ਅਤੇ ਸ਼ਰਤਾਂ\u00a0|\u00a0ਪਰਦੇਦਾਰੀ ਨੀਤੀ');
    expect(link.getAttribute('href')).toBe(`${site.webUrl}privacy-policy/`);
  });

  it('says so when the system browser cannot open the page', async () => {
    const { link } = await render(true);
    link.click();
    // A timer callback runs after the pending promise callbacks, so the failed opening has been
    // reported by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(TestBed.inject(FakeToasts).shown).toEqual(['The link could not be opened.']);
  });
});
