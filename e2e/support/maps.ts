import { Page } from '@playwright/test';

interface LatLng {
  lat: number;
  lng: number;
}

/** What the stand-in recorded of the app's requests to the maps library. */
export interface MapasFalsos {
  mapas: { zoom: number; center: LatLng; tipo?: string; semControles: boolean }[];
  /** In the order placed; `mapa` counts the maps from 0. */
  marcadores: { mapa: number; position: LatLng; title?: string; animation?: string }[];
  /** Info windows in the order first opened, with how many times each was opened. */
  janelas: { marcador: number; aberturas: number }[];
  rotas: { origin: string; destination: string; travelMode: string }[];
  desenhos: string[];
  presos: boolean[];
}

/**
 * A stand-in for the maps library, in place before the app's own scripts run, so the app finds a library
 * as a build with a maps key would. It records what the app asks of it and draws just enough for a test to
 * act as a user: each marker is a button in its map's area (`.marcador-falso`, with the marker's title as
 * its text), which a test clicks; an info window, once opened, holds the very nodes the app gave it, in a
 * box of the map's area (`.janela-falsa`), where a test reads its text and follows its links. Several
 * windows stay open at once, as in the library. Every route asked for is found.
 */
export async function usarMapasFalsos(page: Page): Promise<void> {
  await page.addInitScript(bibliotecaFalsa);
}

/** What the stand-in recorded so far (empty before the app made a map). */
export function mapasFalsos(page: Page): Promise<MapasFalsos> {
  return page.evaluate(
    () =>
      (window as unknown as { __mapas?: MapasFalsos }).__mapas ?? {
        mapas: [],
        marcadores: [],
        janelas: [],
        rotas: [],
        desenhos: [],
        presos: [],
      },
  );
}

/** The markers drawn on the screen, in the order placed. */
export const marcadoresFalsos = (page: Page) => page.locator('.marcador-falso');

/** The info windows open on the screen, in the order first opened. */
export const janelasFalsas = (page: Page) => page.locator('.janela-falsa');

/** Runs in the page, before the app: it may use nothing from this module. */
function bibliotecaFalsa(): void {
  const m: MapasFalsos = { mapas: [], marcadores: [], janelas: [], rotas: [], desenhos: [], presos: [] };
  (window as unknown as { __mapas: MapasFalsos }).__mapas = m;
  const areas: HTMLElement[] = [];
  const posicao = (p: LatLng | { lat(): number; lng(): number }): LatLng =>
    typeof p.lat === 'function'
      ? { lat: (p as { lat(): number }).lat(), lng: (p as { lng(): number }).lng() }
      : (p as LatLng);

  class Map {
    readonly indice: number;
    constructor(
      el: HTMLElement,
      o: { zoom: number; center: LatLng; mapTypeId?: string; disableDefaultUI?: boolean },
    ) {
      this.indice = m.mapas.length;
      areas.push(el);
      m.mapas.push({
        zoom: o.zoom,
        center: posicao(o.center),
        tipo: o.mapTypeId,
        semControles: !!o.disableDefaultUI,
      });
    }
  }

  class Marker {
    readonly indice: number;
    readonly mapa: Map;
    private readonly ouvintes: (() => void)[] = [];
    constructor(o: { map: Map; position: LatLng; title?: string; animation?: string }) {
      this.indice = m.marcadores.length;
      this.mapa = o.map;
      m.marcadores.push({
        mapa: o.map.indice,
        position: posicao(o.position),
        title: o.title,
        animation: o.animation,
      });
      const botao = document.createElement('button');
      botao.type = 'button';
      botao.className = 'marcador-falso';
      // A marker without a title still has a place to be clicked.
      botao.style.cssText = 'min-width: 24px; min-height: 24px;';
      botao.textContent = o.title ?? '';
      botao.addEventListener('click', () => this.ouvintes.forEach((f) => f()));
      areas[o.map.indice]?.appendChild(botao);
    }
    addListener(evento: string, f: () => void) {
      if (evento === 'click') this.ouvintes.push(f);
      return { remove: () => undefined };
    }
  }

  class InfoWindow {
    private caixa?: HTMLElement;
    private registro?: { marcador: number; aberturas: number };
    constructor(private readonly o: { content?: Node | string }) {}
    open(a: { map?: Map; anchor?: Marker } | Map, b?: Marker) {
      const anchor = a instanceof Map ? b : a.anchor;
      const map = a instanceof Map ? a : (a.map ?? anchor?.mapa);
      if (!this.registro) {
        this.registro = { marcador: anchor?.indice ?? -1, aberturas: 0 };
        m.janelas.push(this.registro);
      }
      this.registro.aberturas++;
      if (!this.caixa) {
        this.caixa = document.createElement('div');
        this.caixa.className = 'janela-falsa';
        const c = this.o.content;
        // The library takes a text as markup; the app hands it nodes only, and so does this stand-in.
        if (c !== undefined) this.caixa.appendChild(typeof c === 'string' ? document.createTextNode(c) : c);
      }
      // Opened again, it stays where it was, among the others in the order first opened.
      if (map && !this.caixa.isConnected) areas[map.indice]?.appendChild(this.caixa);
    }
    close() {
      this.caixa?.remove();
    }
  }

  class DirectionsService {
    route(
      req: { origin: string; destination: string; travelMode: string },
      cb: (r: unknown, s: string) => void,
    ) {
      m.rotas.push(req);
      const r = { rota: req.origin + ' > ' + req.destination };
      setTimeout(() => cb(r, 'OK'));
      return Promise.resolve(r);
    }
  }

  class DirectionsRenderer {
    setMap(map: unknown) {
      m.presos.push(!!map);
    }
    setDirections(d: { rota: string }) {
      m.desenhos.push(d.rota);
    }
  }

  (window as unknown as { google: unknown }).google = {
    maps: {
      Map,
      Marker,
      InfoWindow,
      DirectionsService,
      DirectionsRenderer,
      TravelMode: { DRIVING: 'DRIVING' },
      MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite' },
      Animation: { DROP: 'drop', BOUNCE: 'bounce' },
    },
  };
}
