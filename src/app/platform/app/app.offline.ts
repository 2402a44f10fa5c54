import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, defer, distinctUntilChanged, fromEvent, map, startWith } from 'rxjs';
import { AppPort, DevicePlatform } from './app.port';

type BackHandler = (processNextHandler: () => void) => Promise<unknown> | void;

/**
 * Browser stand-in: the Escape key plays the hardware back key, so browser tests can press it. The press is
 * taken before anything else sees it (Ionic's overlays would close themselves on Escape, which the back key
 * never does here) and handed to Ionic's back-button event, so the same priority rule applies as on a phone.
 */
@Injectable()
export class OfflineApp extends AppPort {
  private readonly document = inject(DOCUMENT);
  private readonly ionicPlatform = inject(Platform);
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
    const subscription = this.ionicPlatform.backButton.subscribeWithPriority(priority, () => handler());
    return () => subscription.unsubscribe();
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
        this.pressBackKey();
      },
      { capture: true },
    );
  }

  /** What a phone's web view does on the back key: ask every listener for its handler, run the highest. */
  private pressBackKey(): void {
    const handlers: Array<{ priority: number; handler: BackHandler }> = [];
    this.document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        bubbles: false,
        detail: { register: (priority: number, handler: BackHandler) => void handlers.push({ priority, handler }) },
      }),
    );
    const runNext = (): void => {
      if (handlers.length === 0) return;
      // The latest of equal priorities wins, as on a phone.
      const top = handlers.reduce((best, next) => (next.priority >= best.priority ? next : best));
      handlers.splice(handlers.indexOf(top), 1);
      void top.handler(runNext);
    };
    runNext();
  }
}
