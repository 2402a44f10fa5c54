import { Injectable } from '@angular/core';
import { SystemUiPort } from '../platform/system-ui/system-ui.port';

/** The phone's frame in a screen test: keeps every status bar colour asked for and counts the splash hides. */
@Injectable()
export class FakeSystemUi extends SystemUiPort {
  readonly statusBarColors: string[] = [];
  splashHides = 0;
  /** Whether the platform refuses both, as a plain browser running the phone adapters does. */
  isRefusing = false;

  override setStatusBarColor(color: string): Promise<void> {
    this.statusBarColors.push(color);
    return this.answer();
  }

  override hideSplash(): Promise<void> {
    this.splashHides++;
    return this.answer();
  }

  private answer(): Promise<void> {
    return this.isRefusing ? Promise.reject(new Error('no system bars')) : Promise.resolve();
  }
}
