import { InjectionToken } from '@angular/core';
import { GeoPoint } from '../location/location.port';

/** How a feature area configures the hosted maps service. */
export interface MapsConfig {
  /** The service's API key, from the build-time settings. */
  key: string;
  /** The service libraries to load besides the map itself. */
  libraries: string[];
}

/** The maps configuration of the feature area that shows maps. */
export const MAPS_CONFIG = new InjectionToken<MapsConfig>('MAPS_CONFIG');

/** One picture on the map. */
export interface MapMarker {
  position: GeoPoint;
  /** Address of the marker's picture. */
  icon: string;
  /** What the marker stands for, for screen readers. */
  label: string;
  /** Called on a tap; a marker without it does nothing when tapped. */
  onTap?: () => void;
}

/** Where a map opens and what it reports. */
export interface MapViewOptions {
  center: GeoPoint;
  zoom: number;
  /** Called with the tapped point on a tap on the map itself (not on a marker). */
  onMapTap?: (at: GeoPoint) => void;
}

/** A map drawn into a page element. */
export abstract class MapView {
  /** Moves the map's centre. */
  abstract setCenter(center: GeoPoint): void;
  /** Sets the zoom level, a whole number. */
  abstract setZoom(zoom: number): void;
  /** Replaces every marker with the given ones. */
  abstract setMarkers(markers: readonly MapMarker[]): void;
  /** Removes the map and its markers from the page. */
  abstract destroy(): void;
}

/** A place the user chose from the suggestions of a text field. */
export interface ChosenPlace {
  /** The place's location; null when the choice has no geometry (typed text that matched nothing). */
  position: GeoPoint | null;
  /** The place's formatted address, when the service gives one. */
  address: string | null;
}

/** The maps service: map views, place suggestions on a text field and reverse geocoding. */
export abstract class MapsPort {
  /** Makes the service ready; resolves once it can be used, rejects when it cannot be reached. Later calls reuse the first. */
  abstract load(): Promise<void>;

  /** Draws a map into `host`. Call only after `load` has resolved. */
  abstract createMap(host: HTMLElement, options: MapViewOptions): MapView;

  /**
   * Offers place suggestions while the user types in `input`, with no type, country or bounds
   * restriction, and calls `onPlace` for every choice. Call only after `load` has resolved.
   */
  abstract attachAutocomplete(input: HTMLInputElement, onPlace: (place: ChosenPlace) => void): void;

  /** The formatted address of the first result for the point, or null when there is none or the request fails. */
  abstract reverseGeocode(at: GeoPoint): Promise<string | null>;

  /**
   * Where a map opens before a position is known: the area the service covers, or null when it has none to offer
   * (the map then waits for a position). Never rejects.
   */
  abstract homeArea(): Promise<GeoPoint | null>;
}
