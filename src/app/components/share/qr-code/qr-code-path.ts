import qrcode from 'qrcode-generator';

/** A QR code drawn as one SVG path of unit squares, with its quiet zone. */
export interface QrCodePath {
  /** Width and height in modules, the quiet zone included. */
  size: number;
  /** The dark modules as an SVG path. */
  path: string;
}

const QUIET_ZONE = 4;

/** The QR code of exactly `text` (UTF-8, byte mode, error correction M), or null for an empty text. */
export function qrCodePath(text: string): QrCodePath | null {
  if (text === '') return null;
  const code = qrcode(0, 'M');
  // The encoder takes one character per byte: hand it the UTF-8 bytes so any text survives unchanged.
  code.addData(String.fromCharCode(...new TextEncoder().encode(text)), 'Byte');
  code.make();
  const count = code.getModuleCount();
  const squares: string[] = [];
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (code.isDark(row, col)) squares.push(`M${col + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`);
    }
  }
  return { size: count + 2 * QUIET_ZONE, path: squares.join('') };
}
