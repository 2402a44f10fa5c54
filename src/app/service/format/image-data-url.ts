const IMAGE_TYPES = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp']);
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The data URL of a picture from a reply ("data:image/", the type, ";base64,", the bytes), or null when
 * there is no picture to show: empty bytes, a type that is no known picture type, or bytes that are no Base64.
 */
export function imageDataUrl(fileType: string | null | undefined, fileBytes: string | null | undefined): string | null {
  if (!fileType || !fileBytes) return null;
  const type = fileType.toLowerCase();
  if (!IMAGE_TYPES.has(type)) return null;
  if (fileBytes.length % 4 !== 0 || !BASE64.test(fileBytes)) return null;
  return `data:image/${type};base64,${fileBytes}`;
}
