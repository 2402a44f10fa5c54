/// <reference types="google.maps" />
import { Injectable, inject } from '@angular/core';
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { GeoPoint } from '../location/location.port';
import { ChosenPlace, MAPS_CONFIG, MapMarker, MapView, MapViewOptions, MapsPort } from './maps.port';

interface Libraries {
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
  places: google.maps.PlacesLibrary;
  geocoding: google.maps.GeocodingLibrary;
}

// The loader keeps its options for the whole page, so they are given once however many adapters there are.
let ready: Promise<Libraries> | null = null;

/** Phone adapter over the hosted Google Maps JavaScript API, fetched on first use. */
@Injectable()
export class GoogleMaps extends MapsPort {
  private readonly config = inject(MAPS_CONFIG);
  private libraries: Libraries | null = null;

  override async load(): Promise<void> {
    ready ??= this.fetchLibraries();
    try {
      this.libraries = await ready;
    } catch (error) {
      // Let a later call try the network again.
      ready = null;
      throw error;
    }
  }

  override createMap(host: HTMLElement, options: MapViewOptions): MapView {
    return new GoogleMapView(this.require(), host, options);
  }

  override attachAutocomplete(input: HTMLInputElement, onPlace: (place: ChosenPlace) => void): void {
    attachPlaceAutocomplete(this.require().places, input, onPlace);
  }

  override async reverseGeocode(at: GeoPoint): Promise<string | null> {
    try {
      const geocoder = new (this.require().geocoding.Geocoder)();
      const { results } = await geocoder.geocode({ location: { lat: at.latitude, lng: at.longitude } });
      return results?.[0]?.formatted_address ?? null;
    } catch {
      // The service rejects "no result" as well as real failures; for the caller both mean no address.
      return null;
    }
  }

  /** The hosted map has no home area of its own: it waits for a position. */
  override homeArea(): Promise<GeoPoint | null> {
    return Promise.resolve(null);
  }

  private async fetchLibraries(): Promise<Libraries> {
    setOptions({ key: this.config.key, libraries: this.config.libraries });
    const [maps, marker, places, geocoding] = await Promise.all([
      importLibrary('maps'),
      importLibrary('marker'),
      importLibrary('places'),
      importLibrary('geocoding'),
    ]);
    return { maps, marker, places, geocoding };
  }

  private require(): Libraries {
    if (!this.libraries) throw new Error('The maps service is not loaded yet');
    return this.libraries;
  }
}

// Advanced markers draw only on a map with a map id; this one is the service's own for maps without cloud styling.
const MAP_ID = 'DEMO_MAP_ID';

/** A map of the hosted service with advanced markers, each drawn as the marker's picture. */
export class GoogleMapView extends MapView {
  private readonly map: google.maps.Map;
  private markers: google.maps.marker.AdvancedMarkerElement[] = [];

  constructor(
    private readonly libraries: Pick<Libraries, 'maps' | 'marker'>,
    host: HTMLElement,
    options: MapViewOptions,
  ) {
    super();
    this.map = new libraries.maps.Map(host, { center: toLatLng(options.center), zoom: options.zoom, mapId: MAP_ID });
    const onMapTap = options.onMapTap;
    if (onMapTap) {
      this.map.addListener('click', (event: google.maps.MapMouseEvent) => {
        if (event.latLng) onMapTap({ latitude: event.latLng.lat(), longitude: event.latLng.lng() });
      });
    }
  }

  override setCenter(center: GeoPoint): void {
    this.map.setCenter(toLatLng(center));
  }

  override setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  override setMarkers(markers: readonly MapMarker[]): void {
    this.clearMarkers();
    this.markers = markers.map((m) => {
      const picture = document.createElement('img');
      picture.src = m.icon;
      picture.alt = '';
      const marker = new this.libraries.marker.AdvancedMarkerElement({
        map: this.map,
        position: toLatLng(m.position),
        content: picture,
        title: m.label,
        gmpClickable: !!m.onTap,
      });
      if (m.onTap) marker.addEventListener('gmp-click', m.onTap);
      return marker;
    });
  }

  override destroy(): void {
    this.clearMarkers();
    google.maps.event.clearInstanceListeners(this.map);
  }

  private clearMarkers(): void {
    for (const marker of this.markers) marker.map = null;
    this.markers = [];
  }
}

/**
 * Puts the service's place-autocomplete element in the place of `input`, which stays in the page, hidden, as the
 * screen's field: what is typed in the element is written into it (with an `input` event), and what the screen
 * writes into it shows in the element. Each chosen place is reported with its location and address.
 */
export function attachPlaceAutocomplete(
  places: Pick<google.maps.PlacesLibrary, 'PlaceAutocompleteElement'>,
  input: HTMLInputElement,
  onPlace: (place: ChosenPlace) => void,
): google.maps.places.PlaceAutocompleteElement {
  const element = new places.PlaceAutocompleteElement({ placeholder: input.placeholder || null, value: input.value || null });
  const label = input.getAttribute('aria-label');
  if (label) element.setAttribute('aria-label', label);
  element.className = input.className;
  const native = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!;
  Object.defineProperty(input, 'value', {
    configurable: true,
    get: () => native.get!.call(input),
    set: (text: string) => {
      native.set!.call(input, text);
      if (element.value !== text) element.value = text;
    },
  });
  const writeBack = (text: string): void => {
    if (input.value === text) return;
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  element.addEventListener('input', () => writeBack(element.value));
  element.addEventListener('gmp-select', (event) => {
    const place = event.placePrediction.toPlace();
    place.fetchFields({ fields: ['location', 'formattedAddress'] }).then(
      () => {
        const address = place.formattedAddress ?? null;
        if (address) writeBack(address);
        const location = place.location;
        onPlace({ position: location ? { latitude: location.lat(), longitude: location.lng() } : null, address });
      },
      // The details could not be fetched: the choice counts as typed text that matched nothing.
      () => onPlace({ position: null, address: null }),
    );
  });
  input.hidden = true;
  input.after(element);
  return element;
}

function toLatLng(point: GeoPoint): google.maps.LatLngLiteral {
  return { lat: point.latitude, lng: point.longitude };
}
