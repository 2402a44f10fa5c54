import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { GeoPoint } from '../../../platform/location/location.port';
import { MapMarker, MapView, MapsPort } from '../../../platform/maps/maps.port';

const DEFAULT_ZOOM = 12;

/**
 * A map of the maps service, drawn once the service is ready and a first centre is known: the given one, or
 * before it the service's home area. It takes the centre when a new one is given, the zoom when it changes and
 * the markers every time; the user's own panning and zooming are left as they are until then.
 */
@Component({
  selector: 'app-map-view',
  template: '',
  styles: ':host { display: block; width: 100%; height: 100%; background: #eef1e8; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapViewComponent {
  private readonly maps = inject(MapsPort);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Null while no position is known: the map stays where it was (on the home area, or blank, before the first). */
  readonly center = input<GeoPoint | null>(null);
  readonly zoom = input<number | null>(null);
  readonly markers = input<readonly MapMarker[]>([]);
  /** A tap on the map itself, not on a marker. */
  readonly mapTap = output<GeoPoint>();

  private readonly isReady = signal(false);
  /** Where the map opens while no centre is given; null until the service names one. */
  private readonly homeArea = signal<GeoPoint | null>(null);
  private view: MapView | null = null;
  private shownCenter: GeoPoint | null = null;
  private shownZoom: number | null = null;

  constructor() {
    afterNextRender(() => {
      this.maps.load().then(
        () => {
          this.isReady.set(true);
          void this.maps.homeArea().then((home) => this.homeArea.set(home));
        },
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
      const opening = center ?? this.homeArea();
      if (!opening) return;
      this.view = this.maps.createMap(this.host.nativeElement, {
        center: opening,
        zoom: zoom ?? DEFAULT_ZOOM,
        onMapTap: (at) => this.mapTap.emit(at),
      });
      this.shownCenter = center;
      this.shownZoom = zoom;
    }
    if (center && center !== this.shownCenter) {
      this.view.setCenter(center);
      this.shownCenter = center;
    }
    if (zoom !== null && zoom !== this.shownZoom) {
      this.view.setZoom(zoom);
      this.shownZoom = zoom;
    }
    this.view.setMarkers(markers);
  }
}
