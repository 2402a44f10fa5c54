import { TestBed } from '@angular/core/testing';
import { OfflineApp } from './app.offline';

describe('OfflineApp', () => {
  let app: OfflineApp;
  // Dispatched on the document, the event still passes the window's capture phase first, where the
  // adapter listens.
  const press = (key: string): void => void document.dispatchEvent(new KeyboardEvent('keydown', { key }));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [OfflineApp] });
    app = TestBed.inject(OfflineApp);
  });

  it('runs as a plain browser', () => {
    expect(app.platform).toBe('web');
  });

  it('is in the foreground while the tab is shown: the state at once, then each change', () => {
    let visibility: DocumentVisibilityState = 'visible';
    const shown = vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    // The state changes before the event goes out, because the adapter reads `visibilityState`
    // when the event arrives.
    const turn = (next: DocumentVisibilityState): void => {
      visibility = next;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    const states: boolean[] = [];
    const watch = app.isInForeground.subscribe((isInForeground) => states.push(isInForeground));
    turn('hidden');
    turn('hidden');
    turn('visible');
    watch.unsubscribe();
    turn('hidden');
    shown.mockRestore();
    // The second "hidden" repeats the state and is dropped; the last comes after the unsubscribe.
    expect(states).toEqual([true, false, true]);
  });

  it('hands each Escape press to the handler of highest priority alone, until it is removed', () => {
    const calls: string[] = [];
    app.onBackButton(100, () => calls.push('dialog'));
    const remove = app.onBackButton(9999, () => calls.push('root'));
    press('Escape');
    press('Enter');
    press('Escape');
    remove();
    press('Escape');
    // 9999 beats 100 for both Escape presses, Enter counts for nothing, and once `remove` has run
    // the third Escape falls to the dialog.
    expect(calls).toEqual(['root', 'root', 'dialog']);
  });

  it("takes Escape before the page sees it and runs the same priority rule as Ionic's own back-key handlers", () => {
    const calls: string[] = [];
    const pageKeys = (event: KeyboardEvent): void => void calls.push(`page saw ${event.key}`);
    document.addEventListener('keydown', pageKeys);
    // How Ionic's overlays and menus take part: through the back-button event, at their own priorities.
    const overlay = (event: Event): void =>
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(100, () => calls.push('overlay'));
    document.addEventListener('ionBackButton', overlay);
    const remove = app.onBackButton(9999, () => calls.push('root'));
    press('Escape');
    remove();
    press('Escape');
    press('Enter');
    document.removeEventListener('keydown', pageKeys);
    document.removeEventListener('ionBackButton', overlay);
    // No "page saw Escape" appears, since the adapter stops that event at the window; Enter passes
    // through.
    expect(calls).toEqual(['root', 'overlay', 'page saw Enter']);
  });
});
