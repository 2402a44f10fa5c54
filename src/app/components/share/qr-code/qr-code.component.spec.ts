/*
 * Tests the QR code component by reading its drawing back. Each text is rendered to an SVG, the
 * path's squares are painted into a pixel buffer, and jsQR decodes that buffer, so the tests
 * compare texts and don't depend on the module pattern.
 */
import { TestBed } from '@angular/core/testing';
import jsQR from 'jsqr';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { QrCodeComponent } from './qr-code.component';

const SCALE = 4;

/** Reads the drawn SVG back the way a scanner would: its squares as black pixels on white, then jsQR. */
function decodeSvg(svg: SVGSVGElement): string | null {
  // The third viewBox number is the width in modules, quiet zone included.
  const size = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const width = size * SCALE;
  // Four bytes a pixel, all 255: opaque white.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  const d = svg.querySelector('path')!.getAttribute('d')!;
  for (const [, x, y] of d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < SCALE; dy++) {
      for (let dx = 0; dx < SCALE; dx++) {
        // Row first, then column, times four bytes: with 29 modules the width is 116, and the
        // square at 4 4 starts at (16 * 116 + 16) * 4 = 7488.
        const at = ((Number(y) * SCALE + dy) * width + Number(x) * SCALE + dx) * 4;
        // Blackens the three colour bytes and leaves alpha at 255.
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return jsQR(pixels, width, width)?.data ?? null;
}

describe('QrCodeComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideScreenTesting() }));

  async function render(text: string): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(QrCodeComponent);
    fixture.componentRef.setInput('text', text);
    fixture.componentRef.setInput('size', 160);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // The leading zeros would be lost if the pin were handled as a number, and the non-Latin text if
  // characters were not encoded as UTF-8.
  it.each([
    ['a four-digit pin', '4821'],
    ['a pin with leading zeros', '0007'],
    ['letters, blanks and signs', 'Pin: A-12 / x?'],
    ['text beyond Latin-1', 'ਪਿੰਨ ✓ पिन 😀'],
    ['a long text', '9'.repeat(120) + 'end'],
  ])('draws %s that decodes back to exactly the text', async (_case, text) => {
    const svg = (await render(text)).querySelector<SVGSVGElement>('svg[data-testid="qr-code"]')!;
    expect(svg.getAttribute('width')).toBe('160');
    expect(decodeSvg(svg)).toBe(text);
  });

  it('draws nothing for an empty text', async () => {
    expect((await render('')).querySelector('svg')).toBeNull();
  });
});
