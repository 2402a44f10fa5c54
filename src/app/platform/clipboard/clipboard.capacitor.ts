import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { ClipboardPort } from './clipboard.port';

@Injectable()
export class CapacitorClipboard implements ClipboardPort {
  async write(text: string): Promise<void> {
    // A refusal is not the caller's concern: it has told the user "copied" already.
    await Clipboard.write({ string: text }).catch(() => undefined);
  }
}
