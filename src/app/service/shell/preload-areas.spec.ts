/*
 * Checks which lazy areas are loaded ahead, in what order, and what the router keeps of them. The
 * loaders in the route table note their name in started and then stay pending until the test ends
 * them through ends. This lets a test look at the state between two loads. Both records are shared
 * by the tests and emptied before each one.
 */
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { BlankScreen } from '../../testing/blank-screen';
import { AreaPreloading, provideAreaPreloading } from './preload-areas';

describe('AreaPreloading', () => {
  /** Loads the test ends, by name, and the order they started in. */
  const started: string[] = [];
  const ends = new Map<string, { resolve: () => void; reject: () => void }>();
  // Builds a loader that starts nothing until the router calls it. A second call under the same
  // name replaces the entry in ends, so a test always ends the latest load.
  const deferred =
    <T>(name: string, value: T) =>
    () =>
      new Promise<T>((resolve, reject) => {
        started.push(name);
        ends.set(name, { resolve: () => resolve(value), reject: () => reject(new Error(`${name} offline`)) });
      });
  const area = (name: string) => deferred<Routes>(name, [{ path: '', component: BlankScreen }]);
  // A timer runs after the promise callbacks already queued, so the router has started its next
  // loads by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // One loader serves two paths: loading by mistake for addcar as well would show as a second
  // 'cars' in started.
  const cars = area('cars');
  const config: Routes = [
    { path: '', pathMatch: 'full', redirectTo: 'login' },
    { path: 'login', pathMatch: 'full', loadComponent: deferred('login screen', BlankScreen) },
    {
      path: '',
      loadComponent: deferred('shell', BlankScreen),
      children: [
        { path: 'login', loadChildren: area('account') },
        { path: 'cars', loadChildren: cars },
        { path: 'addcar', loadChildren: cars },
        { path: 'parking', loadChildren: area('parking') },
        { path: 'wallet', loadChildren: area('wallet') },
      ],
    },
    { path: '**', redirectTo: 'login' },
  ];

  beforeEach(() => {
    started.length = 0;
    ends.clear();
    TestBed.configureTestingModule({
      providers: [provideRouter(config), provideAreaPreloading()],
    });
  });

  it('loads the shell and each area the paths lead into, one area after another, and nothing else; a failure stops none', async () => {
    const done = TestBed.inject(AreaPreloading).preloadAreas(['/cars', '/parking/parkinglist', '/unknown', '/wallet']);
    await settle();
    // The shell and its area are asked for in one pass and start together, while parking waits for
    // both to end.
    expect(started).toEqual(['shell', 'cars']);
    ends.get('shell')!.resolve();
    ends.get('cars')!.reject();
    await settle();
    // The shell is loaded by now and does not start again; the failed cars load has not held
    // parking up.
    expect(started).toEqual(['shell', 'cars', 'parking']);
    ends.get('parking')!.resolve();
    await settle();
    ends.get('wallet')!.resolve();
    await expect(done).resolves.toBeUndefined();
    // '/unknown' matches no area, so its turn starts nothing and wallet follows parking directly.
    expect(started).toEqual(['shell', 'cars', 'parking', 'wallet']);
  });

  it('leaves the router holding what it loaded, so a navigation there loads nothing; a failed area loads again', async () => {
    const done = TestBed.inject(AreaPreloading).preloadAreas(['/wallet', '/cars']);
    await settle();
    ends.get('shell')!.resolve();
    ends.get('wallet')!.resolve();
    await settle();
    ends.get('cars')!.reject();
    await done;
    // Emptied so that only loads started by the navigations below are counted.
    started.length = 0;

    const router = TestBed.inject(Router);
    await expect(router.navigateByUrl('/wallet')).resolves.toBe(true);
    expect(started).toEqual([]);

    // Not awaited yet: the navigation cannot end before its load does, and the test ends that load
    // further down.
    const cars = router.navigateByUrl('/cars');
    await settle();
    expect(started).toEqual(['cars']);
    ends.get('cars')!.resolve();
    await expect(cars).resolves.toBe(true);
  });
});
