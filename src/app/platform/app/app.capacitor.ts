import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Observable, distinctUntilChanged } from 'rxjs';
import { AppPort, DevicePlatform } from './app.port';
import { listenForBackKey, pressBackKey } from './back-key';

@Injectable()
export class CapacitorApp extends AppPort {
  private readonly document = inject(DOCUMENT);
  private isListening = false;

  override readonly platform = Capacitor.getPlatform() as DevicePlatform;

  override readonly isInForeground: Observable<boolean> = new Observable<boolean>((subscriber) => {
    let hasChanged = false;
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      hasChanged = true;
      subscriber.next(isActive);
    });
    // The state as of now, unless a change has already told it; a screen in use is in the foreground.
    const tellNow = (isActive: boolean): void => {
      if (!hasChanged) subscriber.next(isActive);
    };
    void App.getState().then(
      ({ isActive }) => tellNow(isActive),
      () => tellNow(true),
    );
    return () => void listener.then((handle) => handle.remove());
  }).pipe(distinctUntilChanged());

  override onBackButton(priority: number, handler: () => void): () => void {
    this.listen();
    return listenForBackKey(this.document, priority, handler);
  }

  override exitApp(): Promise<void> {
    return App.exitApp();
  }

  override reload(): void {
    this.document.location.reload();
  }

  private listen(): void {
    if (this.isListening) return;
    this.isListening = true;
    // With a listener of its own the plugin no longer sends the web view back on Android but hands the press
    // to the page, where the prioritised handlers take it; Ionic's own hand-over is off, as it starts only with
    // Ionic's screens.
    void App.addListener('backButton', () => pressBackKey(this.document));
  }
}
