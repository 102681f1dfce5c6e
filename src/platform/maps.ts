import { Injectable } from '@angular/core';
import type { InfoWindowNode } from './maps-info';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
  /** Satellite imagery instead of the road map. */
  satellite?: boolean;
  /** false switches the map's own controls off. */
  defaultUi?: boolean;
}

export interface MarkerOptions {
  title?: string;
  /**
   * The content of the info window a click on the marker opens, made by `infoWindow` (maps-info.ts);
   * every marker has a window of its own.
   */
  info?: InfoWindowNode;
  drop?: boolean;
  onClick?: () => void;
}

/** An opaque handle on a drawn map. */
export interface MapHandle {
  readonly id: number;
}

/** A route between two places typed as free text (a place name or an address). */
export interface RouteRequest {
  origin: string;
  destination: string;
  travelMode: 'DRIVING';
}

/** A route found by the route service, handed to a renderer as it came. */
export type RouteResult = { readonly __route: unique symbol };

/** The route service's answer: "OK" with a route, or any other status without one. */
export interface RouteAnswer {
  status: string;
  route?: RouteResult;
}

export interface RouteService {
  /** Asks for a route; `done` is called once, later, with the answer. */
  route(request: RouteRequest, done: (answer: RouteAnswer) => void): void;
}

export interface RouteRenderer {
  /** The map on which the routes given to `show` are drawn. */
  attach(map: MapHandle): void;
  /** Draws the route, replacing the one drawn before. */
  show(route: RouteResult): void;
}

/**
 * The maps library behind one service. Without the library (no key, or no network when the app started)
 * `available()` is false, nothing is drawn and the rest of each screen works as usual.
 */
export abstract class MapsService {
  abstract available(): boolean;
  abstract createMap(element: HTMLElement, options: MapOptions): MapHandle | undefined;
  abstract addMarker(map: MapHandle, position: LatLng, options?: MarkerOptions): void;
  /** A route service, or nothing without the library. */
  abstract createRouteService(): RouteService | undefined;
  /** A route renderer, drawing on no map until attached; nothing without the library. */
  abstract createRouteRenderer(): RouteRenderer | undefined;
}

/** The class of an element that holds a drawn map; any other map area takes no room. */
export const MAPA_DESENHADO = 'mapa-desenhado';

@Injectable()
export class GoogleMapsService extends MapsService {
  private maps = new Map<number, google.maps.Map>();
  private next = 1;

  available(): boolean {
    return typeof google !== 'undefined' && !!google?.maps?.Map;
  }

  createMap(element: HTMLElement, options: MapOptions): MapHandle | undefined {
    if (!this.available()) return undefined;
    // The page's map area takes its room only while it holds a map (global.scss).
    element.classList.add(MAPA_DESENHADO);
    try {
      const map = new google.maps.Map(element, {
        center: options.center,
        zoom: options.zoom,
        mapTypeId: options.satellite ? google.maps.MapTypeId.SATELLITE : google.maps.MapTypeId.ROADMAP,
        disableDefaultUI: options.defaultUi === false,
      });
      const handle = { id: this.next++ };
      this.maps.set(handle.id, map);
      return handle;
    } catch {
      // A library that fails leaves no map area; the rest of the screen goes on.
      element.classList.remove(MAPA_DESENHADO);
      return undefined;
    }
  }

  addMarker(handle: MapHandle, position: LatLng, options: MarkerOptions = {}): void {
    const map = this.maps.get(handle.id);
    if (!map) return;
    try {
      const marker = new google.maps.Marker({
        map,
        position,
        title: options.title,
        animation: options.drop ? google.maps.Animation.DROP : undefined,
      });
      if (!options.info && !options.onClick) return;
      const info = options.info;
      let janela: google.maps.InfoWindow | undefined;
      marker.addListener('click', () => {
        // One window per marker, made on its first click and opened again on the next; opening it leaves
        // the other markers' windows as they are.
        if (info) {
          janela ??= new google.maps.InfoWindow({ content: info });
          janela.open({ map, anchor: marker });
        }
        options.onClick?.();
      });
    } catch {
      // As for the map: a marker the library cannot draw must not stop the markers after it.
    }
  }

  createRouteService(): RouteService | undefined {
    if (!this.available() || !google.maps.DirectionsService) return undefined;
    const service = new google.maps.DirectionsService();
    return {
      route: (request, done) => {
        const answered = service.route(
          {
            origin: request.origin,
            destination: request.destination,
            travelMode: google.maps.TravelMode.DRIVING,
          },
          (result, status) =>
            done(
              status === 'OK' && result ? { status, route: result as unknown as RouteResult } : { status },
            ),
        );
        // The library also rejects its promise when the status is not OK; the callback has already told us.
        void answered?.catch?.(() => undefined);
      },
    };
  }

  createRouteRenderer(): RouteRenderer | undefined {
    if (!this.available() || !google.maps.DirectionsRenderer) return undefined;
    const renderer = new google.maps.DirectionsRenderer();
    return {
      attach: (handle) => {
        const map = this.maps.get(handle.id);
        if (map) renderer.setMap(map);
      },
      show: (route) => renderer.setDirections(route as unknown as google.maps.DirectionsResult),
    };
  }
}

/**
 * Loads the maps script ahead of the app when a key is configured. The app starts whatever happens:
 * a phone without network at start-up still gets its screens, only without maps.
 */
export function loadMapsScript(scriptUrl: string, key: string, timeoutMs = 8000): Promise<void> {
  if (!key) return Promise.resolve();
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = `${scriptUrl}?key=${encodeURIComponent(key)}`;
    const done = () => resolve();
    script.onload = done;
    script.onerror = done;
    setTimeout(done, timeoutMs);
    document.head.appendChild(script);
  });
}
