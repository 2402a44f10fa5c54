import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { AppPort, DevicePlatform } from '../platform/app/app.port';

/** The app as the device sees it, in a screen test: a platform the test sets, back-key handlers it presses, a foreground it moves. */
@Injectable()
export class FakeApp extends AppPort {
  platform: DevicePlatform = 'web';
  readonly backHandlers: Array<{ priority: number; handler: () => void }> = [];
  readonly exitApp = vi.fn(() => Promise.resolve());
  readonly reload = vi.fn();
  private readonly foreground = new BehaviorSubject(true);
  override readonly isInForeground = this.foreground.asObservable();

  override onBackButton(priority: number, handler: () => void): () => void {
    this.backHandlers.push({ priority, handler });
    return () => undefined;
  }

  /** A press of the hardware back key: every handler hears it. */
  pressBack(): void {
    for (const { handler } of this.backHandlers) handler();
  }

  /** The app goes to the background (false) or comes back to the foreground (true). */
  setForeground(isInForeground: boolean): void {
    this.foreground.next(isInForeground);
  }
}
