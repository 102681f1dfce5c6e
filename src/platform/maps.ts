import { Injectable } from '@angular/core';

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

/** The app's marker picture, at the top of every info window. */
export const MARKER_PICTURE = 'assets/icon/marker.png';

/**
 * A link of an info window. It is a plain page link: following it reloads the app at its address, which
 * lies under the app's base address "/". Each value of the path is one segment, percent-encoded, so the
 * screen it opens gets the value back unchanged.
 */
export interface InfoLink {
  /** Text on the same line, before the link ("Estado: "). */
  before?: string;
  text: string;
  /**
   * The values of the address, in order: `['foto', codigo]` gives "/foto/<codigo>". A link with no path
   * points at "#", the app's start. A path value that is missing (absent, null, empty) leaves the link out:
   * it would reload the app at an address that matches no screen.
   */
  path?: readonly unknown[];
}

/** What an info window shows, top to bottom: the marker picture, a bold heading, lines of text, links. */
export interface InfoWindowContent {
  heading?: string;
  lines?: readonly string[];
  links?: readonly InfoLink[];
}

export interface MarkerOptions {
  title?: string;
  /** The info window a click on the marker opens; every marker has a window of its own. */
  info?: InfoWindowContent;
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

/**
 * A position from a record's members, which the central sends as numbers or as numeric text. Anything that
 * does not give a finite number (absent, null, "", "abc", NaN) gives no position, so that entry gets no
 * marker and the others are still drawn.
 */
export function parseLatLng(lat: unknown, lng: unknown): LatLng | undefined {
  const a = coordenada(lat);
  const b = coordenada(lng);
  return a === undefined || b === undefined ? undefined : { lat: a, lng: b };
}

function coordenada(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** A value of a link's path as text; nothing when it is missing. */
function segmento(v: unknown): string | undefined {
  if (typeof v === 'string') return v === '' ? undefined : v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** The address of a link: "#" without a path, else "/" and its encoded segments; nothing when a value is missing. */
export function linkAddress(link: InfoLink): string | undefined {
  if (!link.path) return '#';
  const partes = link.path.map(segmento);
  if (partes.some((p) => p === undefined)) return undefined;
  return '/' + partes.map((p) => encodeURIComponent(p!)).join('/');
}

/**
 * The info window's content as DOM nodes whose texts are set as text: a value from the central or the user
 * is never parsed as HTML, and only the addresses built here reach an attribute.
 */
export function infoWindowElement(content: InfoWindowContent, doc: Document = document): HTMLElement {
  const box = doc.createElement('div');
  box.className = 'info-window';
  const picture = doc.createElement('img');
  picture.src = MARKER_PICTURE;
  picture.width = 50;
  picture.alt = '';
  box.appendChild(picture);
  if (content.heading !== undefined) {
    const h = doc.createElement('h3');
    h.style.fontWeight = 'bold';
    h.textContent = content.heading;
    box.appendChild(h);
  }
  for (const line of content.lines ?? []) {
    const p = doc.createElement('p');
    p.textContent = line;
    box.appendChild(p);
  }
  for (const link of content.links ?? []) {
    const href = linkAddress(link);
    if (href === undefined) continue;
    const p = doc.createElement('p');
    if (link.before) p.appendChild(doc.createTextNode(link.before));
    const a = doc.createElement('a');
    a.href = href;
    a.textContent = link.text;
    p.appendChild(a);
    box.appendChild(p);
  }
  return box;
}

@Injectable()
export class GoogleMapsService extends MapsService {
  private maps = new Map<number, google.maps.Map>();
  private next = 1;

  available(): boolean {
    return typeof google !== 'undefined' && !!google?.maps?.Map;
  }

  createMap(element: HTMLElement, options: MapOptions): MapHandle | undefined {
    if (!this.available()) return undefined;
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
      // A library that fails leaves the map area empty; the rest of the screen goes on.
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
      let window: google.maps.InfoWindow | undefined;
      marker.addListener('click', () => {
        // One window per marker, made on its first click and opened again on the next; opening it leaves
        // the other markers' windows as they are.
        if (info) {
          window ??= new google.maps.InfoWindow({ content: infoWindowElement(info) });
          window.open({ map, anchor: marker });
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
