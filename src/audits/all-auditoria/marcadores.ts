import { textoDe } from '../../core/listas';
import type { LatLng } from '../../platform/maps';
import { InfoWindowContent, parseLatLng } from '../../platform/maps-info';

/** What the map reads of each entry: an audit, or a plan when the plans list opened the map. */
export interface RegistroNoMapa {
  latitude?: unknown;
  longitude?: unknown;
  name?: unknown;
  nome_produtor?: unknown;
  inspecao?: unknown;
  acao?: unknown;
  atualizado?: unknown;
}

export interface MarcadorDoMapa {
  posicao: LatLng;
  /** The entry's `name`; a marker without a title when the central sends none. */
  titulo?: string;
  janela: InfoWindowContent;
}

/** The map's fixed view: it does not follow the markers. */
export const CENTRO_DO_MAPA: LatLng = { lat: -24.3977, lng: -52.6445 };
export const ZOOM_DO_MAPA = 4;

/**
 * One entry's marker: its position from the coordinates (numbers or numeric text), its title and its
 * window, the values shown as the record holds them. Nothing for an entry that is not a record or whose
 * coordinates are not finite: that entry gets no marker and the ones after it still do.
 */
export function marcadorDe(r: unknown): MarcadorDoMapa | undefined {
  if (typeof r !== 'object' || r === null) return undefined;
  const e = r as RegistroNoMapa;
  const posicao = parseLatLng(e.latitude, e.longitude);
  if (!posicao) return undefined;
  return {
    posicao,
    titulo: e.name === undefined || e.name === null ? undefined : textoDe(e.name),
    janela: {
      heading: textoDe(e.nome_produtor),
      lines: [
        `${textoDe(e.latitude)},${textoDe(e.longitude)}`,
        'Inspecao:' + textoDe(e.inspecao),
        'Status:' + textoDe(e.acao),
        'Atualizado:' + textoDe(e.atualizado),
      ],
    },
  };
}
