import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { ParkingCompleteDetails } from '../../../models/parking/parking-complete-details.model';
import { ParkingLocationModel } from '../../../models/parking/parking-location.model';
import { GeoPoint } from '../../../platform/location/location.port';
import { ChosenPlace, MapMarker } from '../../../platform/maps/maps.port';
import { injectAfterDelay } from '../../../service/screen/after-delay';
import { injectFeedback } from '../../../service/feedback/feedback';
import { ParkingidService } from '../../../service/session/parkingid.service';
import { readRecord } from '../../../service/paging/paged-reply';
import { ParkingService } from '../../../service/parking/parking.service';
import { LoaderComponent } from '../../share/loader/loader.component';
import { MapViewComponent } from '../../share/map-view/map-view.component';
import { injectPlaceSearch } from '../../share/map-view/place-search';
import { StepTriggerService } from '../../share/step-slider/step-trigger.service';
import { hasChosenPosition } from './position-check';

/** Translation key of the toast when no device position can be had. */
export const LOCATION_OFF = 'Location is off. Search for the place or tap it on the map.';
/** How long the toast of a saved position shows before the wizard moves on. */
export const NEXT_LOCATION_DELAY_MS = 100;
const STORED_ZOOM = 10;
const FIX_ZOOM = 12;
const TAP_ZOOM = 14;
const TAPPED_ADDRESS_ZOOM = 11;
const MARKER_ICON = 'assets/icon/icon1(medium).svg';

/** Wizard step 2: the parking's map position, by the device position, a place search or a tap. */
@Component({
  selector: 'app-addparkinglocation',
  imports: [TranslatePipe, LoaderComponent, MapViewComponent],
  templateUrl: './addparkinglocation.component.html',
  styleUrl: './addparkinglocation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddparkinglocationComponent {
  private readonly parkingIds = inject(ParkingidService);
  private readonly parkingService = inject(ParkingService);
  private readonly places = injectPlaceSearch();
  private readonly triggers = inject(StepTriggerService);
  private readonly translate = inject(TranslateService);
  private readonly feedback = injectFeedback();
  private readonly afterDelay = injectAfterDelay();

  private readonly search = viewChild.required<ElementRef<HTMLInputElement>>('search');

  /** The record that is saved and handed to the address step. */
  protected readonly place = signal<ParkingLocationModel>(new ParkingLocationModel());
  protected readonly zoom = signal<number | null>(null);
  protected readonly autocompleteField = signal('');
  protected readonly showClearIcon = signal(false);
  protected readonly loadingLocation = signal(false);
  protected readonly isParkingLocationSaving = signal(false);
  protected readonly center = computed<GeoPoint | null>(() => pointOf(this.place()), {
    equal: (a, b) => a?.latitude === b?.latitude && a?.longitude === b?.longitude,
  });
  protected readonly markers = computed<MapMarker[]>(() => {
    const center = this.center();
    return center ? [{ position: center, icon: MARKER_ICON, label: this.translate.instant('Parking position') }] : [];
  });
  /**
   * Counts the user's own choices (pick, tap, clear). An answer asked for before the latest choice is
   * dropped, so a slow device position or geocoding never overwrites what the user chose since.
   */
  private choices = 0;

  constructor() {
    this.getParkingData();
    this.getLocationCoordinates();
    afterNextRender(() => this.autoComplete());
  }

  /** An edited parking's stored position; the stored address is the address step's. */
  private getParkingData(): void {
    const id = this.parkingIds.getParkingId();
    this.place.update((record) => ({ ...record, id }));
    if (id === 0) return;
    const asked = this.choices;
    // The details step tells of a refused or failed record; this step then just has no position.
    this.feedback.send(
      this.parkingService.getParkingDataById(id),
      null,
      (reply) => {
        const record = readRecord<ParkingCompleteDetails>(reply);
        if (!record || asked !== this.choices) return;
        this.place.update((held) => ({ ...held, latitude: record.latitude, longitude: record.longitude }));
        this.zoom.set(STORED_ZOOM);
      },
      { refused: 'silent', toastFailure: false },
    );
  }

  /**
   * The device position, for a new parking only (also the search icon's tap). Without one, a toast says how else
   * to place the parking; the map stays on its home area and takes taps.
   */
  protected getLocationCoordinates(): void {
    const id = this.place().id;
    if (id !== 0 && id !== undefined) return;
    const asked = this.choices;
    void this.places
      .fix(() => this.feedback.toastKey(LOCATION_OFF))
      .then((position) => {
        if (!position || asked !== this.choices) return;
        this.place.update((held) => ({ ...held, latitude: position.latitude, longitude: position.longitude }));
        this.zoom.set(FIX_ZOOM);
      });
  }

  private autoComplete(): void {
    void this.places.attachSuggestions(this.search().nativeElement, (chosen) => this.takePlace(chosen));
  }

  private takePlace(chosen: ChosenPlace): void {
    this.loadingLocation.set(true);
    this.showClearIcon.set(true);
    if (chosen.position) {
      this.choices++;
      this.place.update((held) => ({
        ...held,
        latitude: chosen.position!.latitude,
        longitude: chosen.position!.longitude,
        address: chosen.address ?? '',
      }));
      this.parkingIds.setParkingAddress({ ...this.place() });
      this.zoom.set(FIX_ZOOM);
    }
    this.loadingLocation.set(false);
  }

  protected mapClicktoGetexactLocation(at: GeoPoint): void {
    this.choices++;
    this.zoom.set(TAP_ZOOM);
    this.place.update((held) => ({ ...held, latitude: at.latitude, longitude: at.longitude }));
    this.getAddress(at);
  }

  /** Only the latest tap's address counts. */
  private getAddress(at: GeoPoint): void {
    const asked = this.choices;
    void this.places.addressOf(at).then((address) => {
      if (!address || asked !== this.choices) return;
      this.zoom.set(TAPPED_ADDRESS_ZOOM);
      this.place.update((held) => ({ ...held, address }));
      this.autocompleteField.set(address);
      this.showClearIcon.set(true);
      this.parkingIds.setParkingAddress({ ...this.place() });
    });
  }

  protected clearField(): void {
    this.choices++;
    this.showClearIcon.set(false);
    this.autocompleteField.set('');
    this.search().nativeElement.value = '';
    this.place.update((held) => ({ ...held, latitude: undefined, longitude: undefined, address: '' }));
  }

  protected saveLatLang(): void {
    const held = this.place();
    if (!hasChosenPosition(held.latitude, held.longitude)) {
      this.feedback.toastKey('Please select location where you want to give parking space');
      return;
    }
    const record: ParkingLocationModel = { ...held, id: this.parkingIds.getParkingId() };
    this.place.set(record);
    this.feedback.send(this.parkingService.saveLocation(record), this.isParkingLocationSaving, (reply) => {
      this.feedback.toastText(reply.responseMessage);
      this.afterDelay(NEXT_LOCATION_DELAY_MS, () => this.triggers.moveNext('nextlocation'));
    });
  }

  protected goBack(): void {
    this.triggers.movePrevious('previouslocation');
  }
}

function pointOf(record: ParkingLocationModel): GeoPoint | null {
  const { latitude, longitude } = record;
  const isPoint = typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude);
  // 0, 0 is where the server puts a parking that has no position yet.
  return isPoint && (latitude !== 0 || longitude !== 0) ? { latitude, longitude } : null;
}
