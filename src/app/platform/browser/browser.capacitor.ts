/*
 * Opens an address through Capacitor's browser plugin and returns the plugin's promise, so a
 * refusal reaches the caller.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { BrowserPort } from './browser.port';

@Injectable()
export class CapacitorBrowser extends BrowserPort {
  override open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
