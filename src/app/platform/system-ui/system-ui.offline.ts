import { Injectable } from '@angular/core';
import { SystemUiPort } from './system-ui.port';

/** Browser stand-in: a browser tab has neither a status bar of its own nor a launch splash, so both are done at once. */
@Injectable()
export class OfflineSystemUi extends SystemUiPort {
  override setStatusBarColor(_color: string): Promise<void> {
    return Promise.resolve();
  }

  override hideSplash(): Promise<void> {
    return Promise.resolve();
  }
}
