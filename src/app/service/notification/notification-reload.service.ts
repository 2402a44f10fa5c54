import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * App-wide request to reload the notification list, sent by the header's logo button.
 * The notification list screen listens and reloads; nothing is kept for late listeners.
 */
@Injectable({ providedIn: 'root' })
export class NotificationReloadService {
  private readonly requests = new Subject<void>();

  /** Emits once per reload request. */
  readonly reloadRequests: Observable<void> = this.requests.asObservable();

  /** Asks every listening notification list to reload. */
  requestReload(): void {
    this.requests.next();
  }
}
