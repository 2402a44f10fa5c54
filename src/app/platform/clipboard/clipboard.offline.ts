import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ClipboardPort } from './clipboard.port';

/** Browser stand-in: the page's asynchronous clipboard. */
@Injectable()
export class OfflineClipboard implements ClipboardPort {
  private readonly clipboard = inject(DOCUMENT).defaultView?.navigator.clipboard;

  async write(text: string): Promise<void> {
    // Refused without a permission or outside a secure page; the caller has told the user "copied" already.
    await this.clipboard?.writeText(text).catch(() => undefined);
  }
}
