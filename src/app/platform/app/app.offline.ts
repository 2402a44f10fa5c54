import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, defer, distinctUntilChanged, fromEvent, map, startWith } from 'rxjs';
import { AppPort, DevicePlatform } from './app.port';
import { listenForBackKey, pressBackKey } from './back-key';

/**
 * Browser stand-in: the Escape key plays the hardware back key, so browser tests can press it. The press is
 * taken before anything else sees it (Ionic's overlays would close themselves on Escape, which the back key
 * never does here) and handed to Ionic's back-button event, so the same priority rule applies as on a phone.
 */
@Injectable()
export class OfflineApp extends AppPort {
  private readonly document = inject(DOCUMENT);
  private isListening = false;

  override readonly platform: DevicePlatform = 'web';

  /** A tab that is hidden (another tab, a minimised window) stands for the app in the background. */
  override readonly isInForeground: Observable<boolean> = defer(() =>
    fromEvent(this.document, 'visibilitychange').pipe(
      startWith(null),
      map(() => this.document.visibilityState !== 'hidden'),
      distinctUntilChanged(),
    ),
  );

  override onBackButton(priority: number, handler: () => void): () => void {
    this.listen();
    return listenForBackKey(this.document, priority, handler);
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
    this.document.defaultView?.addEventListener(
      'keydown',
      (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        event.stopImmediatePropagation();
        pressBackKey(this.document);
      },
      { capture: true },
    );
  }
}
