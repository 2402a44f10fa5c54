/** The map service's place page. */
const MAP_PLACE = 'https://www.google.com/maps/place/';

/** A coordinate as a number, or NaN unless it is a number or a numeric text. */
const coordinate = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : Number.NaN;

/**
 * The map-place page of a parking, or null when either coordinate is not a finite number: the coordinates come
 * from the server, so nothing else of theirs may reach the address.
 */
export function mapPlaceUrl(latitude: unknown, longitude: unknown): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? `${MAP_PLACE}${lat},${lng}` : null;
}
