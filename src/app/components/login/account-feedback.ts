import { WritableSignal, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, finalize } from 'rxjs';

import { ResponseModel } from '../../models/Common/response.model';
import { AlertifyService } from '../../service/Common/alertify.service';
import { toastRequestFailure } from '../../service/Common/request-failure';

/** The toasts of an account screen: its own checks, and the outcome of each request it sends. */
export interface AccountFeedback {
  /** Toasts the translated text of a key, such as a check that failed before anything was sent. */
  toastKey(key: string): void;
  /** Toasts the translated request-failure text. */
  toastFailure(): void;
  /**
   * Sends the request with `busy` set until it ends; toasts the server's message as sent, or the
   * failure text when no reply could be read, and then runs `onAccepted` if the server accepted it.
   */
  send(request: Observable<ResponseModel>, busy: WritableSignal<boolean>, onAccepted?: () => void): void;
}

/** For a field initializer: the toasts of an account screen. */
export function injectAccountFeedback(): AccountFeedback {
  const alertify = inject(AlertifyService);
  const translate = inject(TranslateService);
  return {
    toastKey: (key) => alertify.toastMessage(translate.instant(key)),
    toastFailure: () => toastRequestFailure(alertify, translate),
    send: (request, busy, onAccepted) => {
      busy.set(true);
      request.pipe(finalize(() => busy.set(false))).subscribe({
        next: (reply) => {
          alertify.toastMessage(reply.responseMessage);
          if (reply.isSuccess === true) onAccepted?.();
        },
        error: () => toastRequestFailure(alertify, translate),
      });
    },
  };
}
