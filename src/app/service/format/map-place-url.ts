import { site } from '../../../environments/site';

/**
 * The map service's place page for a position ("/maps/place/" + latitude + "," + longitude, each written out
 * as held), or null when either is no finite number, or both are 0 (a parking without a position yet).
 */
export function mapPlaceUrl(latitude: unknown, longitude: unknown): string | null {
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  if (Number(latitude) === 0 && Number(longitude) === 0) return null;
  return new URL(`maps/place/${String(latitude)},${String(longitude)}`, site.mapsWebUrl).href;
}

function isCoordinate(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value);
}
