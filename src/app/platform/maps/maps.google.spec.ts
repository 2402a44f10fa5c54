/// <reference types="google.maps" />
import { ChosenPlace, MapMarker } from './maps.port';
import { GoogleMapView, attachPlaceAutocomplete } from './maps.google';

/** The service's map: keeps the options it was opened with. */
class FakeMap {
  /**
   * Takes its arguments in the order in which `GoogleMapView` passes them to `Map`.
   */
  constructor(
    readonly host: HTMLElement,
    readonly options: google.maps.MapOptions,
  ) {}
  addListener = () => undefined;
  setCenter = () => undefined;
  setZoom = () => undefined;
}

/** An advanced marker: keeps its options, and its map until removed. */
class FakeMarker extends EventTarget {
  /**
   * Filled in the order of creation and shared by the whole class, so it has to be emptied before
   * each test for the indexes to hold.
   */
  static made: FakeMarker[] = [];
  /**
   * `setMarkers` takes an old marker off by setting this to `null`; starting from `options.map`
   * makes the removal visible.
   */
  map: unknown;
  constructor(readonly options: google.maps.marker.AdvancedMarkerElementOptions) {
    super();
    this.map = options.map;
    FakeMarker.made.push(this);
  }
}

/** The place-autocomplete element: its own text field, and a choice the test makes. */
class FakePlaceAutocomplete extends HTMLElement {
  /**
   * A plain property: setting it raises no event, so text passed on from the field does not come
   * back as typing.
   */
  value = '';
  constructor(readonly options: google.maps.places.PlaceAutocompleteElementOptions = {}) {
    super();
    this.value = options.value ?? '';
  }
  /**
   * Sets the text before the event, because the listener reads `element.value` while the event is
   * dispatched.
   */
  type(text: string): void {
    this.value = text;
    this.dispatchEvent(new Event('input', { bubbles: true }));
  }
  select(place: { location: { lat(): number; lng(): number } | null; formattedAddress: string | null } | 'fails'): void {
    const event = new Event('gmp-select');
    // The place carries its fields from the start, and `fetchFields` only decides whether the
    // success or the failure handler runs.
    const toPlace = () => ({
      ...(place === 'fails' ? {} : place),
      fetchFields: () => (place === 'fails' ? Promise.reject(new Error('quota')) : Promise.resolve({})),
    });
    // A plain `Event` has no `placePrediction`, which the listener reads during dispatch, so it is
    // put on first.
    Object.defineProperty(event, 'placePrediction', { value: { toPlace } });
    this.dispatchEvent(event);
  }
}
// The browser refuses to construct an `HTMLElement` subclass that is not registered; without this
// line `new PlaceAutocompleteElement(...)` would throw.
customElements.define('fake-place-autocomplete', FakePlaceAutocomplete);

describe('GoogleMapView', () => {
  const libraries = {
    maps: { Map: FakeMap },
    marker: { AdvancedMarkerElement: FakeMarker },
  } as unknown as ConstructorParameters<typeof GoogleMapView>[0];
  // Leaving out `onTap` makes a marker that is not clickable and gets no `gmp-click` listener.
  const marker = (label: string, onTap?: () => void): MapMarker => ({
    position: { latitude: 30.7, longitude: 76.8 },
    icon: 'assets/pin.svg',
    label,
    onTap,
  });

  beforeEach(() => (FakeMarker.made = []));

  it('draws each marker as its picture, only tappable ones report taps, and a new set replaces the old', () => {
    const view = new GoogleMapView(libraries, document.createElement('div'), { center: { latitude: 30.7, longitude: 76.8 }, zoom: 12 });
    const taps: string[] = [];
    view.setMarkers([marker('Rose Garden Parking', () => taps.push('rose')), marker('Search point')]);
    const [pin, point] = FakeMarker.made;
    expect(pin.options).toMatchObject({ position: { lat: 30.7, lng: 76.8 }, title: 'Rose Garden Parking', gmpClickable: true });
    expect((pin.options.content as HTMLImageElement).getAttribute('src')).toBe('assets/pin.svg');
    expect(point.options.gmpClickable).toBe(false);
    // Both markers get the event, but only the first was given a listener, so `taps` ends with one
    // entry.
    pin.dispatchEvent(new Event('gmp-click'));
    point.dispatchEvent(new Event('gmp-click'));
    expect(taps).toEqual(['rose']);

    view.setMarkers([marker('Elante Mall')]);
    // The first two markers are detached, and the new one is the third made, hence index 2 below.
    expect([pin.map, point.map]).toEqual([null, null]);
    expect(FakeMarker.made[2].map).toBeInstanceOf(FakeMap);
    expect((FakeMarker.made[2].map as FakeMap).options.mapId).toBeTruthy();
  });
});

describe('attachPlaceAutocomplete', () => {
  let field: HTMLInputElement;
  let element: FakePlaceAutocomplete;
  let places: ChosenPlace[];
  let typed: string[];

  // Attaching redefines `value` on the input element itself, so each test starts with a fresh
  // field.
  beforeEach(() => {
    document.body.innerHTML = '<div><input aria-label="Select Location" placeholder="search for location" /></div>';
    field = document.querySelector('input')!;
    places = [];
    typed = [];
    // Records only what the code writes back with an `input` event; assigning `field.value` from a
    // test raises none.
    field.addEventListener('input', () => typed.push(field.value));
    const library = { PlaceAutocompleteElement: FakePlaceAutocomplete } as unknown as Pick<
      google.maps.PlacesLibrary,
      'PlaceAutocompleteElement'
    >;
    element = attachPlaceAutocomplete(library, field, (place) => places.push(place)) as unknown as FakePlaceAutocomplete;
  });

  it("takes the field's place with its label and placeholder; the field stays, hidden", () => {
    expect(field.hidden).toBe(true);
    expect(field.nextElementSibling).toBe(element);
    expect(element.getAttribute('aria-label')).toBe('Select Location');
    expect(element.options.placeholder).toBe('search for location');
  });

  it('writes what is typed into the field, and shows in the element what the screen writes into the field', () => {
    element.type('sector 1');
    // One entry, not two: the element's own event bubbles to the parent `div`, never to the field
    // beside it, so only the write-back is heard.
    expect(typed).toEqual(['sector 1']);
    // Goes through the setter put on this input, which stores the text natively and then copies it
    // to the element.
    field.value = 'Sector 17 Plaza, Chandigarh';
    expect(element.value).toBe('Sector 17 Plaza, Chandigarh');
    field.value = '';
    expect(element.value).toBe('');
  });

  it('reports a chosen place with its location and address, and puts the address into the field', async () => {
    element.select({ location: { lat: () => 30.7398, lng: () => 76.7827 }, formattedAddress: 'Sector 17 Plaza, Chandigarh' });
    // The choice is reported from a promise callback; a timer fires after those microtasks have
    // run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(places).toEqual([{ position: { latitude: 30.7398, longitude: 76.7827 }, address: 'Sector 17 Plaza, Chandigarh' }]);
    // The field was empty, so the address counts as a change and raises one `input` event; equal
    // text would raise none.
    expect(typed).toEqual(['Sector 17 Plaza, Chandigarh']);
  });

  it.each([
    ['a place without location', { location: null, formattedAddress: null }],
    ['details that cannot be fetched', 'fails' as const],
  ])('reports %s as a choice without geometry', async (_case, place) => {
    element.select(place);
    await new Promise((resolve) => setTimeout(resolve));
    // Two paths lead here: a fetched place with `null` fields, and the rejection handler. Neither
    // has an address to write into the field.
    expect(places).toEqual([{ position: null, address: null }]);
  });
});
