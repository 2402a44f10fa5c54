import { Injectable } from '@angular/core';
@Injectable({ providedIn: 'root', useFactory: () => new StandInClipboard() })
export abstract class ClipboardPort {
  abstract write(text: string): Promise<void>;
}
class StandInClipboard extends ClipboardPort {
  override write(text: string): Promise<void> {
    return navigator.clipboard.writeText(text).catch(() => undefined);
  }
}
