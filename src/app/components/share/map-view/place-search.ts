import { inject } from '@angular/core';
import { GeoPoint, LocationPort } from '../../../platform/location/location.port';
import { ChosenPlace, MapsPort } from '../../../platform/maps/maps.port';

/** The position and place steps of a map screen: a fix, the address of a point, and the suggestions of a location field. */
export class PlaceSearch {
  constructor(
    private readonly location: LocationPort,
    private readonly maps: MapsPort,
  ) {}

  /** One position fix; null when none arrives (refused, switched off, timed out), after `onFailure` is told why. */
  fix(onFailure?: (error: unknown) => void): Promise<GeoPoint | null> {
    return this.location.getCurrentPosition().then(
      (point) => point,
      (error: unknown) => {
        onFailure?.(error);
        return null;
      },
    );
  }

  /** The address of the point; null when the maps service cannot be reached or knows none. */
  async addressOf(point: GeoPoint): Promise<string | null> {
    if (!(await this.isMapsReady())) return null;
    return this.maps.reverseGeocode(point);
  }

  /** Offers place suggestions on `input`, each choice reported to `onPlace`; nothing when the service cannot be reached. */
  async attachSuggestions(input: HTMLInputElement, onPlace: (place: ChosenPlace) => void): Promise<void> {
    if (!(await this.isMapsReady())) return;
    this.maps.attachAutocomplete(input, onPlace);
  }

  private async isMapsReady(): Promise<boolean> {
    try {
      await this.maps.load();
      return true;
    } catch {
      // The maps service cannot be reached: no suggestions and no addresses, and nothing to tell the user.
      return false;
    }
  }
}

/** Call in an injection context (a field initializer). */
export function injectPlaceSearch(): PlaceSearch {
  return new PlaceSearch(inject(LocationPort), inject(MapsPort));
}
