import { TestBed } from '@angular/core/testing';
import { OfflineConnectivity } from './connectivity.offline';

describe('OfflineConnectivity', () => {
  let isOnline = true;

  beforeEach(() => {
    isOnline = true;
    // Mocked as a getter over `isOnline`, so a later change of the variable shows at the next
    // read.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => isOnline);
    TestBed.configureTestingModule({ providers: [OfflineConnectivity] });
  });
  afterEach(() => vi.restoreAllMocks());

  const turn = (online: boolean, event = online ? 'online' : 'offline'): void => {
    isOnline = online;
    window.dispatchEvent(new Event(event));
  };

  it("starts with the browser's state and follows its events, each change once", () => {
    // Starting offline proves that the first value is read from the browser, not assumed to be
    // true.
    isOnline = false;
    const seen: boolean[] = [];
    const subscription = TestBed.inject(OfflineConnectivity).isOnline.subscribe((online) => seen.push(online));
    turn(true);
    turn(true);
    turn(false);
    // An event that disagrees with navigator.onLine: the browser's state is what counts.
    turn(false, 'online');
    subscription.unsubscribe();
    turn(true);
    // The repeated true, the contradicting event and the turn after the unsubscribe add nothing.
    expect(seen).toEqual([false, true, false]);
  });
});
