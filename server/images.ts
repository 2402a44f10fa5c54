/*
 * Draws small pictures in code and encodes them as PNG files, with zlib's deflate as the only
 * outside help. A painter is a function that gives the colour of one pixel; encodePng calls it for
 * each pixel, row by row, and wraps the result in checksummed chunks. makePicture picks the
 * painter, turns the file into base64 and keeps it in a map for later calls. The painters'
 * coordinates are fixed for the 120 by 80 canvas that paint asks for.
 */
import { deflateSync } from 'node:zlib';

/** A picture as replies carry it: extension without the dot, and the whole file in base64. */
export interface Picture {
  fileType: string;
  fileBytes: string;
}

export const NO_PICTURE: Picture = Object.freeze({ fileType: '', fileBytes: '' });

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bit operations give signed numbers in JavaScript; without the final shift a checksum could be
  // negative, and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, as PNG requires; an
 * empty IEND still gets a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type Rgb = [number, number, number];

/** Encodes an RGB picture painted pixel by pixel as a PNG file. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  // Each row has one filter byte before its pixels: a 4 by 4 picture takes (4 * 3 + 1) * 4 = 52
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, plain RGB, and the standard compression and filtering without
  // interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type PictureKind = 'car' | 'bike' | 'document' | 'logo';

const PALETTE: Rgb[] = [
  [200, 40, 40],
  [30, 90, 180],
  [40, 140, 70],
  [230, 150, 20],
  [110, 60, 160],
  [60, 60, 60],
  [0, 140, 150],
];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function vehiclePainter(kind: 'car' | 'bike', colour: Rgb) {
  return (x: number, y: number): Rgb => {
    // The first match wins, so wheels cover the body, and windows are tested before the body
    // around them.
    if (inCircle(x, y, 34, 62, 10) || inCircle(x, y, 86, 62, 10))
      return inCircle(x, y, 34, 62, 4) || inCircle(x, y, 86, 62, 4) ? [180, 180, 180] : [25, 25, 25];
    if (kind === 'car') {
      if (y >= 28 && y < 36 && x >= 38 && x < 82) return x % 22 < 2 ? colour : [190, 225, 245];
      if ((y >= 24 && y < 38 && x >= 34 && x < 86) || (y >= 38 && y < 60 && x >= 14 && x < 106)) return colour;
    } else {
      const onFrame = Math.abs(y - 62 + (x - 34) * 0.55) < 2.5 && x >= 34 && x <= 70;
      if (onFrame || (y >= 36 && y < 44 && x >= 56 && x < 90) || (y >= 44 && y < 62 && x >= 62 && x < 68)) return colour;
    }
    return y > 70 ? [120, 120, 120] : [225, 238, 250];
  };
}

function documentPainter(colour: Rgb) {
  return (x: number, y: number): Rgb => {
    if (x < 8 || x > 111 || y < 4 || y > 75) return [90, 90, 90];
    if (y < 18) return colour;
    // Lines fall on multiples of 9; even multiples such as 36 run to x = 99, odd ones such as 27
    // to x = 79.
    if (y % 9 === 0 && x > 16 && x < (y % 18 === 0 ? 100 : 80)) return [150, 150, 150];
    return [250, 250, 245];
  };
}

function logoPainter() {
  return (x: number, y: number): Rgb => (inCircle(x, y, 60, 40, 30) && !inCircle(x, y, 60, 40, 18) ? [255, 255, 255] : [0, 0, 0]);
}

const made = new Map<string, Picture>();

/** A small real PNG generated in code, so the demo never needs a download; made once per kind and shade. */
export function makePicture(kind: PictureKind, shade = 0): Picture {
  // Shades that land on the same colour share an entry: with seven colours, 1, 8 and -1 all give
  // 1.
  const key = `${kind}:${Math.abs(shade) % PALETTE.length}`;
  let picture = made.get(key);
  if (!picture) {
    // Frozen because all callers get the same object.
    picture = Object.freeze(paint(kind, shade));
    made.set(key, picture);
  }
  return picture;
}

function paint(kind: PictureKind, shade: number): Picture {
  const colour = PALETTE[Math.abs(shade) % PALETTE.length];
  const painter = kind === 'document' ? documentPainter(colour) : kind === 'logo' ? logoPainter() : vehiclePainter(kind, colour);
  return { fileType: 'png', fileBytes: encodePng(120, 80, painter).toString('base64') };
}
