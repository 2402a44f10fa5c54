import {
  ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, effect, inject, input, output, signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BookingListModel } from '../../../../models/booking/booking-list.model';
import { GeoPoint } from '../../../../platform/location/location.port';
import { MapMarker, MapView, MapsPort } from '../../../../platform/maps/maps.port';

const PARKING_ICON = 'assets/icon/icon1(medium).svg';
const POSITION_ICON = 'assets/icon/userlocation-icon.svg';

/** The map of the search: centred on the search point, with its marker and one pin per parking found. */
@Component({
  selector: 'app-parking-map',
  template: '',
  styles: ':host { display: block; width: 100%; height: 100%; background: #eef1e8; }',
  host: { 'data-testid': 'parking-map' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkingMapComponent {
  private readonly maps = inject(MapsPort);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(TranslateService);

  /** The search point; null while no position is known, when the map stays where it was. */
  readonly center = input<GeoPoint | null>(null);
  readonly zoom = input(12);
  readonly parkings = input<readonly BookingListModel[]>([]);
  readonly parkingTap = output<BookingListModel>();

  private readonly isReady = signal(false);
  private readonly markers = computed<MapMarker[]>(() => {
    const pins = this.parkings()
      .filter((row) => isCoordinate(row.latitude) && isCoordinate(row.longitude))
      .map((row) => ({
        position: { latitude: Number(row.latitude), longitude: Number(row.longitude) },
        icon: PARKING_ICON,
        label: row.title ?? '',
        onTap: () => this.parkingTap.emit(row),
      }));
    const center = this.center();
    const position = center ? [{ position: center, icon: POSITION_ICON, label: this.translate.instant('Search point') }] : [];
    return [...pins, ...position];
  });

  private view: MapView | null = null;
  private shownCenter: GeoPoint | null = null;
  private shownZoom: number | null = null;

  constructor() {
    afterNextRender(() => {
      this.maps.load().then(
        () => this.isReady.set(true),
        // Without the maps service the area stays blank; the rest of the screen works on.
        () => undefined,
      );
    });
    effect(() => this.drawMap());
    inject(DestroyRef).onDestroy(() => this.view?.destroy());
  }

  private drawMap(): void {
    const center = this.center();
    const zoom = this.zoom();
    const markers = this.markers();
    if (!this.isReady()) return;
    if (!this.view) {
      // A map needs a centre to open on; until the first position it stays blank.
      if (!center) return;
      this.view = this.maps.createMap(this.host.nativeElement, { center, zoom });
      this.shownCenter = center;
      this.shownZoom = zoom;
    }
    if (center && center !== this.shownCenter) {
      this.view.setCenter(center);
      this.shownCenter = center;
    }
    if (zoom !== this.shownZoom) {
      this.view.setZoom(zoom);
      this.shownZoom = zoom;
    }
    this.view.setMarkers(markers);
  }
}

function isCoordinate(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));
}
