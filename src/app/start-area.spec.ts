/*
 * Checks which screen the app starts at and which route code is fetched ahead for it. Loaders here
 * only record their name, so the tests read the order of fetches from one shared array.
 */
import { Routes } from '@angular/router';
import { preloadArea, startPath } from './start-area';

describe('start area', () => {
  // Only null means no login; an empty string still counts as a stored token.
  it.each([
    [null, '/login'],
    ['token-7', '/bookparking'],
    ['', '/bookparking'],
  ])('with the stored token %j starts at %s', (token, path) => {
    expect(startPath(token)).toBe(path);
  });

  describe('preloadArea', () => {
    const loaded: string[] = [];
    const loader = (name: string) => () => (loaded.push(name), Promise.resolve(class {}));
    const routes: Routes = [
      { path: '', pathMatch: 'full', redirectTo: 'login' },
      { path: 'login', loadChildren: loader('login') },
      { path: 'bookparking', loadChildren: loader('bookparking') },
      { path: 'notification', redirectTo: 'login' },
      { path: '**', loadChildren: loader('catch-all') },
    ];
    // Emptied in place, because the loaders hold on to this same array.
    beforeEach(() => (loaded.length = 0));

    // Only the first path segment is matched, so "/bookparking/onetimebooking" looks for
    // "bookparking". A redirect has no loader, and "**" is compared as plain text, so neither
    // loads anything.
    it.each([
      ['/login', ['login']],
      ['/bookparking', ['bookparking']],
      ['/bookparking/onetimebooking', ['bookparking']],
      ['/notification', []],
      ['/nowhere', []],
    ])('for %s loads %j', (path, expected) => {
      preloadArea(routes, path);
      expect(loaded).toEqual(expected);
    });

    // A top-level route with a loader wins over the shell's child of the same path, so "/login"
    // never loads "account".
    it.each([
      ['/login', ['login screen']],
      ['/bookparking', ['shell', 'bookparking']],
      ['/bookparking/onetimebooking', ['shell', 'bookparking']],
      ['/nowhere', []],
    ])('for %s under a shell of screens loads %j, all at once', (path, expected) => {
      const withShell: Routes = [
        { path: 'login', pathMatch: 'full', loadComponent: loader('login screen') },
        {
          path: '',
          loadComponent: loader('shell'),
          children: [
            { path: 'login', loadChildren: loader('account') },
            { path: 'bookparking', loadChildren: loader('bookparking') },
          ],
        },
        { path: '**', loadComponent: loader('catch-all') },
      ];
      // Not awaited: the loaders must all have been called by the time `preloadArea` returns.
      preloadArea(withShell, path);
      expect(loaded).toEqual(expected);
    });

    it('leaves a failed load to the router, unreported', () => {
      const failed = Promise.reject(new Error('offline'));
      // `Promise.resolve` hands back a native promise itself, so the spy sees the handler that
      // `preloadArea` attaches.
      const caught = vi.spyOn(failed, 'catch');
      preloadArea([{ path: 'login', loadChildren: () => failed }], '/login');
      expect(caught).toHaveBeenCalled();
    });
  });
});
