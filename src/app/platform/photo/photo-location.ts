/** Where a picked picture came from: the camera gives its location whole, the gallery may add a "?" query part. */
export type PictureSource = 'camera' | 'gallery';

const FALLBACK_NAME = 'picture.jpg';

/** The location cut before its first "?" (the whole location when it holds none). */
export function withoutQuery(location: string): string {
  const query = location.indexOf('?');
  return query < 0 ? location : location.slice(0, query);
}

/** The text after the last "/" of a location (the whole text when it holds none). */
export function lastSegment(location: string): string {
  return location.slice(location.lastIndexOf('/') + 1);
}

/**
 * The file name of a picture's resized copy: the text after the last "/" of its location, a gallery location
 * first cut at its first "?". A name that could step out of the copies' folder ("", ".", "..", a backslash
 * path) becomes a plain fallback name.
 */
export function copyFileName(location: string, source: PictureSource): string {
  return safeFileName(lastSegment(source === 'gallery' ? withoutQuery(location) : location));
}

/** The name itself when it is a plain file name, else the fallback name. */
export function safeFileName(name: string): string {
  return name === '' || name === '.' || name === '..' || /[\\/]/.test(name) ? FALLBACK_NAME : name;
}

/** The iOS image picker gives bare paths; the road reads them as "file://" locations. */
export function withFileScheme(location: string): string {
  return location.startsWith('/') ? `file://${location}` : location;
}
