import { Signal, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { GeoPoint, LocationPort } from '../../../platform/location/location.port';
import { ChosenPlace } from '../../../platform/maps/maps.port';
import { injectAfterDelay } from '../../../service/screen/after-delay';
import { injectPlaceSearch } from '../../share/map-view/place-search';
import { runLocationPermissionFlow } from './location-permission-flow';

export const FIX_ZOOM = 12;
const PLACE_ZOOM = 10;

export interface MapPlaceOptions {
  /** The search point as the filter record holds it. */
  centre: Signal<GeoPoint | null>;
  /** Writes a new search point into the filter record. */
  moveTo(point: GeoPoint): void;
  /** The popup's location text. */
  locationText: FormControl<string>;
}

/** The map's search point: the permission flow, the position fix, the place suggestions and the address of the point. */
export class MapPlaceFlow {
  private readonly location = inject(LocationPort);
  private readonly places = injectPlaceSearch();
  private readonly afterDelay = injectAfterDelay();

  readonly zoom = signal(FIX_ZOOM);
  /** The top bar's own location text. */
  readonly autocompleteField = signal('');
  /** Whether the popup's location field shows its clear icon. */
  readonly showClearIcon = signal(false);

  constructor(private readonly options: MapPlaceOptions) {}

  /** Starts the location permission flow, which ends in a position fix. */
  checkGPSPermission(): void {
    runLocationPermissionFlow(this.location, this.afterDelay, () => void this.getLocationCoordinates());
  }

  /** One position fix into the centre; resolves whether it arrived. */
  async getLocationCoordinates(): Promise<boolean> {
    const point = await this.places.fix();
    if (point) this.moveCentre(point, FIX_ZOOM);
    return point !== null;
  }

  /** "Use current location": a fix, then the address of the new centre in the location field. */
  filterCurrentLocation(): void {
    this.showClearIcon.set(true);
    void this.getLocationCoordinates().then((isFixed) => {
      if (isFixed) void this.getAddress();
    });
  }

  /** The clear icon: the location text goes, the search point stays. */
  clearField(): void {
    this.showClearIcon.set(false);
    this.options.locationText.setValue('');
  }

  /** Offers place suggestions on the popup's location field. */
  async autoComplete(input: HTMLInputElement): Promise<void> {
    await this.places.attachSuggestions(input, (place) => this.choosePlace(place));
  }

  private async getAddress(): Promise<void> {
    const centre = this.options.centre();
    const address = centre ? await this.places.addressOf(centre) : null;
    if (address) this.options.locationText.setValue(address);
  }

  private choosePlace(place: ChosenPlace): void {
    this.showClearIcon.set(true);
    if (!place.position) return;
    this.options.moveTo(place.position);
    this.zoom.set(PLACE_ZOOM);
  }

  private moveCentre(point: GeoPoint, zoom: number): void {
    this.options.moveTo(point);
    this.zoom.set(zoom);
    this.autocompleteField.set('');
  }
}

/** Call in an injection context (a field initializer). */
export function injectMapPlace(options: MapPlaceOptions): MapPlaceFlow {
  return new MapPlaceFlow(options);
}
