/*
 * Draws a map without tiles and keeps it in step with a centre, a zoom level and a list of
 * markers. Points are converted to pixels of a square world whose size doubles with each zoom
 * level, then shifted so that the centre falls in the middle of the surface. The setters and the
 * zoom buttons change that state and end in one full redraw, which also runs when the surface is
 * resized. Taps take the opposite way, from screen pixel through world pixel to coordinates.
 * Labels are updated apart from the redraw, and `destroy` ends both the label subscription and the
 * resize watch.
 */
import { Observable, Subscription } from 'rxjs';
import { GeoPoint } from '../location/location.port';
import { MapMarker, MapView, MapViewOptions } from './maps.port';

/**
 * Width and height of the whole world at zoom 0; at zoom 12 it is 256 * 4096 = 1048576 pixels. It
 * is also the spacing of the stronger grid lines.
 */
const TILE_PX = 256;
/**
 * Must divide `TILE_PX` evenly: both grids share one background offset, and every fourth fine line
 * falls on a strong one.
 */
const GRID_PX = 64;
const MIN_ZOOM = 3;
const MAX_ZOOM = 19;

/** Texts the map shows to screen readers, already translated. */
export interface OfflineMapLabels {
  map: string;
  zoomIn: string;
  zoomOut: string;
}

/** World pixel of a point at a zoom level (Web Mercator, as tile maps use). */
export function project(point: GeoPoint, zoom: number): { x: number; y: number } {
  const scale = TILE_PX * 2 ** zoom;
  // At a pole the sine would reach 1 or -1 and the logarithm below would become infinite. The
  // limit takes effect beyond about 89.19 degrees of latitude.
  const sin = Math.min(Math.max(Math.sin((point.latitude * Math.PI) / 180), -0.9999), 0.9999);
  // x grows eastwards and y southwards. At zoom 0, latitude 0 and longitude 0 give 128, 128, the
  // middle of the world square.
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The point of a world pixel at a zoom level. */
export function unproject(x: number, y: number, zoom: number): GeoPoint {
  const scale = TILE_PX * 2 ** zoom;
  // Undoes the y formula of `project`, so both must use the same scale. Half the world height
  // gives n = 0, the equator; y = 0 gives n = π, about 85.05 degrees north.
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return { latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)), longitude: (x / scale) * 360 - 180 };
}

/**
 * A map without tiles for the demo build: a plain surface with a grid that moves with the centre, markers
 * placed by projecting their coordinates, zoom buttons and taps.
 */
export class OfflineMapView extends MapView {
  private readonly surface: HTMLDivElement;
  /**
   * Kept apart from the zoom controls so that a redraw can replace all its children without
   * touching the buttons.
   */
  private readonly markerLayer: HTMLDivElement;
  /**
   * Stays undefined where the window has no ResizeObserver; the map is then redrawn only by the
   * setters and zoom buttons.
   */
  private readonly resizeObserver?: ResizeObserver;
  private readonly zoomButtons: { in: HTMLButtonElement; out: HTMLButtonElement };
  private readonly labelSwitch?: Subscription;
  private center: GeoPoint;
  private zoom: number;
  /**
   * The caller's array itself, not a copy, so changes made to it later would show at the next
   * redraw.
   */
  private markers: readonly MapMarker[] = [];

  constructor(
    private readonly document: Document,
    host: HTMLElement,
    options: MapViewOptions,
    labels: OfflineMapLabels,
    /** The texts again after each language switch. */
    labelChanges?: Observable<OfflineMapLabels>,
  ) {
    super();
    this.center = options.center;
    this.zoom = clampZoom(options.zoom);

    // The relative position anchors the marker layer and the controls. The height of 100% takes
    // its measure from the host, which therefore needs a height of its own.
    this.surface = this.element('div', {
      position: 'relative',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      backgroundColor: '#eef1e8',
      touchAction: 'manipulation',
      cursor: 'default',
    });
    this.surface.setAttribute('role', 'region');
    this.surface.dataset['testid'] = 'offline-map';
    const onMapTap = options.onMapTap;
    if (onMapTap) {
      this.surface.addEventListener('click', (event) => {
        // The marker layer covers the surface, so a tap on bare map normally has the layer as its
        // target. Targets such as the box around the zoom buttons are ignored.
        if (event.target !== this.surface && event.target !== this.markerLayer) return;
        const box = this.surface.getBoundingClientRect();
        const c = project(this.center, this.zoom);
        // The tap's distance from the middle of the box is added to the centre's world pixel. On a
        // box 390 wide at left 0, a tap at clientX 295 is 100 pixels east of the centre.
        onMapTap(unproject(c.x + event.clientX - box.left - box.width / 2, c.y + event.clientY - box.top - box.height / 2, this.zoom));
      });
    }

    this.markerLayer = this.element('div', { position: 'absolute', inset: '0' });
    const controls = this.zoomControls();
    this.zoomButtons = controls.buttons;
    this.surface.append(this.markerLayer, controls.box);
    // Needs `zoomButtons` to be assigned already. It also comes before the subscription, so that a
    // stream emitting at once would override these first texts.
    this.setLabels(labels);
    this.labelSwitch = labelChanges?.subscribe((changed) => this.setLabels(changed));
    host.replaceChildren(this.surface);

    const view = this.document.defaultView;
    if (view && 'ResizeObserver' in view) {
      // Redrawing changes only the background and the marker layer, not the surface's size, so it
      // does not set off the observer again.
      this.resizeObserver = new view.ResizeObserver(() => this.render());
      this.resizeObserver.observe(this.surface);
    }
    this.render();
  }

  override setCenter(center: GeoPoint): void {
    this.center = center;
    this.render();
  }

  override setZoom(zoom: number): void {
    this.zoom = clampZoom(zoom);
    this.render();
  }

  override setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
    this.render();
  }

  override destroy(): void {
    this.labelSwitch?.unsubscribe();
    this.resizeObserver?.disconnect();
    this.surface.remove();
  }

  private setLabels(labels: OfflineMapLabels): void {
    this.surface.setAttribute('aria-label', labels.map);
    this.zoomButtons.in.setAttribute('aria-label', labels.zoomIn);
    this.zoomButtons.out.setAttribute('aria-label', labels.zoomOut);
  }

  private render(): void {
    const width = this.surface.clientWidth;
    const height = this.surface.clientHeight;
    const c = project(this.center, this.zoom);
    // Adding these offsets turns a world pixel into a surface pixel; the centre itself comes out
    // at half the width and half the height.
    const offsetX = width / 2 - c.x;
    const offsetY = height / 2 - c.y;

    const minor = 'rgba(60, 80, 60, 0.10)';
    const major = 'rgba(60, 80, 60, 0.22)';
    // The single position pair applies to all four gradient layers, which keeps the grids aligned.
    // An offset of -300 becomes 212 for the 256 pixel grid, and 212 shifts the 64 pixel grid by
    // 20, just as -300 would.
    Object.assign(this.surface.style, {
      backgroundImage: [
        `linear-gradient(${major} 1px, transparent 1px)`,
        `linear-gradient(90deg, ${major} 1px, transparent 1px)`,
        `linear-gradient(${minor} 1px, transparent 1px)`,
        `linear-gradient(90deg, ${minor} 1px, transparent 1px)`,
      ].join(','),
      backgroundSize: `${TILE_PX}px ${TILE_PX}px, ${TILE_PX}px ${TILE_PX}px, ${GRID_PX}px ${GRID_PX}px, ${GRID_PX}px ${GRID_PX}px`,
      backgroundPosition: `${mod(offsetX, TILE_PX)}px ${mod(offsetY, TILE_PX)}px`,
    });

    this.markerLayer.replaceChildren(
      ...this.markers.map((marker) => {
        const p = project(marker.position, this.zoom);
        return this.markerElement(marker, p.x + offsetX, p.y + offsetY);
      }),
    );
  }

  private markerElement(marker: MapMarker, left: number, top: number): HTMLElement {
    // The picture takes no pointer events, so a tap reports the button around it as target. Its
    // empty alt text leaves the naming to the wrapper's aria-label.
    const picture = this.element('img', { display: 'block', width: '36px', height: '36px', pointerEvents: 'none' });
    picture.src = marker.icon;
    picture.alt = '';
    // The transform puts the bottom middle of the picture on the point: at 195, 300 the 36 pixel
    // picture spans 177 to 213 across and 264 to 300 down.
    const style = {
      position: 'absolute',
      left: `${left}px`,
      top: `${top}px`,
      transform: 'translate(-50%, -100%)',
      padding: '0',
      border: '0',
      background: 'transparent',
    };
    const onTap = marker.onTap;
    if (!onTap) {
      // Without pointer events, a tap on this marker falls through to the layer beneath and counts
      // as a tap on the map.
      const still = this.element('div', { ...style, pointerEvents: 'none' });
      still.setAttribute('role', 'img');
      still.setAttribute('aria-label', marker.label);
      still.append(picture);
      return still;
    }
    const button = this.element('button', { ...style, cursor: 'pointer' });
    // A button defaults to submitting, which would send a form that contains the map.
    button.type = 'button';
    button.setAttribute('aria-label', marker.label);
    button.append(picture);
    button.addEventListener('click', (event) => {
      event.stopPropagation();
      onTap();
    });
    return button;
  }

  private zoomControls(): { box: HTMLElement; buttons: { in: HTMLButtonElement; out: HTMLButtonElement } } {
    const box = this.element('div', {
      position: 'absolute',
      right: '10px',
      bottom: '24px',
      display: 'flex',
      flexDirection: 'column',
      borderRadius: '4px',
      overflow: 'hidden',
      boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    });
    const button = (text: string, step: number) => {
      const b = this.element('button', {
        width: '44px',
        height: '44px',
        border: '0',
        borderBottom: '1px solid #e6e6e6',
        background: '#ffffff',
        color: '#555555',
        font: '22px/1 sans-serif',
        cursor: 'pointer',
      });
      b.type = 'button';
      b.textContent = text;
      b.addEventListener('click', (event) => {
        event.stopPropagation();
        // Stepping past a limit is harmless, since `setZoom` clamps: 19 + 1 stays at 19.
        this.setZoom(this.zoom + step);
      });
      return b;
    };
    const buttons = { in: button('+', 1), out: button('−', -1) };
    box.append(buttons.in, buttons.out);
    return { box, buttons };
  }

  private element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
    const el = this.document.createElement(tag);
    Object.assign(el.style, style);
    return el;
  }
}

function clampZoom(zoom: number): number {
  // Rounds before limiting, so 12.4 becomes 12 and 25 becomes 19.
  return Math.min(Math.max(Math.round(zoom), MIN_ZOOM), MAX_ZOOM);
}

function mod(n: number, m: number): number {
  // The `%` operator keeps the sign of n, so the second step lifts negative results: -300 with m =
  // 256 gives -44, then 212.
  return ((n % m) + m) % m;
}
