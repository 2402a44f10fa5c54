/*
 * Checks that mapPlaceUrl builds an address from numbers or numeric texts only, and gives null
 * otherwise.
 */
import { mapPlaceUrl } from './map-place';

describe('mapPlaceUrl', () => {
  it.each([
    [30.7333, 76.7794, 'https://www.google.com/maps/place/30.7333,76.7794'],
    ['30.74', '76.78', 'https://www.google.com/maps/place/30.74,76.78'],
    [-12.5, 0, 'https://www.google.com/maps/place/-12.5,0'],
  ])('%j, %j → %s', (lat, lng, url) => {
    expect(mapPlaceUrl(lat, lng)).toBe(url);
  });

  // Plain Number() would turn '' into 0 and true into 1, both finite, so these cases need the type
  // and blank checks.
  it.each([
    [undefined, 76.7],
    [30.7, null],
    ['', 76.7],
    ['30.7/../../evil', 76.7],
    ['30.7?q=x', 76.7],
    [Number.NaN, 76.7],
    [Number.POSITIVE_INFINITY, 76.7],
    [true, 76.7],
  ])('opens nothing for %j, %j', (lat, lng) => {
    expect(mapPlaceUrl(lat, lng)).toBeNull();
  });
});
