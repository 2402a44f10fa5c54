/*
 * Checks that a message reaches the toast port unchanged, and that a refused toast stays silent.
 */
import { TestBed } from '@angular/core/testing';
import { FakeToasts, provideScreenTesting } from '../../testing/screen-testing';
import { AlertifyService } from './alertify.service';

describe('AlertifyService', () => {
  let toasts: FakeToasts;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideScreenTesting() });
    toasts = TestBed.inject(FakeToasts);
  });

  it('shows exactly the text it is given', () => {
    TestBed.inject(AlertifyService).toastMessage('Please enter phone number');
    expect(toasts.shown).toEqual(['Please enter phone number']);
  });

  it('reports nothing when the platform cannot show a toast', async () => {
    toasts.isRefusing = true;
    expect(() => TestBed.inject(AlertifyService).toastMessage('x')).not.toThrow();
    // The rejection arrives after toastMessage has returned, so not.toThrow alone can't see it;
    // this turn gives an uncaught one time to surface.
    await new Promise((resolve) => setTimeout(resolve));
  });
});
