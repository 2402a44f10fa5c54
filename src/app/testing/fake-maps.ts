import { Injectable } from '@angular/core';
import { GeoPoint } from '../platform/location/location.port';
import { ChosenPlace, MapMarker, MapView, MapViewOptions, MapsPort } from '../platform/maps/maps.port';

/** A map a screen drew: where it stands, which markers it shows, and what a tap on it reports. */
export class FakeMapView extends MapView {
  markers: readonly MapMarker[] = [];
  center: GeoPoint;
  zoom: number;
  readonly onMapTap: ((at: GeoPoint) => void) | null;

  constructor(options: MapViewOptions) {
    super();
    this.center = options.center;
    this.zoom = options.zoom;
    this.onMapTap = options.onMapTap ?? null;
  }

  override setCenter = (center: GeoPoint) => void (this.center = center);
  override setZoom = (zoom: number) => void (this.zoom = zoom);
  override setMarkers = (markers: readonly MapMarker[]) => void (this.markers = markers);
  override destroy = () => undefined;
}

/** A reverse geocoding asked for, and how the test answers it. */
export interface Geocoding {
  readonly at: GeoPoint;
  answer(address: string | null): void;
}

/**
 * The maps service of a screen test. It keeps the last map drawn, lets the test choose a suggested place and
 * tap the map, and answers each reverse geocoding with `address` at once, or, while `isHoldingAddresses`, when
 * the test answers it.
 */
@Injectable()
export class FakeMaps extends MapsPort {
  /** Whether the service can be reached; when not, `load` rejects. */
  isReachable = true;
  /** Whether reverse geocodings wait for the test's answer instead of answering `address`. */
  isHoldingAddresses = false;
  address: string | null = 'Sector 17 Plaza, Chandigarh';
  /** Where maps open before a position is known; null for none. */
  home: GeoPoint | null = null;
  /** The last map drawn; null before the first. */
  view: FakeMapView | null = null;
  /** The fields that got place suggestions, in order. */
  readonly attached: HTMLInputElement[] = [];
  readonly geocodings: Geocoding[] = [];
  private onPlace: ((place: ChosenPlace) => void) | null = null;

  override load(): Promise<void> {
    return this.isReachable ? Promise.resolve() : Promise.reject(new Error('offline'));
  }

  override createMap(_host: HTMLElement, options: MapViewOptions): MapView {
    this.view = new FakeMapView(options);
    return this.view;
  }

  override attachAutocomplete(input: HTMLInputElement, onPlace: (place: ChosenPlace) => void): void {
    this.attached.push(input);
    this.onPlace = onPlace;
  }

  override reverseGeocode(at: GeoPoint): Promise<string | null> {
    return new Promise((answer) => {
      this.geocodings.push({ at, answer });
      if (!this.isHoldingAddresses) answer(this.address);
    });
  }

  override homeArea(): Promise<GeoPoint | null> {
    return Promise.resolve(this.home);
  }

  /** Chooses a place from the last field's suggestions. */
  pick(place: ChosenPlace): void {
    this.onPlace?.(place);
  }

  /** Taps the last map drawn at `at`, off its markers. */
  tap(at: GeoPoint): void {
    this.view?.onMapTap?.(at);
  }

  /** Taps the marker labelled `label` on the last map drawn. */
  tapMarker(label: string): void {
    const marker = this.view?.markers.find((candidate) => candidate.label === label);
    if (!marker?.onTap) throw new Error(`no marker ${label} to tap`);
    marker.onTap();
  }
}
