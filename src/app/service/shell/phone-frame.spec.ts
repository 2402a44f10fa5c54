/*
 * Checks how a start paints the status bar and hides the launch splash, against a fake that
 * records both calls. Each test goes through start, which sets the theme variable and the fake's
 * answer first and runs injectPhoneFrame last, with no screen open yet. The tests then navigate
 * themselves, so they decide when the first screen is drawn.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';

import { FakeSystemUi } from '../../testing/fake-system-ui';
import { provideScreenTesting } from '../../testing/screen-testing';
import { injectPhoneFrame } from './phone-frame';

// Its text is a binding, so it shows only once the screen has been drawn, not when it is created.
@Component({ template: '<p>{{ text }}</p>' })
class FirstScreen {
  protected readonly text = 'first screen';
}

@Component({ template: '<p>next</p>' })
class NextScreen {}

describe('injectPhoneFrame', () => {
  let systemUi: FakeSystemUi;
  let harness: RouterTestingHarness;
  const root = document.documentElement;

  async function start(headerColor: string | null, isRefusing = false): Promise<void> {
    // Set before injectPhoneFrame runs, as that reads the computed style once, at its call.
    if (headerColor !== null) root.style.setProperty('--ion-color-primary', headerColor);
    TestBed.configureTestingModule({
      providers: provideScreenTesting({
        routes: [
          { path: 'first', component: FirstScreen },
          { path: 'next', component: NextScreen },
        ],
        devices: ['system-ui'],
      }),
    });
    systemUi = TestBed.inject(FakeSystemUi);
    systemUi.isRefusing = isRefusing;
    harness = await RouterTestingHarness.create();
    TestBed.runInInjectionContext(injectPhoneFrame);
  }

  // The root element outlives each test's TestBed: a colour left on it would reach the case that
  // expects none.
  afterEach(() => root.style.removeProperty('--ion-color-primary'));

  // The theme's value starts with a space and the painted one does not, as the frame trims it.
  it.each([
    ['the header colour of the theme', ' #0f4c81', ['#0f4c81']],
    ['nothing where the theme sets no header colour', null, []],
  ])('paints the status bar in %s', async (_case, headerColor, painted) => {
    await start(headerColor);
    expect(systemUi.statusBarColors).toEqual(painted);
  });

  it('hides the splash once, when the first screen is drawn, and never again', async () => {
    await start('#0f4c81');
    const drawnWhenHidden: boolean[] = [];
    const hide = systemUi.hideSplash.bind(systemUi);
    // Replacing it after start is in time, because the frame looks hideSplash up only when it
    // calls it.
    systemUi.hideSplash = () => {
      drawnWhenHidden.push(harness.routeNativeElement?.textContent === 'first screen');
      return hide();
    };
    expect(systemUi.splashHides).toBe(0);
    await harness.navigateByUrl('/first');
    await harness.navigateByUrl('/next');
    await harness.navigateByUrl('/first');
    // One entry after three navigations means one hide; true means the text was already on the
    // page.
    expect(drawnWhenHidden).toEqual([true]);
  });

  it('lets a refused status bar and splash go, as a browser running the phone adapters refuses both', async () => {
    await start('#0f4c81', true);
    await harness.navigateByUrl('/first');
    expect([systemUi.statusBarColors, systemUi.splashHides]).toEqual([['#0f4c81'], 1]);
  });
});
