import {
  LatLng,
  MapHandle,
  MapOptions,
  MapsService,
  MarkerOptions,
  RouteAnswer,
  RouteRenderer,
  RouteRequest,
  RouteResult,
  RouteService,
} from '../maps';
import { InfoWindowNode } from '../maps-info';

export interface DrawnMarker {
  map: number;
  position: LatLng;
  options: MarkerOptions;
}

/** What an open info window shows, read back from the nodes the real service hands the library. */
export interface ShownWindow {
  marker: DrawnMarker;
  element: HTMLElement;
  /** The text of each block below the picture: the heading, the lines, then each link's line. */
  texts: string[];
  links: { text: string; href: string }[];
}

/** A route request waiting for the test to answer it. */
export interface AskedRoute {
  request: RouteRequest;
  answer(answer: RouteAnswer): void;
}

export class FakeRouteRenderer implements RouteRenderer {
  map?: number;
  readonly shown: RouteResult[] = [];

  attach(map: MapHandle): void {
    this.map = map.id;
  }

  show(route: RouteResult): void {
    this.shown.push(route);
  }
}

/** A route as a test makes it up. */
export function fakeRoute(name: string): RouteResult {
  return { name } as unknown as RouteResult;
}

export class FakeMapsService extends MapsService {
  readonly maps: { id: number; options: MapOptions }[] = [];
  readonly markers: DrawnMarker[] = [];
  /** Info windows opened by clicks, in the order first opened; each marker's at most once. */
  readonly openWindows: ShownWindow[] = [];
  readonly routeRequests: AskedRoute[] = [];
  readonly renderers: FakeRouteRenderer[] = [];

  constructor(public present = true) {
    super();
  }

  available(): boolean {
    return this.present;
  }

  createMap(_element: HTMLElement, options: MapOptions): MapHandle | undefined {
    if (!this.present) return undefined;
    const handle = { id: this.maps.length + 1 };
    this.maps.push({ id: handle.id, options });
    return handle;
  }

  addMarker(map: MapHandle, position: LatLng, options: MarkerOptions = {}): void {
    this.markers.push({ map: map.id, position, options });
  }

  /** A click on a marker, as the user's: its own window opens (others stay open), then its handler runs. */
  click(marker: DrawnMarker | number): ShownWindow | undefined {
    const m = typeof marker === 'number' ? this.markers[marker] : marker;
    const info = m.options.info;
    let shown = this.openWindows.find((w) => w.marker === m);
    if (info && !shown) {
      shown = this.show(m, info);
      this.openWindows.push(shown);
    }
    m.options.onClick?.();
    return shown;
  }

  /** What a marker's window would show, without opening it. */
  windowOf(marker: DrawnMarker | number): ShownWindow | undefined {
    const m = typeof marker === 'number' ? this.markers[marker] : marker;
    return m.options.info && this.show(m, m.options.info);
  }

  private show(marker: DrawnMarker, element: InfoWindowNode): ShownWindow {
    return {
      marker,
      element,
      texts: [...element.children].filter((c) => c.tagName !== 'IMG').map((c) => c.textContent ?? ''),
      links: [...element.querySelectorAll('a')].map((a) => ({
        text: a.textContent ?? '',
        href: a.getAttribute('href') ?? '',
      })),
    };
  }

  createRouteService(): RouteService | undefined {
    if (!this.present) return undefined;
    return {
      route: (request, done) => {
        let answered = false;
        this.routeRequests.push({
          request,
          answer: (a) => {
            if (answered) throw new Error('a route request is answered once');
            answered = true;
            done(a);
          },
        });
      },
    };
  }

  createRouteRenderer(): RouteRenderer | undefined {
    if (!this.present) return undefined;
    const renderer = new FakeRouteRenderer();
    this.renderers.push(renderer);
    return renderer;
  }
}
