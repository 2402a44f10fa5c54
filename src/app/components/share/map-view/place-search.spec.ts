import { GeoPoint, LocationPort } from '../../../platform/location/location.port';
import { ChosenPlace, MapView, MapsPort } from '../../../platform/maps/maps.port';
import { PlaceSearch } from './place-search';

const POINT: GeoPoint = { latitude: 30.7333, longitude: 76.7794 };

class Maps extends MapsPort {
  isReachable = true;
  attached: HTMLInputElement[] = [];
  override load = () => (this.isReachable ? Promise.resolve() : Promise.reject(new Error('offline')));
  override createMap = (): MapView => ({
    setCenter: () => undefined,
    setZoom: () => undefined,
    setMarkers: () => undefined,
    destroy: () => undefined,
  });
  override attachAutocomplete = (input: HTMLInputElement, onPlace: (place: ChosenPlace) => void) =>
    void (this.attached.push(input), onPlace);
  override reverseGeocode = () => Promise.resolve('Sector 17 Plaza, Chandigarh');
}

const location = (fix: () => Promise<GeoPoint>): LocationPort => ({ getCurrentPosition: fix }) as unknown as LocationPort;

describe('PlaceSearch', () => {
  it.each([
    ['a fix', () => Promise.resolve(POINT), POINT, []],
    ['a refused fix', () => Promise.reject(new Error('denied')), null, ['Error: denied']],
  ])('%s → %j, the failure told as %j', async (_case, fix, expected, told) => {
    const failures: string[] = [];
    await expect(new PlaceSearch(location(fix), new Maps()).fix((error) => failures.push(String(error)))).resolves.toEqual(expected);
    expect(failures).toEqual(told);
    await expect(new PlaceSearch(location(fix), new Maps()).fix()).resolves.toEqual(expected);
  });

  it.each([
    [true, 'Sector 17 Plaza, Chandigarh', 1],
    [false, null, 0],
  ])('maps reachable %j: address %j, suggestions attached %j time(s)', async (isReachable, address, attached) => {
    const maps = Object.assign(new Maps(), { isReachable });
    const search = new PlaceSearch(
      location(() => Promise.resolve(POINT)),
      maps,
    );
    await expect(search.addressOf(POINT)).resolves.toBe(address);
    await search.attachSuggestions(document.createElement('input'), () => undefined);
    expect(maps.attached).toHaveLength(attached);
  });
});
