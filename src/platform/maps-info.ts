/**
 * What map screens put on their maps, apart from the maps service itself: the info-window model and the
 * nodes made from it, and positions from records. Only the map screens load it.
 */
import { PRIMARY_OUTLET, UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { DotSafeUrlSerializer } from './url-serializer';
import type { LatLng } from './maps';

/** The app's marker picture, at the top of every info window. */
export const MARKER_PICTURE = 'assets/icon/marker.png';

/**
 * A link of an info window. It is a plain page link: following it reloads the app at its address, which
 * lies under the app's base address "/". Each value of the path is one segment, written as the app writes
 * the address of a navigation to the same values, so the screen it opens gets the value back unchanged.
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

declare const feitaAqui: unique symbol;

/** Info-window content made by `infoWindow`, the only way a screen gets one: its texts are text nodes. */
export type InfoWindowNode = HTMLElement & { readonly [feitaAqui]: true };

/**
 * A position from a record's members, which the central sends as numbers or as numeric text. Anything that
 * does not give a finite number (absent, null, "", "abc", NaN), or a place that is on no map (a latitude
 * beyond ±90, a longitude beyond ±180: "1e2" reads as 100), gives no position, so that entry gets no
 * marker and the others are still drawn.
 */
export function parseLatLng(lat: unknown, lng: unknown): LatLng | undefined {
  const a = coordenada(lat);
  const b = coordenada(lng);
  if (a === undefined || b === undefined || Math.abs(a) > 90 || Math.abs(b) > 180) return undefined;
  return { lat: a, lng: b };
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

/** How the app writes its addresses: a window's link and a navigation inside the app agree. */
const ENDERECOS = new DotSafeUrlSerializer();

/**
 * The address of a link: "#" without a path, else its segments as the router writes them; nothing when a
 * value is missing. A plain percent-encoding would leave "(", ")" to be read as the router's own syntax and
 * "." or ".." to be taken by the browser as steps up the path.
 */
export function linkAddress(link: InfoLink): string | undefined {
  if (!link.path) return '#';
  const partes = link.path.map(segmento);
  if (partes.some((p) => p === undefined)) return undefined;
  const segmentos = partes.map((p) => new UrlSegment(p!, {}));
  const arvore = new UrlTree(
    new UrlSegmentGroup([], { [PRIMARY_OUTLET]: new UrlSegmentGroup(segmentos, {}) }),
  );
  return ENDERECOS.serialize(arvore);
}

/**
 * The info window's content as DOM nodes whose texts are set as text: a value from the central or the user
 * is never parsed as HTML, and only the addresses built here reach an attribute.
 */
export function infoWindow(content: InfoWindowContent, doc: Document = document): InfoWindowNode {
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
  return box as unknown as InfoWindowNode;
}
