import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { provideScreenTesting } from '../../testing/screen-testing';
import { ArrivalMatch, injectOnArrival } from './on-arrival';

@Component({ template: '' })
class Blank {}

describe('injectOnArrival', () => {
  const routes = [
    { path: 'wallet', component: Blank },
    { path: 'wallet/detail', component: Blank },
    { path: 'home', component: Blank },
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
    const fixture = TestBed.createComponent(Screen);
    const router = TestBed.inject(Router);
    for (const url of urls) await router.navigateByUrl(url, { onSameUrlNavigation: 'reload' });
    fixture.destroy();
    await router.navigateByUrl('/wallet');
    return arrived;
  }

  const route = ['/wallet', '/home', '/wallet?page=2', '/wallet/detail', '/wallet'];

  it.each<[string, ArrivalMatch, string[]]>([
    ['an exact URL, a repeated arrival included', '/wallet', ['/wallet', '/wallet']],
    ['a path whatever its query', { path: '/wallet' }, ['/wallet', '/wallet?page=2', '/wallet']],
    ['a test of the URL', (url) => url.startsWith('/wallet/'), ['/wallet/detail']],
  ])('counts %s, and nothing once the caller is destroyed', async (_name, match, expected) => {
    expect(await arrivalsOn(match, route)).toEqual(expected);
  });
});
