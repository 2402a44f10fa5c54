import { Injectable } from '@angular/core';
import { vi } from 'vitest';
import { AppPort, DevicePlatform } from '../platform/app/app.port';

/** The app as the device sees it, in a screen test: a platform the test sets, back-key handlers it presses. */
@Injectable()
export class FakeApp extends AppPort {
  platform: DevicePlatform = 'web';
  readonly backHandlers: Array<{ priority: number; handler: () => void }> = [];
  readonly exitApp = vi.fn(() => Promise.resolve());
  readonly reload = vi.fn();

  override onBackButton(priority: number, handler: () => void): () => void {
    this.backHandlers.push({ priority, handler });
    return () => undefined;
  }

  /** A press of the hardware back key: every handler hears it. */
  pressBack(): void {
    for (const { handler } of this.backHandlers) handler();
  }
}
