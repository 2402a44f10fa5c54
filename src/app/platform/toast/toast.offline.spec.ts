/*
 * Follows one toast region through two messages on fake timers, so the 900 ms pass without
 * waiting.
 */
import { TestBed } from '@angular/core/testing';
import { OFFLINE_TOAST_MS, OfflineToast } from './toast.offline';

describe('OfflineToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [OfflineToast] });
  });

  afterEach(() => {
    vi.useRealTimers();
    // The region hangs on the body, and a new service instance would add another beside it.
    document.body.innerHTML = '';
  });

  it('shows the text as a status for 900 ms and keeps it readable until the next toast', async () => {
    const toast = TestBed.inject(OfflineToast);
    await toast.show('Saved');
    const region = document.querySelector<HTMLElement>('[role="status"]')!;
    expect(region.textContent).toBe('Saved');
    expect(region.dataset['shown']).toBe('true');
    vi.advanceTimersByTime(OFFLINE_TOAST_MS);
    expect(region.dataset['shown']).toBe('false');
    // Markup shows that the text is not parsed: as HTML, its textContent would be just "Second".
    await toast.show('<i>Second</i>');
    expect(document.querySelectorAll('[role="status"]').length).toBe(1);
    expect(region.textContent).toBe('<i>Second</i>');
    expect(region.dataset['shown']).toBe('true');
  });
});
