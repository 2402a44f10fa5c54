import { Injectable } from '@angular/core';
import { clipboardAdapter } from './clipboard-adapter';

// Provided by the build's adapter, whose code then loads with the areas that use it, not with the first screen.
/** The device's clipboard. */
@Injectable({ providedIn: 'root', useFactory: clipboardAdapter })
export abstract class ClipboardPort {
  /** Puts exactly `text` on the clipboard. Resolves when done or refused; never rejects. */
  abstract write(text: string): Promise<void>;
}
