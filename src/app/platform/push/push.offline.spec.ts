/*
 * Checks OfflinePush against a fake EventSource that records the streams opened and lets a test
 * emit events by hand. The tests follow server events into messages, a change of the stored token
 * into a change of stream, and a banner tap into notificationTaps. The fake has to be in place
 * before anything subscribes, because the stream class is looked up at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { LocalStorageService } from '../../service/session/local-storage.service';
import { provideApiTesting } from '../../testing/api-testing';
import { OfflinePush, PUSH_STREAM_PATH } from './push.offline';

class FakeEventSource {
  static last?: FakeEventSource;
  static opened: FakeEventSource[] = [];
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  isClosed = false;
  constructor(readonly url: string) {
    FakeEventSource.last = this;
    FakeEventSource.opened.push(this);
  }
  close(): void {
    this.isClosed = true;
  }
  emit(data: string): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
}

describe('OfflinePush', () => {
  const push = () => TestBed.inject(OfflinePush);

  beforeEach(() => {
    vi.stubGlobal('EventSource', FakeEventSource);
    // Static state outlives a test, and the login test compares this list as a whole.
    FakeEventSource.opened = [];
    TestBed.configureTestingModule({ providers: [provideApiTesting(), OfflinePush] });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it('turns the stand-in server stream into push messages, skipping events that are no message', async () => {
    // Subscribing opens the stream synchronously, so `last` is set on the next line. take(2)
    // counts accepted messages only: the event that is not JSON uses up no place.
    const messages = firstValueFrom(push().messages.pipe(take(2), toArray()));
    const stream = FakeEventSource.last!;
    expect(stream.url).toBe(PUSH_STREAM_PATH);
    stream.emit('{"isCloudMessage":"true","title":"Hello","extra":1}');
    stream.emit('not json');
    stream.emit('{"isCloudMessage":"false","body":"Booking started","title":5}');
    await expect(messages).resolves.toEqual([
      { isCloudMessage: 'true', title: 'Hello' },
      { isCloudMessage: 'false', body: 'Booking started' },
    ]);
    // take(2) completes after the second message; with its last subscriber gone, share() drops the
    // source, whose teardown closes the stream.
    expect(stream.isClosed).toBe(true);
  });

  it("follows the login: the logged-in user's stream by its token, the stream for everyone after logout", () => {
    const storage = TestBed.inject(LocalStorageService);
    const subscription = push().messages.subscribe();
    storage.setToken('tok/en+1');
    // Setting the same token again must not reconnect: three streams are expected below, not four.
    storage.setToken('tok/en+1');
    void storage.removeItem('loginToken');
    // The token is percent-encoded, '/' to %2F and '+' to %2B, since a bare '+' in a query can be
    // read as a space.
    expect(FakeEventSource.opened.map((s) => [s.url, s.isClosed])).toEqual([
      [PUSH_STREAM_PATH, true],
      [`${PUSH_STREAM_PATH}?token=tok%2Fen%2B1`, true],
      [PUSH_STREAM_PATH, false],
    ]);
    subscription.unsubscribe();
    expect(FakeEventSource.last!.isClosed).toBe(true);
  });

  it('shows a local notification as text that a tap opens and removes', async () => {
    // The taps come from a Subject, which replays nothing, so the subscription must exist before
    // the click.
    const tapped = firstValueFrom(push().notificationTaps);
    const data = { isCloudMessage: 'false', title: '<b>Paid</b>', body: 'Rs 40' };
    await push().showLocalNotification({ title: data.title, body: data.body, data });
    const banner = document.querySelector<HTMLButtonElement>('[data-testid="local-notification"]')!;
    // The tags appear as literal characters because the banner is filled through textContent; the
    // next check confirms that no element was made from them.
    expect(banner.textContent).toBe('<b>Paid</b>Rs 40');
    expect(banner.querySelector('b')).toBeNull();
    banner.click();
    // toBe compares identity: the tap hands back the very object given to the notice.
    await expect(tapped).resolves.toBe(data);
    expect(document.querySelector('[data-testid="local-notification"]')).toBeNull();
  });
});
