/*
 * Tests the phone's connectivity adapter against a fake network plugin. The fake keeps the
 * registered listeners, counts removals and leaves the status request open, so each test decides
 * whether the status or a change comes first.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorConnectivity } from './connectivity.capacitor';

type StatusListener = (status: { connected: boolean }) => void;

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object.
 */
const network = vi.hoisted(() => ({
  listeners: [] as StatusListener[],
  removed: 0,
  status: null as null | { resolve(connected: boolean): void; reject(): void },
}));
vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: (_event: string, listener: StatusListener) => {
      network.listeners.push(listener);
      return Promise.resolve({ remove: () => void network.removed++ });
    },
    getStatus: () =>
      new Promise((resolve, reject) => {
        // Each request stores its own answer functions here, so a test can settle it only after
        // subscribing.
        network.status = { resolve: (connected) => resolve({ connected, connectionType: 'wifi' }), reject: () => reject(new Error('no')) };
      }),
  },
}));

describe('CapacitorConnectivity', () => {
  beforeEach(() => {
    network.listeners = [];
    network.removed = 0;
    TestBed.configureTestingModule({ providers: [CapacitorConnectivity] });
  });

  const change = (connected: boolean): void => network.listeners.forEach((listener) => listener({ connected }));
  // A timer runs after the pending promise callbacks, so the status answer and the listener's
  // removal are through by then.
  const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

  // With status false, the two `change(true)` calls add a single true: [false, true]. A failed
  // status counts as true, so both changes are repeats: [true].
  it.each<[string, (status: NonNullable<typeof network.status>) => void, boolean[]]>([
    ['the status, then each change once', (status) => status.resolve(false), [false, true]],
    ['online when the status fails', (status) => status.reject(), [true]],
  ])('gives %s, to every listener over one plugin listener', async (_case, answer, expected) => {
    const connectivity = TestBed.inject(CapacitorConnectivity);
    const first: boolean[] = [];
    const second: boolean[] = [];
    const subscriptions = [
      connectivity.isOnline.subscribe((online) => first.push(online)),
      connectivity.isOnline.subscribe((online) => second.push(online)),
    ];
    answer(network.status!);
    await settle();
    change(true);
    change(true);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    // The adapter removes its listener in a promise callback, so the removal count is right only
    // after this wait.
    await settle();
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    expect(network.listeners).toHaveLength(1);
    // One removal for two subscribers: the shared source ends when the last one leaves.
    expect(network.removed).toBe(1);
  });

  it('takes a change heard before the first status as the newer word', async () => {
    const seen: boolean[] = [];
    const subscription = TestBed.inject(CapacitorConnectivity).isOnline.subscribe((online) => seen.push(online));
    change(false);
    // The late status says true, yet the change to false has already been told and stands.
    network.status!.resolve(true);
    await settle();
    subscription.unsubscribe();
    expect(seen).toEqual([false]);
  });
});
