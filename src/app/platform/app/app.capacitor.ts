import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { Observable, distinctUntilChanged } from 'rxjs';
import { AppPort, DevicePlatform } from './app.port';

@Injectable()
export class CapacitorApp extends AppPort {
  private readonly ionicPlatform = inject(Platform);
  private readonly document = inject(DOCUMENT);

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
    // With no listener of its own the plugin sends the web view back on Android; a listener makes it hand
    // the press to the page instead, where the framework's prioritised back-key handlers take it.
    const native = App.addListener('backButton', () => undefined);
    const subscription = this.ionicPlatform.backButton.subscribeWithPriority(priority, () => handler());
    return () => {
      subscription.unsubscribe();
      void native.then((listener) => listener.remove());
    };
  }

  override exitApp(): Promise<void> {
    return App.exitApp();
  }

  override reload(): void {
    this.document.location.reload();
  }
}
