/*
 * Tests the projection functions on their own first, then the map view built on them, in a DOM
 * without layout. The view's tests supply sizes by hand, so expected positions can be worked out
 * from a surface of 390 by 600 pixels. They then read the inline styles and aria labels the view
 * writes, and drive it through clicks, setters and a stream of labels.
 */
import { Subject } from 'rxjs';
import { MapMarker } from './maps.port';
import { OfflineMapView, project, unproject } from './offline-map-view';

const LABELS = { map: 'Map', zoomIn: 'Zoom in', zoomOut: 'Zoom out' };
const CENTRE = { latitude: 30.7333, longitude: 76.7794 };

describe('offline map projection', () => {
  // The points cover both hemispheres, the origin, and the lowest and highest zoom levels the view
  // allows.
  it.each([
    [CENTRE, 12],
    [{ latitude: -33.86, longitude: 151.2 }, 3],
    [{ latitude: 0, longitude: 0 }, 19],
  ])('brings %o back from its pixel at zoom %i', (point, zoom) => {
    const { x, y } = project(point, zoom);
    const back = unproject(x, y, zoom);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('doubles the distance between two points with each zoom step', () => {
    const east = { latitude: CENTRE.latitude, longitude: CENTRE.longitude + 0.01 };
    // At zoom 12 the world is 256 * 4096 = 1048576 pixels wide, so 0.01 degrees of longitude is
    // about 29.13 pixels; at zoom 13 it is about 58.25.
    const gap = (zoom: number) => project(east, zoom).x - project(CENTRE, zoom).x;
    expect(gap(13)).toBeCloseTo(2 * gap(12), 9);
  });
});

describe('OfflineMapView', () => {
  let host: HTMLElement;

  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    // jsdom lays nothing out; give the surface a size.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
    // These properties shadow the getters inherited from `Element.prototype`. They must be
    // configurable, or the deletes in `afterEach` could not uncover the originals again.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
  });

  afterEach(() => {
    host.remove();
    delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
    delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  });

  // Looks the marker up afresh on each call, because a redraw replaces the marker elements and an
  // earlier reference would be stale.
  const markerAt = (label: string): HTMLElement => host.querySelector(`[aria-label="${label}"]`) as HTMLElement;

  it('places a marker by its coordinates, taps only tappable ones, and follows zoom and centre', () => {
    const tapped: string[] = [];
    const east = { latitude: CENTRE.latitude, longitude: CENTRE.longitude + 0.01 };
    const markers: MapMarker[] = [
      { position: CENTRE, icon: 'here.svg', label: 'Search point' },
      { position: east, icon: 'pin.svg', label: 'Rose Garden', onTap: () => tapped.push('Rose Garden') },
    ];
    const view = new OfflineMapView(document, host, { center: CENTRE, zoom: 12 }, LABELS);
    view.setMarkers(markers);

    // The marker lies on the map's centre, so it lands in the middle of the surface: 390 / 2 = 195
    // and 600 / 2 = 300.
    expect(markerAt('Search point').style.left).toBe('195px');
    expect(markerAt('Search point').style.top).toBe('300px');
    const gap12 = parseFloat(markerAt('Rose Garden').style.left) - 195;
    expect(gap12).toBeCloseTo(project(east, 12).x - project(CENTRE, 12).x, 6);

    markerAt('Rose Garden').click();
    // This marker has no `onTap`, so its click must add nothing to `tapped`.
    markerAt('Search point').click();
    expect(tapped).toEqual(['Rose Garden']);

    (host.querySelector('[aria-label="Zoom in"]') as HTMLButtonElement).click();
    expect(parseFloat(markerAt('Rose Garden').style.left) - 195).toBeCloseTo(2 * gap12, 6);

    // With the centre moved onto the eastern marker, that one now takes the middle position.
    view.setCenter(east);
    expect(markerAt('Rose Garden').style.left).toBe('195px');
  });

  it('reports a tap on the map with the tapped point', () => {
    const taps: Array<{ latitude: number; longitude: number }> = [];
    new OfflineMapView(document, host, { center: CENTRE, zoom: 12, onMapTap: (at) => taps.push(at) }, LABELS);
    const surface = host.querySelector('[data-testid="offline-map"]') as HTMLElement;
    // Tap handling measures the bounding box, not `clientWidth`, so the box needs a size of its
    // own here. A click at 195, 300 is then zero pixels from the middle and must give back the
    // centre.
    surface.getBoundingClientRect = () => ({ left: 0, top: 0, width: 390, height: 600 }) as DOMRect;
    surface.dispatchEvent(new MouseEvent('click', { clientX: 195, clientY: 300, bubbles: true }));

    expect(taps).toHaveLength(1);
    expect(taps[0].latitude).toBeCloseTo(CENTRE.latitude, 9);
    expect(taps[0].longitude).toBeCloseTo(CENTRE.longitude, 9);
  });

  it('names the map and its zoom buttons anew after a language switch, until it is destroyed', () => {
    // A Subject emits nothing on subscription, so the first names can come only from the
    // constructor's `labels`.
    const switched = new Subject<typeof LABELS>();
    const view = new OfflineMapView(document, host, { center: CENTRE, zoom: 12 }, LABELS, switched);
    // Names come in document order: the surface itself, then the zoom-in and zoom-out buttons. No
    // markers are set that could add more.
    const names = () => Array.from(host.querySelectorAll('[aria-label]'), (el) => el.getAttribute('aria-label'));
    expect(names()).toEqual(['Map', 'Zoom in', 'Zoom out']);

    switched.next({ map: 'ਨਕਸ਼ਾ', zoomIn: 'ਨੇੜੇ ਕਰੋ', zoomOut: 'ਜ਼ੂਮ ਆਊਟ ਕਰੋ' });
    expect(names()).toEqual(['ਨਕਸ਼ਾ', 'ਨੇੜੇ ਕਰੋ', 'ਜ਼ੂਮ ਆਊਟ ਕਰੋ']);

    view.destroy();
    // A subscription left open would keep the destroyed view reachable from the label stream.
    expect(switched.observed).toBe(false);
  });
});
