/*
 * Checks that a position becomes a map link only when both coordinates are finite numbers or plain
 * decimal text.
 */
import { mapPlaceUrl } from './map-place-url';

describe('mapPlaceUrl', () => {
  // A single 0 is a usable coordinate, on the equator for instance; the pair 0, 0 gives null.
  it.each([
    [30.7333, 76.7794, 'https://www.google.com/maps/place/30.7333,76.7794'],
    [0, 76.7, 'https://www.google.com/maps/place/0,76.7'],
    [-33.5, 151, 'https://www.google.com/maps/place/-33.5,151'],
    ['30.7', '76.7', 'https://www.google.com/maps/place/30.7,76.7'],
    [0, 0, null],
    [Number.NaN, 76.7, null],
    [30.7, Number.POSITIVE_INFINITY, null],
    ['', 76.7, null],
    [30.7, null, null],
    [undefined, undefined, null],
    ['30.7/../../evil', 76.7, null],
    ['javascript:alert(1)', 76.7, null],
  ])('%j, %j → %j', (latitude, longitude, url) => {
    expect(mapPlaceUrl(latitude, longitude)).toBe(url);
  });
});
