import { DestroyRef, Injector, WritableSignal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, finalize } from 'rxjs';

import { ionicStart } from '../../ionic-config';
import { BrowserPort } from '../../platform/browser/browser.port';
import { AlertifyService } from './alertify.service';
import { SessionEndedError } from '../session/session-ended-error';
import { REQUEST_FAILED } from './request-failure';

/** What Ionic's alert controller takes. */
export type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;
export type AlertButton = Exclude<NonNullable<AlertOptions['buttons']>[number], string>;

/** Translation key of the toast when the system browser refuses a link. */
export const LINK_FAILED = 'The link could not be opened.';

/** The role of the confirmation's "Ok" button. */
const CONFIRMED = 'confirm';

/** How a confirmation differs from the plain one: the question over "Cancel" and "Ok", shown as written. */
export interface ConfirmOptions {
  /** Whether "Cancel" and "Ok" are shown in the user's language (default false: as written). */
  translateButtons?: boolean;
  /** The question's parameters, for a question that names what it asks about. */
  params?: Record<string, unknown>;
  /** The key of the button that says yes, in place of "Ok" (a money move names itself: "Transfer"). */
  confirmKey?: string;
  /**
   * Whether it is the exit question: the question in the body over "Ok" and then "No" (as written), each button
   * dressed as the other one is in the plain question, and only a button closes it.
   */
  isExitQuestion?: boolean;
}

export interface SendOptions<R> {
  /**
   * What a refusal (isSuccess !== true) does: 'toast' (default: responseMessage, or the failure text when empty),
   * 'alert' (refusal alert), 'silent', or a handler of its own.
   */
  refused?: 'toast' | 'alert' | 'silent' | ((reply: R) => void);
  /** Runs after the failure toast when the request failed (HTTP error, no reply, unreadable reply); not when the session ended. */
  failed?: (error: unknown) => void;
  /** Whether the failure toast is shown (default true). */
  toastFailure?: boolean;
  /** Whether the request must outlive the screen (default false: it ends with the caller's DestroyRef). */
  outliveScreen?: boolean;
}

/** The one way a screen tells the user how things went: toasts, alerts, the confirmation, links and requests. */
export interface Feedback {
  /** Translates the key (with its parameters), then toasts it. */
  toastKey(key: string, params?: Record<string, unknown>): void;
  /** Toasts the server's text as it stands; nothing for an empty text. */
  toastText(text: string | null | undefined): void;
  /** Toasts "Something went wrong. Please try again." in the user's language. */
  toastFailure(): void;
  /** An alert whose header is the message (the failure text when empty), with one "Ok"; resolves once shown. */
  alertRefusal(message: string | null | undefined): Promise<void>;
  /** The same alert, with the translated key as its header. */
  alertKey(key: string): Promise<void>;
  /**
   * Asks the translated question as the alert's header over "Cancel" and "Ok" (or the `confirmKey` button; test ids
   * `delete-cancel`, `delete-ok`); resolves true only for that second button, false for any other way the alert closes.
   */
  confirm(questionKey: string, options?: ConfirmOptions): Promise<boolean>;
  /** Opens the link in the system browser; a refusal toasts "The link could not be opened.". */
  openLink(url: string): Promise<void>;
  /** Sends `request`: busy true until it ends on every outcome; `accepted` on isSuccess === true. */
  send<R extends { isSuccess?: unknown; responseMessage?: unknown }>(
    request: Observable<R>,
    busy: WritableSignal<boolean> | null,
    accepted: (reply: R) => void,
    options?: SendOptions<R>,
  ): Subscription;
}

/** Call in an injection context (a field initializer); captures the caller's DestroyRef. */
export function injectFeedback(): Feedback {
  const alertify = inject(AlertifyService);
  const translate = inject(TranslateService);
  const destroyRef = inject(DestroyRef);
  // Read on first use: most screens never open a link or an alert.
  const injector = inject(Injector);

  const toastKey = (key: string, params?: Record<string, unknown>): void => alertify.toastMessage(translate.instant(key, params));
  const toastText = (text: string | null | undefined): void => {
    if (typeof text === 'string' && text !== '') alertify.toastMessage(text);
  };
  const toastFailure = (): void => toastKey(REQUEST_FAILED);

  const present = async (options: AlertOptions) => {
    // Loaded on first use: no alert is needed to show the first screen.
    // The login screen lies outside Ionic's shell: there, Ionic may not have started yet.
    const started = ionicStart.isDone ? null : import('../../start-ionic').then(({ startIonic }) => startIonic());
    const [{ AlertController }] = await Promise.all([import('@ionic/angular/alert-controller'), started]);
    const alert = await injector.get(AlertController).create(options);
    await alert.present();
    return alert;
  };

  const alertRefusal = async (message: string | null | undefined): Promise<void> => {
    const header = typeof message === 'string' && message !== '' ? message : translate.instant(REQUEST_FAILED);
    await present({ header, buttons: [button('Ok', 'alert-ok', 'cancel')] });
  };

  const feedback: Feedback = {
    toastKey,
    toastText,
    toastFailure,
    alertRefusal,
    alertKey: (key) => alertRefusal(translate.instant(key)),
    async confirm(questionKey, options = {}) {
      const question = translate.instant(questionKey, options.params);
      const text = (key: string): string => (options.translateButtons ? translate.instant(key) : key);
      const alert = await present(
        options.isExitQuestion
          ? {
              message: question,
              backdropDismiss: false,
              buttons: [button('Ok', 'delete-cancel', CONFIRMED), button('No', 'delete-ok', 'cancel')],
            }
          : {
              header: question,
              buttons: [
                button(text('Cancel'), 'delete-cancel', 'cancel'),
                button(text(options.confirmKey ?? 'Ok'), 'delete-ok', CONFIRMED),
              ],
            },
      );
      const { role } = await alert.onDidDismiss();
      return role === CONFIRMED;
    },
    async openLink(url) {
      try {
        await injector.get(BrowserPort).open(url);
      } catch {
        // The platform refused the link; the toast is all the user can be told.
        toastKey(LINK_FAILED);
      }
    },
    send(request, busy, accepted, options = {}) {
      busy?.set(true);
      const ended = options.outliveScreen ? request : request.pipe(takeUntilDestroyed(destroyRef));
      return ended.pipe(finalize(() => busy?.set(false))).subscribe({
        next: (reply) => {
          if (reply?.isSuccess === true) return accepted(reply);
          const refused = options.refused ?? 'toast';
          const message = typeof reply?.responseMessage === 'string' ? reply.responseMessage : '';
          if (refused === 'toast') return message ? toastText(message) : toastFailure();
          if (refused === 'alert') return void alertRefusal(message);
          if (typeof refused === 'function') refused(reply);
        },
        error: (error: unknown) => {
          // The session's end has told the user already, and its pages are going.
          if (error instanceof SessionEndedError) return;
          if (options.toastFailure !== false) toastFailure();
          options.failed?.(error);
        },
      });
    },
  };
  return feedback;
}

function button(text: string, testId: string, role: string): AlertButton {
  return { text, role, cssClass: testId, htmlAttributes: { 'data-testid': testId } };
}
