import { Observable } from 'rxjs';

/** The platform the app runs on: inside a phone's web view ('android', 'ios') or in a plain browser ('web'). */
export type DevicePlatform = 'android' | 'ios' | 'web';

/** The app itself as the device sees it: its platform, the hardware back key, foreground, exit and page reload. */
export abstract class AppPort {
  /** The platform the app runs on; fixed for the whole run. */
  abstract readonly platform: DevicePlatform;

  /**
   * Calls `handler` on every press of the hardware back key. A handler of higher priority than every
   * other one takes the press alone: the key then neither goes back nor closes anything by itself.
   * Returns the function that removes the handler. Never fails.
   */
  abstract onBackButton(priority: number, handler: () => void): () => void;

  /**
   * Whether the app is in the foreground, where the user sees it: the state now on subscription, then each change.
   * Never fails.
   */
  abstract readonly isInForeground: Observable<boolean>;

  /** Ends the app. Resolves once asked; where the platform cannot end an app it resolves and nothing happens. */
  abstract exitApp(): Promise<void>;

  /** Reloads the page of the web view; everything the current page started is dropped. */
  abstract reload(): void;
}
