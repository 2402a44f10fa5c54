import type { Route } from '@angular/router';
import { preloadAreas } from './preload-areas';

describe('preloadAreas', () => {
  /** A loader whose load the test ends, and the order loads started in. */
  const started: string[] = [];
  const ends = new Map<string, { resolve: () => void; reject: () => void }>();
  const loader = (name: string) => () =>
    new Promise<never[]>((resolve, reject) => {
      started.push(name);
      ends.set(name, { resolve: () => resolve([]), reject });
    });
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    started.length = 0;
    ends.clear();
  });

  it('loads each area the paths lead into once, one after another, and no other area; a failed load stops none', async () => {
    const cars = loader('cars');
    const config: Route[] = [
      { path: '', pathMatch: 'full', redirectTo: 'login' },
      { path: 'login', loadChildren: loader('login') },
      { path: 'cars', loadChildren: cars },
      { path: 'addcar', loadChildren: cars },
      { path: 'parking', loadChildren: loader('parking') },
      { path: 'wallet', loadChildren: loader('wallet') },
      { path: '**', redirectTo: 'login' },
    ];
    const done = preloadAreas(config, ['/cars', '/parking/parkinglist', '/wallet', '/unknown']);
    await settle();
    expect(started).toEqual(['cars']);
    ends.get('cars')!.reject();
    await settle();
    expect(started).toEqual(['cars', 'parking']);
    ends.get('parking')!.resolve();
    await settle();
    ends.get('wallet')!.resolve();
    await expect(done).resolves.toBeUndefined();
    expect(started).toEqual(['cars', 'parking', 'wallet']);
  });
});
