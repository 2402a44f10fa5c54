import { Injectable, Injector, inject } from '@angular/core';

import { RouteHelper } from '../../Constant/route-helper';
import { injectFeedback } from '../feedback/feedback';
import { forgetKeptBookings } from '../kept-bookings/forget-kept-bookings';
import { DrawerService } from '../shell/drawer.service';
import { RootNavigationService } from '../shell/root-navigation.service';
import { LocalStorageService } from './local-storage.service';

/** Translation key of the alert shown when the server no longer knows the login token. */
export const SESSION_EXPIRED = 'Session expired. Please login again.';

/** Ends a session the server refused, once however many requests were refused with it. */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly storage = inject(LocalStorageService);
  private readonly rootNavigation = inject(RootNavigationService);
  private readonly drawer = inject(DrawerService);
  private readonly feedback = injectFeedback();
  private readonly injector = inject(Injector);

  /**
   * Ends the session of `token`: forgets the token, the stored user and the bookings kept for them, hides the drawer, opens the login screen
   * as the only page and tells the user. Does nothing when `token` is no longer the stored one (the session was
   * ended already, or a new login has happened since the request was sent).
   */
  end(token: string): void {
    if (this.storage.getToken() !== token) return;
    this.storage.changeLoginStatus(false);
    void this.storage.removeItem('loginToken');
    void this.storage.removeItem('phoneNumber');
    void this.storage.removeItem('email');
    void forgetKeptBookings(this.injector);
    this.drawer.closePanel();
    this.drawer.setHostVisible(false);
    // As the root: the pages of the ended session go, with whatever they were waiting for.
    void this.rootNavigation.go(RouteHelper.login);
    void this.feedback.alertKey(SESSION_EXPIRED);
  }
}
