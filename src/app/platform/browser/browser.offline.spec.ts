import { TestBed } from '@angular/core/testing';
import { OfflineBrowser } from './browser.offline';

describe('OfflineBrowser', () => {
  it('opens the address in a new tab without a handle back to the app', async () => {
    // Null is also what a real `window.open` returns with `noopener`.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.configureTestingModule({ providers: [OfflineBrowser] });
    await TestBed.inject(OfflineBrowser).open('https://www.facebook.com/velmora.in');
    expect(open).toHaveBeenCalledWith('https://www.facebook.com/velmora.in', '_blank', 'noopener');
    open.mockRestore();
  });
});
