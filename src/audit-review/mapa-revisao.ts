/**
 * The reviews' satellite map: the producer's place, one dropping marker and its info window (the marker
 * picture, the producer's name in bold, the coordinates as the record holds them, and "Auditoria: " with a
 * link to the audit list whose text is the status). Record values are text nodes; the link reloads the app
 * at the audit list.
 */
import { textoDe } from '../core/listas';
import type { MapsService } from '../platform/maps';
import { InfoWindowContent, infoWindow, parseLatLng } from '../platform/maps-info';
import { Auditoria } from '../shared/auditoria';

export function janelaDaAuditoria(a: Auditoria): InfoWindowContent {
  return {
    heading: textoDe(a.nome_produtor),
    lines: [`${textoDe(a.latitude)},${textoDe(a.longitude)}`],
    links: [{ before: 'Auditoria: ', text: textoDe(a.acao), path: ['minhasauditorias'] }],
  };
}

/**
 * Draws the map of the audit in `elemento` and tells whether it did. A record whose coordinates give no
 * finite position gets no map; a library that is missing or fails leaves the area empty without throwing,
 * so the entry of the screen goes on.
 */
export function displayGoogleMap(
  maps: MapsService,
  elemento: HTMLElement | undefined,
  a: Auditoria,
): boolean {
  const centro = parseLatLng(a.latitude, a.longitude);
  if (!centro || !elemento) return false;
  try {
    if (!maps.available()) return false;
    const mapa = maps.createMap(elemento, { center: centro, zoom: 15, satellite: true });
    if (!mapa) return false;
    maps.addMarker(mapa, centro, { drop: true, info: infoWindow(janelaDaAuditoria(a)) });
    return true;
  } catch {
    return false;
  }
}
