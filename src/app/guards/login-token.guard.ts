import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

import { RouteHelper } from '../Constant/route-helper';
import { LocalStorageService } from '../service/session/local-storage.service';

/**
 * Lets a route for logged-in users be taken only while a login token is stored; otherwise the navigation
 * goes to the login screen, with no message (browser back after a logout lands there).
 */
export const loginTokenGuard: CanMatchFn = () =>
  inject(LocalStorageService).getToken() !== null || inject(Router).parseUrl(RouteHelper.login);
