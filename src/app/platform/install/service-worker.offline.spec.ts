/*
 * Checks when the worker script is registered, and that the app settles even where it cannot be.
 * Each test holds a pending task open through `startWith`, ends it with `done`, then waits on
 * `settled`.
 */
import { ApplicationRef, DOCUMENT, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideServiceWorkerAfterStart, WORKER_SCRIPT } from './service-worker.offline';

describe('provideServiceWorkerAfterStart', () => {
  /** Starts the app with one task pending, as the first screen's navigation would be; `done` ends it. */
  function startWith(serviceWorker: unknown): { done: () => void; settled: () => Promise<void> } {
    TestBed.configureTestingModule({
      providers: [
        provideServiceWorkerAfterStart(),
        { provide: DOCUMENT, useValue: { defaultView: { navigator: serviceWorker === undefined ? {} : { serviceWorker } } } },
      ],
    });
    // An open task keeps the app from counting as stable until `done` is called.
    const done = TestBed.inject(PendingTasks).add();
    TestBed.inject(ApplicationRef);
    return { done, settled: () => TestBed.inject(ApplicationRef).whenStable() };
  }

  it('registers the worker script once the first screen has settled, not before', async () => {
    const register = vi.fn(() => Promise.resolve({}));
    const { done, settled } = startWith({ register });
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();
    done();
    await settled();
    // Gives the `then` that registers the worker one more microtask turn to run.
    await Promise.resolve();
    expect(register).toHaveBeenCalledExactlyOnceWith(WORKER_SCRIPT);
  });

  // In the first case the optional call on `workers` does nothing; in the second the rejection
  // ends in the `catch`.
  it.each([
    ['a browser without service workers', undefined],
    ['a refused registration', { register: () => Promise.reject(new DOMException('blocked', 'SecurityError')) }],
  ])('starts the app as usual in %s', async (_case, serviceWorker) => {
    const { done, settled } = startWith(serviceWorker);
    done();
    await expect(settled()).resolves.toBeUndefined();
  });
});
