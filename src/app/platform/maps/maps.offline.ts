import { HttpClient } from '@angular/common/http';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GeoPoint } from '../location/location.port';
import { ChosenPlace, MapView, MapViewOptions, MapsPort } from './maps.port';
import { OfflineMapLabels, OfflineMapView } from './offline-map-view';
import { GazetteerPlace, OfflinePlaceSuggestions } from './offline-place-suggestions';

/**
 * Demo-build adapter: a map of its own without tiles, and place suggestions and reverse geocoding from the
 * stand-in server's gazetteer (its /maps/ routes beside the REST root).
 */
@Injectable()
export class OfflineMaps extends MapsPort {
  private readonly document = inject(DOCUMENT);
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly gazetteerUrl = new URL('../maps/', new URL(environment.api_url, this.document.baseURI)).href;

  override load(): Promise<void> {
    return Promise.resolve();
  }

  override createMap(host: HTMLElement, options: MapViewOptions): MapView {
    const labels = (): OfflineMapLabels => ({
      map: this.translate.instant('Map'),
      zoomIn: this.translate.instant('Zoom in'),
      zoomOut: this.translate.instant('Zoom out'),
    });
    return new OfflineMapView(this.document, host, options, labels(), this.translate.onLangChange.pipe(map(labels)));
  }

  override attachAutocomplete(input: HTMLInputElement, onPlace: (place: ChosenPlace) => void): void {
    new OfflinePlaceSuggestions(this.document, input, (text) => this.searchPlaces(text), onPlace);
  }

  override async reverseGeocode(at: GeoPoint): Promise<string | null> {
    try {
      const reply = await firstValueFrom(
        this.http.get<{ address?: unknown }>(`${this.gazetteerUrl}geocode`, {
          params: { lat: String(at.latitude), lng: String(at.longitude) },
        }),
      );
      return typeof reply?.address === 'string' && reply.address !== '' ? reply.address : null;
    } catch {
      // A failed lookup means no address, as with the hosted geocoder.
      return null;
    }
  }

  override async homeArea(): Promise<GeoPoint | null> {
    try {
      const city = await firstValueFrom(this.http.get<Partial<GeoPoint>>(`${this.gazetteerUrl}city`));
      return isPoint(city) ? { latitude: city.latitude, longitude: city.longitude } : null;
    } catch {
      // No city from the gazetteer: the map waits for a position, as it would without one.
      return null;
    }
  }

  private async searchPlaces(text: string): Promise<GazetteerPlace[]> {
    try {
      const reply = await firstValueFrom(this.http.get<unknown>(`${this.gazetteerUrl}places`, { params: { q: text } }));
      return Array.isArray(reply) ? reply.filter(isPlace) : [];
    } catch {
      // No suggestions is all the hosted widget shows when it cannot be reached either.
      return [];
    }
  }
}

function isPoint(value: Partial<GeoPoint> | null | undefined): value is GeoPoint {
  return Number.isFinite(value?.latitude) && Number.isFinite(value?.longitude);
}

function isPlace(value: unknown): value is GazetteerPlace {
  const p = value as GazetteerPlace | null;
  return (
    typeof p === 'object' &&
    p !== null &&
    typeof p.name === 'string' &&
    typeof p.address === 'string' &&
    Number.isFinite(p.latitude) &&
    Number.isFinite(p.longitude)
  );
}
