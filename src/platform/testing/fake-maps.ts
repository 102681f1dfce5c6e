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

export interface DrawnMarker {
  map: number;
  position: LatLng;
  options: MarkerOptions;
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
