import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OfflineCamera, PHOTO_PICKER_TEST_ID } from './camera.offline';

describe('OfflineCamera', () => {
  let camera: OfflineCamera;
  const picker = () => document.querySelector<HTMLInputElement>(`[data-testid="${PHOTO_PICKER_TEST_ID}"]`);
  const files = (...names: string[]) => names.map((name) => new File(['png'], name, { type: 'image/png' }));

  const createObjectURL = URL.createObjectURL;
  // The stub sits on the global URL object, so it would outlast the test without this.
  afterEach(() => (URL.createObjectURL = createObjectURL));

  beforeEach(() => {
    // jsdom has no object URLs.
    URL.createObjectURL = vi.fn((file: Blob) => `blob:velmora/${(file as File).name}`);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), OfflineCamera] });
    camera = TestBed.inject(OfflineCamera);
  });

  function choose(input: HTMLInputElement, chosen: File[]): void {
    // An input's files setter takes only a FileList, so an own property holding a plain array
    // shadows it.
    Object.defineProperty(input, 'files', { value: chosen, configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  it('offers a multiple image picker and keeps at most the limit, in the picked order, counting the ones left out', async () => {
    const outcome = camera.pickMany({ limit: 2, quality: 100 });
    // pickMany adds the input before its first await gives way, so it can be found without
    // waiting.
    const input = picker()!;
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('image/*');
    choose(input, files('a.png', 'b.png', 'c.png'));
    // Three chosen with a limit of 2: the slice keeps a and b, and 3 - 2 leaves 1 out.
    expect(await outcome).toEqual({ locations: ['blob:velmora/a.png', 'blob:velmora/b.png'], leftOut: 1 });
    expect(picker()).toBeNull();
  });

  it.each([
    ['closing the picker', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['choosing nothing', (input: HTMLInputElement) => choose(input, [])],
  ])('reads %s as a cancel', async (_case, close) => {
    const outcome = camera.capture({ quality: 100 });
    const input = picker()!;
    expect(input.getAttribute('capture')).toBe('environment');
    close(input);
    expect(await outcome).toEqual({ cancelled: true });
  });

  it('closes a picker still open when the next pick starts', async () => {
    const first = camera.pickOne({ quality: 100 });
    const second = camera.pickOne({ quality: 100 });
    // Starting the second pick closes the first with null and removes its input, so this settles
    // without any event.
    expect(await first).toEqual({ cancelled: true });
    expect(document.querySelectorAll(`[data-testid="${PHOTO_PICKER_TEST_ID}"]`)).toHaveLength(1);
    choose(picker()!, files('d.png'));
    expect(await second).toEqual({ location: 'blob:velmora/d.png' });
  });
});
