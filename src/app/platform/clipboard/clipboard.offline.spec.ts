import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OfflineClipboard } from './clipboard.offline';

describe('OfflineClipboard', () => {
  it.each([
    ['taken', () => Promise.resolve()],
    ['refused', () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))],
  ])('writes exactly the text and resolves when the page clipboard has %s it', async (_case, answer) => {
    const writeText = vi.fn<(text: string) => Promise<void>>(answer);
    // Must be in place before the inject below, as the adapter reads `navigator.clipboard` once,
    // when it is created.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), OfflineClipboard] });
    // The spaces and leading zeros would expose any trimming or number conversion.
    await expect(TestBed.inject(OfflineClipboard).write(' 0042 ')).resolves.toBeUndefined();
    expect(writeText).toHaveBeenCalledWith(' 0042 ');
  });
});
