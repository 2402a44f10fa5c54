/**
 * Whether a position was chosen: refused only when latitude and longitude are both without a value,
 * empty or 0. One of them 0 while the other is not passes (the server has the last word).
 */
export function hasChosenPosition(latitude: unknown, longitude: unknown): boolean {
  return !(isUnset(latitude) && isUnset(longitude));
}

function isUnset(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0 || (typeof value === 'number' && Number.isNaN(value));
}
