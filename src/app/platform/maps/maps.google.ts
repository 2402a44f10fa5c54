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
    const autocomplete = new (this.require().places.Autocomplete)(input);
    autocomplete.addListener('place_changed', () => {
      const place = autocomplete.getPlace();
      const location = place?.geometry?.location;
      onPlace({
        position: location ? { latitude: location.lat(), longitude: location.lng() } : null,
        address: place?.formatted_address ?? null,
      });
    });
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

class GoogleMapView extends MapView {
  private readonly map: google.maps.Map;
  private markers: google.maps.Marker[] = [];

  constructor(private readonly libraries: Libraries, host: HTMLElement, options: MapViewOptions) {
    super();
    this.map = new libraries.maps.Map(host, { center: toLatLng(options.center), zoom: options.zoom });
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
      const marker = new this.libraries.marker.Marker({
        map: this.map,
        position: toLatLng(m.position),
        icon: m.icon,
        title: m.label,
        clickable: !!m.onTap,
      });
      if (m.onTap) marker.addListener('click', m.onTap);
      return marker;
    });
  }

  override destroy(): void {
    this.clearMarkers();
    google.maps.event.clearInstanceListeners(this.map);
  }

  private clearMarkers(): void {
    for (const marker of this.markers) {
      google.maps.event.clearInstanceListeners(marker);
      marker.setMap(null);
    }
    this.markers = [];
  }
}

function toLatLng(point: GeoPoint): google.maps.LatLngLiteral {
  return { lat: point.latitude, lng: point.longitude };
}
