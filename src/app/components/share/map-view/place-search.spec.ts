/*
 * Runs PlaceSearch against fake location and maps services, with no TestBed since the constructor
 * takes both ports directly. One table settles position fixes both ways; the other switches
 * whether the maps service can be reached.
 */
import { GeoPoint } from '../../../platform/location/location.port';
import { FakeLocation, PositionFix } from '../../../testing/fake-location';
import { FakeMaps } from '../../../testing/fake-maps';
import { PlaceSearch } from './place-search';

const POINT: GeoPoint = { latitude: 30.7333, longitude: 76.7794 };

describe('PlaceSearch', () => {
  it.each([
    ['a fix', (fix: PositionFix) => fix.resolve(POINT), POINT, []],
    ['a refused fix', (fix: PositionFix) => fix.reject(new Error('denied')), null, ['Error: denied']],
  ])('%s → %j, the failure told as %j', async (_case, answer, expected, told) => {
    const failures: string[] = [];
    const location = new FakeLocation();
    const search = new PlaceSearch(location, new FakeMaps());
    const reported = search.fix((error) => failures.push(String(error)));
    // Asks again without a callback: a refusal must still resolve to null with nobody to tell, and
    // `failures` stays at one entry.
    const untold = search.fix();
    location.fixes.forEach(answer);
    await expect(reported).resolves.toEqual(expected);
    expect(failures).toEqual(told);
    await expect(untold).resolves.toEqual(expected);
  });

  it.each([
    [true, 'Sector 17 Plaza, Chandigarh', 1],
    [false, null, 0],
  ])('maps reachable %j: address %j, suggestions attached %j time(s)', async (isReachable, address, attached) => {
    const maps = Object.assign(new FakeMaps(), { isReachable });
    const search = new PlaceSearch(new FakeLocation(), maps);
    await expect(search.addressOf(POINT)).resolves.toBe(address);
    // A rejection would fail the test here, so the unreachable case must return quietly before its
    // count of 0 is read.
    await search.attachSuggestions(document.createElement('input'), () => undefined);
    expect(maps.attached).toHaveLength(attached);
  });
});
