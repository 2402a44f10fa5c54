import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertifyService } from './alertify.service';

/** Translation key of what a screen shows when a request failed (HTTP error, no reply, unreadable reply). */
export const REQUEST_FAILED = 'Something went wrong. Please try again.';

/** Shows the translated request-failure text as a toast. */
export function toastRequestFailure(alertify: AlertifyService, translate: TranslateService): void {
  alertify.toastMessage(translate.instant(REQUEST_FAILED));
}

/** For a field initializer: returns a function that shows the request-failure toast. */
export function injectRequestFailureToast(): () => void {
  const alertify = inject(AlertifyService);
  const translate = inject(TranslateService);
  return () => toastRequestFailure(alertify, translate);
}
