/*
 * Turns the browser's connection events into one stream of booleans, reading `navigator.onLine`
 * afresh at each event.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, distinctUntilChanged, fromEvent, map, merge, startWith } from 'rxjs';
import { ConnectivityPort } from './connectivity.port';

/** Browser stand-in: `navigator.onLine` and the window's `online` and `offline` events. */
@Injectable()
export class OfflineConnectivity extends ConnectivityPort {
  private readonly window = inject(DOCUMENT).defaultView!;

  /**
   * The `null` only sets off a first read on subscribing; without it nothing would come until an
   * event fired.
   */
  override readonly isOnline: Observable<boolean> = merge(fromEvent(this.window, 'online'), fromEvent(this.window, 'offline')).pipe(
    startWith(null),
    map(() => this.window.navigator.onLine),
    distinctUntilChanged(),
  );
}
