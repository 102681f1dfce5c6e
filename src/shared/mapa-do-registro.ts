import { Injectable, inject } from '@angular/core';
import { MapsService } from '../platform/maps';
import { InfoWindowNode, parseLatLng } from '../platform/maps-info';
import { Network } from '../platform/network';

/** A record with a place: its coordinates as they came, text or number. */
export interface Lugar {
  latitude?: unknown;
  longitude?: unknown;
}

/** The satellite map of one record that the detail screens show while the phone is online. */
@Injectable({ providedIn: 'root' })
export class MapaDoRegistro {
  private readonly maps = inject(MapsService);
  private readonly network = inject(Network);

  /** Whether the map may be drawn: only while the phone is online. */
  online(): boolean {
    return this.network.isOnline();
  }

  /**
   * Centred on the record, with one dropping marker whose window `janela` makes. No element, no record or
   * coordinates that are no numbers: no map. A library that is missing leaves the area empty.
   */
  desenhar(
    el: HTMLElement | undefined,
    lugar: Lugar | undefined,
    zoom: number,
    janela: () => InfoWindowNode,
  ): void {
    const centro = lugar && parseLatLng(lugar.latitude, lugar.longitude);
    if (!el || !centro) return;
    const mapa = this.maps.createMap(el, { center: centro, zoom, satellite: true });
    if (mapa) this.maps.addMarker(mapa, centro, { drop: true, info: janela() });
  }
}
