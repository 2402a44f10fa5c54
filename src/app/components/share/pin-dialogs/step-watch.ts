import { Signal, inject } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, filter, switchMap } from 'rxjs';

import { AppPort } from '../../../platform/app/app.port';
import { pollUntil } from '../../../service/screen/poll-until';

export interface StepWatchOptions<R> {
  /** Whether the pin is on show: the other phone's step is watched for while it is. */
  isShown: Signal<boolean>;
  /** One look at the list where the step shows. */
  request(): Observable<R>;
  /** Whether the reply shows the other phone's step. */
  isDone(reply: R): boolean;
  /** Runs once the step is seen, with the pin still on show. */
  seen(): void;
}

/**
 * Call in an injection context (a field initializer or the constructor): while the pin shows and the app is in the
 * foreground, looks at the list every few seconds until the other phone's step shows there, then runs `seen`.
 * The looking ends with the dialog and with the screen.
 */
export function injectStepWatch<R extends { isSuccess?: unknown }>(options: StepWatchOptions<R>): void {
  const isInForeground = inject(AppPort).isInForeground;
  toObservable(options.isShown)
    .pipe(
      switchMap((isShown) =>
        isShown
          ? pollUntil({ request: () => options.request(), isDone: (reply) => options.isDone(reply), isActive: isInForeground })
          : EMPTY,
      ),
      // The dialog's own button may have closed it while the last look was on its way.
      filter(() => options.isShown()),
      takeUntilDestroyed(),
    )
    .subscribe(() => options.seen());
}
