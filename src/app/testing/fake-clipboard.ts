import { Injectable } from '@angular/core';
import { ClipboardPort } from '../platform/clipboard/clipboard.port';

/** The clipboard of a screen test: keeps what was written; never answers, as a slow clipboard would not. */
@Injectable()
export class FakeClipboard extends ClipboardPort {
  readonly written: string[] = [];

  override write(text: string): Promise<void> {
    this.written.push(text);
    return new Promise(() => undefined);
  }
}
