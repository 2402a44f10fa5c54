import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BrowserPort } from './browser.port';

/** Browser stand-in: a new tab that gets no handle back to the app's page. */
@Injectable()
export class OfflineBrowser extends BrowserPort {
  private readonly window = inject(DOCUMENT).defaultView;

  override open(url: string): Promise<void> {
    this.window?.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
