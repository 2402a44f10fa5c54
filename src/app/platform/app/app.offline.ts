import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AppPort, DevicePlatform } from './app.port';

/**
 * Browser stand-in: the Escape key plays the hardware back key, so browser tests can press it.
 * Handlers are called highest priority first and the first one takes the press.
 */
@Injectable()
export class OfflineApp extends AppPort {
  private readonly document = inject(DOCUMENT);
  private readonly handlers: Array<{ priority: number; handler: () => void }> = [];
  private isListening = false;

  override readonly platform: DevicePlatform = 'web';

  override onBackButton(priority: number, handler: () => void): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    this.listen();
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  override exitApp(): Promise<void> {
    return Promise.resolve();
  }

  override reload(): void {
    this.document.location.reload();
  }

  private listen(): void {
    if (this.isListening) return;
    this.isListening = true;
    this.document.addEventListener('keydown', (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || this.handlers.length === 0) return;
      const top = this.handlers.reduce((best, next) => (next.priority > best.priority ? next : best));
      top.handler();
    });
  }
}
