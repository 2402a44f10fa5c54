/*
 * Drives a real router through lists of URLs and compares what the arrival hook reports with what
 * is expected. The first group keeps its caller outside the routes, so that only the matching of
 * URLs and the caller's end decide the result. The second lets the router build the caller,
 * because there the order of the hook's run and the navigation's end matters.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { provideScreenTesting } from '../../testing/screen-testing';
import { ShellHandoverService } from '../shell/shell-handover.service';
import { ArrivalMatch, ArrivalOptions, injectOnArrival } from './on-arrival';
import { BlankScreen } from '../../testing/blank-screen';

describe('injectOnArrival', () => {
  const routes = [
    { path: 'wallet', component: BlankScreen },
    { path: 'wallet/detail', component: BlankScreen },
    { path: 'home', component: BlankScreen },
  ];

  async function arrivalsOn(match: ArrivalMatch, urls: readonly string[]): Promise<string[]> {
    const arrived: string[] = [];
    @Component({ template: '' })
    class Screen {
      constructor() {
        injectOnArrival(match, (url) => arrived.push(url));
      }
    }
    TestBed.configureTestingModule({ providers: provideScreenTesting({ routes }) });
    // Created directly and before any navigation, so the router neither builds nor destroys it,
    // and the hook hears all of `urls`.
    const fixture = TestBed.createComponent(Screen);
    const router = TestBed.inject(Router);
    for (const url of urls) await router.navigateByUrl(url, { onSameUrlNavigation: 'reload' });
    fixture.destroy();
    await router.navigateByUrl('/wallet');
    return arrived;
  }

  // The exact match counts the first and last entries, the path match also `/wallet?page=2`, and
  // the test of the URL only `/wallet/detail`.
  const route = ['/wallet', '/home', '/wallet?page=2', '/wallet/detail', '/wallet'];

  it.each<[string, ArrivalMatch, string[]]>([
    ['an exact URL, a repeated arrival included', '/wallet', ['/wallet', '/wallet']],
    ['a path whatever its query', { path: '/wallet' }, ['/wallet', '/wallet?page=2', '/wallet']],
    ['a test of the URL', (url) => url.startsWith('/wallet/'), ['/wallet/detail']],
  ])('counts %s, and nothing once the caller is destroyed', async (_name, match, expected) => {
    expect(await arrivalsOn(match, route)).toEqual(expected);
  });

  describe('for the navigation that builds the caller', () => {
    /** What happens in order as the router builds `/wallet`'s screen and goes through `urls`: its runs and the navigations' ends. */
    async function stepsThrough(options: ArrivalOptions, urls: readonly string[], isMoving = false): Promise<string[]> {
      // Filled by both the built screen and the hook that watches every end, so one list shows
      // their order.
      const steps: string[] = [];
      @Component({ selector: 'app-built-screen', template: '' })
      class Screen {
        constructor() {
          injectOnArrival('/wallet', (url) => steps.push(`run ${url}`), options);
        }
      }
      TestBed.configureTestingModule({
        providers: [
          provideScreenTesting({
            routes: [
              { path: 'wallet', component: Screen },
              { path: 'wallet/detail', component: Screen },
              { path: 'home', component: BlankScreen },
            ],
          }),
          ...(isMoving ? [{ provide: ShellHandoverService, useValue: { isMoving: true } }] : []),
        ],
      });
      // The harness holds the outlet the router builds the screens in.
      await RouterTestingHarness.create();
      // Every navigation's end, as a hook without the option sees it.
      TestBed.runInInjectionContext(() =>
        injectOnArrival(
          () => true,
          (url) => steps.push(`end ${url}`),
        ),
      );
      const router = TestBed.inject(Router);
      // `reload` makes the router run a navigation even to the URL already shown; the second
      // `/wallet` in a row needs it to reach an end.
      for (const url of urls) await router.navigateByUrl(url, { onSameUrlNavigation: 'reload' });
      return steps;
    }

    it.each<[string, ArrivalOptions, readonly string[], string[], boolean?]>([
      [
        'runs as it is built, not again at that end, then at a later arrival',
        { whenBuilt: true },
        ['/wallet', '/wallet'],
        ['run /wallet', 'end /wallet', 'end /wallet', 'run /wallet'],
      ],
      ['runs at the end without the option', {}, ['/wallet'], ['end /wallet', 'run /wallet']],
      [
        'does not run for a navigation that builds it elsewhere',
        { whenBuilt: true },
        ['/wallet/detail', '/home'],
        ['end /wallet/detail', 'end /home'],
      ],
      ['does not run while a screen moves into the shell, a navigation that arrives nowhere', { whenBuilt: true }, ['/wallet'], [], true],
    ])('%s', async (_name, options, urls, expected, isMoving) => {
      // In the first case the second `end /wallet` comes before its run, because the watching hook
      // subscribed before the screen was built; a screen built anew would have run ahead of that
      // end. In the last case even the watching hook stays silent, as it reads the same
      // `isMoving`.
      expect(await stepsThrough(options, urls, isMoving)).toEqual(expected);
    });
  });
});
