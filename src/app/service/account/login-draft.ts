import { Injectable } from '@angular/core';

/**
 * What the login screen holds while the user is on the other account screens: the screen itself goes when they
 * open, and comes back with the phone number typed. The password never waits here.
 */
@Injectable({ providedIn: 'root' })
export class LoginDraft {
  /** The phone number typed, as the login form holds it. */
  userName: number | null = null;
  /** The language id of the last login request: unset before one was sent. */
  appLanguage?: string;
  /** When LOGIN may be pressed again after a reply (a time in ms, as Date.now()); 0 while it may. */
  loginAgainAt = 0;

  clear(): void {
    this.userName = null;
    this.appLanguage = undefined;
  }
}
