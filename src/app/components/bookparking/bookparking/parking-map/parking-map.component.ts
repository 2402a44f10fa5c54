/*
 * Turns the parkings found and the search point into one marker list for the map view. The list is
 * recomputed when the parkings or the centre change, and a tap on a parking's pin is passed out
 * with its row. Rows without usable coordinates get no pin.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BookingListModel } from '../../../../models/booking/booking-list.model';
import { GeoPoint } from '../../../../platform/location/location.port';
import { MapMarker } from '../../../../platform/maps/maps.port';
import { MapViewComponent } from '../../../share/map-view/map-view.component';

const PARKING_ICON = 'assets/icon/icon1(medium).svg';
const POSITION_ICON = 'assets/icon/userlocation-icon.svg';

/** The map of the search: centred on the search point, with its marker and one pin per parking found. */
@Component({
  selector: 'app-parking-map',
  imports: [MapViewComponent],
  template: '<app-map-view [center]="center()" [zoom]="zoom()" [markers]="markers()" />',
  styles: ':host { display: block; width: 100%; height: 100%; }',
  host: { 'data-testid': 'parking-map' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkingMapComponent {
  private readonly translate = inject(TranslateService);

  /** The search point; null while no position is known, when the map stays where it was. */
  readonly center = input<GeoPoint | null>(null);
  readonly zoom = input(12);
  readonly parkings = input<readonly BookingListModel[]>([]);
  readonly parkingTap = output<BookingListModel>();

  protected readonly markers = computed<MapMarker[]>(() => {
    const pins = this.parkings()
      .filter((row) => isCoordinate(row.latitude) && isCoordinate(row.longitude))
      .map((row) => ({
        position: { latitude: Number(row.latitude), longitude: Number(row.longitude) },
        icon: PARKING_ICON,
        label: row.title ?? '',
        // Each pin keeps its own row, so the parent receives the whole parking rather than a
        // position.
        onTap: () => this.parkingTap.emit(row),
      }));
    const center = this.center();
    // Without a centre this is an empty list, so only the parking pins remain; this marker has no
    // tap handler.
    const position = center ? [{ position: center, icon: POSITION_ICON, label: this.translate.instant('Search point') }] : [];
    return [...pins, ...position];
  });
}

function isCoordinate(value: unknown): boolean {
  // Number(null) and Number('') are both 0, so without the explicit checks a row lacking
  // coordinates would be pinned at latitude or longitude 0. Digits as text such as '30.7' pass.
  return value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));
}
