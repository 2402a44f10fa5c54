/*
 * Runs the place search against fake location and maps services. A refused position must come back
 * as null instead of an error, and unreachable maps must give no address and attach no
 * suggestions.
 */
import { GeoPoint } from '../../../platform/location/location.port';
import { FakeLocation, PositionFix } from '../../../testing/fake-location';
import { FakeMaps } from '../../../testing/fake-maps';
import { PlaceSearch } from './place-search';

const POINT: GeoPoint = { latitude: 30.7333, longitude: 76.7794 };

describe('PlaceSearch', () => {
  it.each([
    ['a fix', (fix: PositionFix) => fix.resolve(POINT), POINT],
    ['a refused fix', (fix: PositionFix) => fix.reject(new Error('denied')), null],
  ])('%s → %j', async (_case, answer, expected) => {
    const location = new FakeLocation();
    const fixed = new PlaceSearch(location, new FakeMaps()).fix();
    // The request stays pending until the test settles it, so fix() has to be called first for
    // fixes[0] to exist.
    answer(location.fixes[0]);
    await expect(fixed).resolves.toEqual(expected);
  });

  it.each([
    [true, 'Sector 17 Plaza, Chandigarh', 1],
    [false, null, 0],
  ])('maps reachable %j: address %j, suggestions attached %j time(s)', async (isReachable, address, attached) => {
    // Overrides the fake's reachability before the search is built on it.
    const maps = Object.assign(new FakeMaps(), { isReachable });
    const search = new PlaceSearch(new FakeLocation(), maps);
    await expect(search.addressOf(POINT)).resolves.toBe(address);
    await search.attachSuggestions(document.createElement('input'), () => undefined);
    expect(maps.attached).toHaveLength(attached);
  });
});
