import { textoDe } from '../../core/listas';
import type { LatLng } from '../../platform/maps';
import { InfoWindowContent, parseLatLng } from '../../platform/maps-info';
import { Apiario } from '../registros';

/** The map of every apiary: always the same centre and zoom, whatever the entries. */
export const CENTRO_APIARIOS: LatLng = { lat: -12.3977, lng: -43.6445 };
export const ZOOM_APIARIOS = 5;

export interface MarcadorApiario {
  posicao: LatLng;
  titulo: string | undefined;
  janela: InfoWindowContent;
}

/**
 * One marker per entry, in list order, titled with the producer's name. An entry whose coordinates are no
 * numbers (absent, empty, text that reads as no number) gets none, and the others are still placed.
 */
export function marcadoresDosApiarios(lista: readonly unknown[]): MarcadorApiario[] {
  const marcadores: MarcadorApiario[] = [];
  for (const entrada of lista) {
    if (typeof entrada !== 'object' || entrada === null) continue;
    const a = entrada as Apiario;
    const posicao = parseLatLng(a.latitude, a.longitude);
    if (!posicao) continue;
    marcadores.push({
      posicao,
      titulo: a.name === undefined || a.name === null ? undefined : textoDe(a.name),
      janela: janelaDoMapa(a),
    });
  }
  return marcadores;
}

/** An entry's window: its main data as text lines, and its date as a link to the app's start. */
export function janelaDoMapa(a: Apiario): InfoWindowContent {
  return {
    lines: [
      `Produtor:${textoDe(a.name)}`,
      `Apiario:${textoDe(a.apiario)}`,
      `Colmeias:${textoDe(a.colmeia)}`,
      `LatLon:${textoDe(a.latitude)},${textoDe(a.longitude)}`,
      `GMS:${textoDe(a.gms)}`,
    ],
    links: [{ before: 'Atualização: ', text: textoDe(a.data) }],
  };
}
