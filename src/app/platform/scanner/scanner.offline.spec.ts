/*
 * Drives the offline scanner through the real page: `scan` attaches the sheet to the document, and
 * the tests find its elements by test id and act on them as a user would. The scan's promise stays
 * pending while the sheet is open, so each test ends with "Cancel" and awaits the result.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideScreenTesting } from '../../testing/screen-testing';
import { OfflineScanner } from './scanner.offline';

describe('OfflineScanner', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideScreenTesting(), OfflineScanner] }));

  const byTestId = <T extends HTMLElement>(id: string) => document.querySelector<T>(`[data-testid="${id}"]`);

  // The promise is wrapped in an object because an async function returning it bare would wait for
  // the scan to end, which needs a click that comes later.
  async function openSheet(): Promise<{ result: Promise<unknown> }> {
    const result = TestBed.inject(OfflineScanner).scan();
    await vi.waitFor(() => expect(byTestId('scanner-sheet')).not.toBeNull());
    return { result };
  }

  it('"Cancel" closes the sheet and resolves cancelled', async () => {
    const { result } = await openSheet();
    byTestId('scanner-cancel')!.click();
    expect(await result).toEqual({ cancelled: true });
    expect(byTestId('scanner-sheet')).toBeNull();
  });

  it('a picture with no readable code shows "No code found in this picture" and keeps the sheet open', async () => {
    const { result } = await openSheet();
    const input = byTestId<HTMLInputElement>('scanner-file-input')!;
    // An own property shadows the input's `files`, which script can otherwise set only to a
    // FileList.
    Object.defineProperty(input, 'files', { value: [new File(['not a picture'], 'code.png', { type: 'image/png' })], configurable: true });
    input.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(byTestId('scanner-message')?.textContent?.trim()).toBe('No code found in this picture'));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(byTestId('scanner-sheet')).not.toBeNull();
    byTestId('scanner-cancel')!.click();
    expect(await result).toEqual({ cancelled: true });
  });
});
