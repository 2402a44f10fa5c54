import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { OfflinePush, PUSH_STREAM_PATH } from './push.offline';

class FakeEventSource {
  static last?: FakeEventSource;
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  isClosed = false;
  constructor(readonly url: string) {
    FakeEventSource.last = this;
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
    TestBed.configureTestingModule({ providers: [OfflinePush] });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it('turns the stand-in server stream into push messages, skipping events that are no message', async () => {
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
    expect(stream.isClosed).toBe(true);
  });

  it('shows a local notification as text that a tap opens and removes', async () => {
    const tapped = firstValueFrom(push().notificationTaps);
    const data = { isCloudMessage: 'false', title: '<b>Paid</b>', body: 'Rs 40' };
    await push().showLocalNotification({ title: data.title, body: data.body, data });
    const banner = document.querySelector<HTMLButtonElement>('[data-testid="local-notification"]')!;
    expect(banner.textContent).toBe('<b>Paid</b>Rs 40');
    expect(banner.querySelector('b')).toBeNull();
    banner.click();
    await expect(tapped).resolves.toBe(data);
    expect(document.querySelector('[data-testid="local-notification"]')).toBeNull();
  });
});
