import { Box } from './camera.port';

/** The size of a width × height picture fitted into the box with its proportions kept; never enlarged. */
export function fitInto(width: number, height: number, box: Box): Box {
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Draws the picture at `src` fitted into the box on a new canvas; null when it can't be decoded as a picture. */
export async function drawInto(document: Document, src: string, box: Box): Promise<HTMLCanvasElement | null> {
  const image = document.createElement('img');
  image.src = src;
  const isDecoded = await image.decode().then(
    () => true,
    () => false,
  );
  if (!isDecoded) return null;
  const size = fitInto(image.naturalWidth, image.naturalHeight, box);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  // JPEG has no transparency: a transparent PNG would otherwise turn black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  return canvas;
}

/** The canvas as a JPEG Blob of the given quality in percent. Rejects when the browser can't encode it. */
export function jpegBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality / 100),
  );
}

/** The canvas as base64 JPEG bytes (no data-URL prefix) of the given quality in percent. */
export function jpegBase64(canvas: HTMLCanvasElement, quality: number): string {
  const url = canvas.toDataURL('image/jpeg', quality / 100);
  return url.slice(url.indexOf(',') + 1);
}
