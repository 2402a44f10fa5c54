import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, Subject, share, switchMap } from 'rxjs';
import { PushMessageData, readPushMessageData } from '../../models/Common/push-message-data.model';
import { LocalStorageService } from '../../service/session/local-storage.service';
import { LocalNotice, PushPort } from './push.port';

/** The stand-in server's push stream on the app's own origin. */
export const PUSH_STREAM_PATH = '/push/stream';
/** How long an in-page notification banner stays when nobody taps it. */
export const OFFLINE_NOTICE_MS = 8000;

/** The stream of one login: an EventSource cannot send headers, so the token goes in the query. */
export function pushStreamUrl(token: string | null): string {
  return token === null ? PUSH_STREAM_PATH : `${PUSH_STREAM_PATH}?token=${encodeURIComponent(token)}`;
}

/**
 * Browser stand-in: push messages come from the stand-in server's event stream of the logged-in user (and
 * messages for everyone), which a browser test feeds through its control route; local notifications are
 * banners at the top of the page, which a tap opens.
 */
@Injectable()
export class OfflinePush extends PushPort {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(LocalStorageService);
  private readonly taps = new Subject<PushMessageData>();
  private tray?: HTMLElement;

  // A login or logout opens the stream of the new token and closes the old one.
  override readonly messages: Observable<PushMessageData> = this.storage.loginTokens.pipe(
    switchMap((token) => this.streamOf(token)),
    share(),
  );

  override readonly notificationTaps: Observable<PushMessageData> = this.taps.asObservable();

  override requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  override getToken(): Promise<string> {
    return Promise.resolve('offline-push-token');
  }

  override showLocalNotification(notice: LocalNotice): Promise<void> {
    const banner = this.document.createElement('button');
    banner.type = 'button';
    banner.dataset['testid'] = 'local-notification';
    Object.assign(banner.style, {
      display: 'block',
      width: '100%',
      margin: '0 0 6px',
      padding: '10px 14px',
      border: '0',
      borderRadius: '12px',
      background: '#fff',
      color: '#222',
      boxShadow: '0 2px 10px rgba(0, 0, 0, 0.25)',
      font: '14px/1.35 sans-serif',
      textAlign: 'left',
      cursor: 'pointer',
    });
    const title = this.document.createElement('strong');
    title.style.display = 'block';
    title.textContent = notice.title;
    const body = this.document.createElement('span');
    body.textContent = notice.body;
    banner.append(title, body);
    const timer = setTimeout(() => banner.remove(), OFFLINE_NOTICE_MS);
    banner.addEventListener('click', () => {
      clearTimeout(timer);
      banner.remove();
      this.taps.next(notice.data);
    });
    this.ensureTray().appendChild(banner);
    return Promise.resolve();
  }

  private streamOf(token: string | null): Observable<PushMessageData> {
    return new Observable<PushMessageData>((subscriber) => {
      const EventSourceClass = this.document.defaultView?.EventSource;
      if (!EventSourceClass) return undefined;
      // EventSource reconnects by itself after a dropped connection; a refused token ends it until the next login.
      const stream = new EventSourceClass(pushStreamUrl(token));
      stream.onmessage = (event: MessageEvent<string>) => {
        const data = parseEvent(event.data);
        if (data) subscriber.next(data);
      };
      return () => stream.close();
    });
  }

  private ensureTray(): HTMLElement {
    if (this.tray) return this.tray;
    const tray = this.document.createElement('div');
    tray.setAttribute('role', 'region');
    tray.setAttribute('aria-label', 'Notifications');
    Object.assign(tray.style, { position: 'fixed', top: '8px', left: '8px', right: '8px', zIndex: '100001' });
    this.document.body.appendChild(tray);
    this.tray = tray;
    return tray;
  }
}

function parseEvent(text: string): PushMessageData | null {
  // SyntaxError: an event that is not JSON comes from no push message; it is skipped.
  try {
    return readPushMessageData(JSON.parse(text));
  } catch {
    return null;
  }
}
