import { GoogleMapsService, RouteAnswer, RouteResult, loadMapsScript } from './maps';
import { MARKER_PICTURE, infoWindow, linkAddress, parseLatLng } from './maps-info';
import { FakeMapsService } from './testing/fake-maps';

/** Just enough of the maps library to see what the service hands over. */
function stubLibrary(status: string, result: unknown) {
  const pedidos: unknown[] = [];
  const desenhos: { map?: unknown; directions?: unknown } = {};
  class Map {}
  class DirectionsService {
    route(req: unknown, cb: (r: unknown, s: string) => void) {
      pedidos.push(req);
      // The callback runs before `route` returns its promise, so the answer is recorded by the
      // time the service attaches its own rejection handler.
      cb(status === 'OK' ? result : null, status);
      // The library rejects its promise as well when the status is not OK.
      return status === 'OK' ? Promise.resolve(result) : Promise.reject(new Error(status));
    }
  }
  class DirectionsRenderer {
    setMap(m: unknown) {
      desenhos.map = m;
    }
    setDirections(d: unknown) {
      desenhos.directions = d;
    }
  }
  // `Map` has to be present even though no map is drawn here: `available()` looks for it, and
  // without it neither the route service nor the renderer is made.
  (globalThis as Record<string, unknown>)['google'] = {
    maps: { Map, DirectionsService, DirectionsRenderer, TravelMode: { DRIVING: 'DRIVING' }, MapTypeId: {} },
  };
  return { pedidos, desenhos };
}

describe('GoogleMapsService routes', () => {
  // Deleting the global brings `typeof google` back to 'undefined', the state in which
  // `available()` is false.
  afterEach(() => delete (globalThis as Record<string, unknown>)['google']);

  it('without the library there is neither a route service nor a renderer', () => {
    const maps = new GoogleMapsService();
    expect([maps.createRouteService(), maps.createRouteRenderer()]).toEqual([undefined, undefined]);
  });

  // Each row holds the status, the library's result and the answer expected from the service. A
  // status other than OK gives an answer with no `route`.
  it.each([
    ['OK', { routes: [1] }, { status: 'OK', route: { routes: [1] } }],
    ['NOT_FOUND', null, { status: 'NOT_FOUND' }],
  ])(
    'a driving request answered %s gives %j, and a rejection goes nowhere',
    async (status, result, esperado) => {
      const { pedidos, desenhos } = stubLibrary(status, result);
      const maps = new GoogleMapsService();
      const respostas: RouteAnswer[] = [];
      maps
        .createRouteService()!
        .route({ origin: 'A', destination: 'B', travelMode: 'DRIVING' }, (a) => respostas.push(a));
      // Gives the promise callbacks a turn. For NOT_FOUND the stub's promise rejects, and without
      // the service's `catch` the test runner would report an unhandled rejection.
      await Promise.resolve();
      expect(pedidos).toEqual([{ origin: 'A', destination: 'B', travelMode: 'DRIVING' }]);
      expect(respostas).toEqual([esperado]);
      const renderer = maps.createRouteRenderer()!;
      renderer.show(result as unknown as RouteResult);
      // `toBe` compares identity, so the renderer must pass on the very object it was given, not a
      // copy.
      expect(desenhos.directions).toBe(result);
    },
  );
});

describe('info windows', () => {
  // One "TAG:text" entry for each direct child, in order. A link's paragraph reads as its leading
  // text and the link's text joined, as in "P:Estado: <i>MG</i>".
  const texto = (el: Element) => [...el.children].map((c) => `${c.tagName}:${c.textContent}`);

  it('values are text: markup in a record shows as typed and makes no element', () => {
    const el = infoWindow({
      heading: '<img src=x onerror="alert(1)">',
      lines: ['Status:<b>Em Aberto</b>', 'Inspecao:'],
      links: [{ before: 'Estado: ', text: '<i>MG</i>' }],
    });
    expect(texto(el)).toEqual([
      'IMG:',
      'H3:<img src=x onerror="alert(1)">',
      'P:Status:<b>Em Aberto</b>',
      'P:Inspecao:',
      'P:Estado: <i>MG</i>',
    ]);
    // The single image is the marker picture. Had the heading been parsed as HTML, there would be
    // two.
    expect(el.querySelectorAll('img')).toHaveLength(1);
    expect(el.querySelector('img')!.getAttribute('src')).toBe(MARKER_PICTURE);
    expect(el.querySelector('img')!.width).toBe(50);
    expect(el.querySelector('h3')!.style.fontWeight).toBe('bold');
    expect(el.querySelectorAll('b, i, [onerror]')).toHaveLength(0);
  });

  // Each row gives a case name, the link's path and the expected address, where undefined means
  // the link is left out. In 'a/b ç?#%' the slash becomes %2F, so the value stays one segment
  // instead of splitting in two.
  it.each([
    ['no path: the app start', undefined, '#'],
    [
      'values as encoded segments',
      ['cadastrardados', 'a/b ç?#%', '111'],
      '/cadastrardados/a%2Fb%20%C3%A7%3F%23%25/111',
    ],
    ['a number as its text', ['foto', 12], '/foto/12'],
    ['parentheses, which the router would read as its own', ['foto', 'B(1)'], '/foto/B%281%29'],
    ['a value "..", kept from the browser\'s steps up the path', ['foto', '..'], '/foto/..;'],
    ['an absent value: no link', ['foto', undefined], undefined],
    ['a null value: no link', ['foto', null], undefined],
    ['an empty value: no link', ['cadastrardados', '', '111'], undefined],
    ['an object: no link', ['foto', { codigo: 1 }], undefined],
  ])('a link with %s', (_caso, path, href) => {
    const link = { text: 'Enviar Fotos', path };
    expect(linkAddress(link)).toBe(href);
    // The second link follows the one under test, to show that leaving a link out does not stop
    // those after it.
    const el = infoWindow({ links: [link, { text: 'depois', path: ['x'] }] });
    // Reads the attribute as written; the `href` property would give it resolved against the
    // page's address.
    expect([...el.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(
      href === undefined ? ['/x'] : [href, '/x'],
    );
  });
});

describe('coordinates', () => {
  // Rows are latitude, longitude and expected position. The limits themselves pass, since only
  // values beyond 90 or 180 are refused. '-21,5' fails because `Number` does not accept a decimal
  // comma. `true` and `[1]` would both convert to 1, so it is the type check that turns them away.
  it.each([
    [-21.5, -43.25, { lat: -21.5, lng: -43.25 }],
    ['-21.5', '-43.25', { lat: -21.5, lng: -43.25 }],
    [' -21.5 ', 0, { lat: -21.5, lng: 0 }],
    ['0', '0', { lat: 0, lng: 0 }],
    ['abc', '-43', undefined],
    ['', '-43', undefined],
    ['  ', '-43', undefined],
    [null, '-43', undefined],
    [undefined, '-43', undefined],
    ['-21', null, undefined],
    [NaN, 1, undefined],
    [Infinity, 1, undefined],
    ['-21,5', '-43,2', undefined],
    [true, 1, undefined],
    ['90', '-180', { lat: 90, lng: -180 }],
    ['-90', 180, { lat: -90, lng: 180 }],
    ['1e2', '-43', undefined],
    [-90.5, 0, undefined],
    ['-21', '180.01', undefined],
    [0, -181, undefined],
    [[1], 1, undefined],
  ])('%j, %j gives %j', (lat, lng, esperado) => {
    expect(parseLatLng(lat, lng)).toEqual(esperado);
  });
});

describe('GoogleMapsService markers', () => {
  /** The library's map, marker and window, recording what the service does with them. */
  function stubMarkers(falhaNoMarcador?: number) {
    // `aberta` counts how often a window was opened, so a window made again and one merely
    // reopened can be told apart.
    const janelas: { content: HTMLElement; aberta: number }[] = [];
    const marcadores: { o: Record<string, unknown>; click?: () => void }[] = [];
    class Map {}
    class Marker {
      r: { o: Record<string, unknown>; click?: () => void };
      constructor(o: Record<string, unknown>) {
        // `falhaNoMarcador` is the position, from 0, of the marker whose construction fails. Left
        // undefined, it equals no length and no marker fails.
        if (marcadores.length === falhaNoMarcador) {
          // Recorded before the throw so that the length moves on. With 0, the second marker sees
          // length 1 and succeeds; otherwise every later marker would fail too.
          marcadores.push({ o });
          throw new Error('marcador');
        }
        // The same object goes into `marcadores`, so the handler that `addListener` sets later can
        // be called from the test.
        this.r = { o };
        marcadores.push(this.r);
      }
      addListener(_e: string, f: () => void) {
        this.r.click = f;
      }
    }
    class InfoWindow {
      j: { content: HTMLElement; aberta: number };
      constructor(o: { content: HTMLElement }) {
        this.j = { content: o.content, aberta: 0 };
        janelas.push(this.j);
      }
      open() {
        this.j.aberta++;
      }
    }
    (globalThis as Record<string, unknown>)['google'] = {
      maps: { Map, Marker, InfoWindow, MapTypeId: { SATELLITE: 'satellite' }, Animation: { DROP: 'drop' } },
    };
    return { janelas, marcadores };
  }

  afterEach(() => delete (globalThis as Record<string, unknown>)['google']);

  // The clicks go to the first marker, the second, then the first again. Two windows must result,
  // opened 2 and 1 times; a window made on every click would give three entries.
  it('each marker opens a window of its own, made once: several stay open at once', () => {
    const { janelas, marcadores } = stubMarkers();
    const maps = new GoogleMapsService();
    const map = maps.createMap(document.createElement('div'), { center: { lat: 0, lng: 0 }, zoom: 4 })!;
    maps.addMarker(map, { lat: 1, lng: 1 }, { title: 'A', info: infoWindow({ heading: 'Ana' }) });
    maps.addMarker(map, { lat: 1, lng: 1 }, { info: infoWindow({ heading: 'Bia' }), drop: true });
    marcadores[0].click!();
    marcadores[1].click!();
    marcadores[0].click!();
    expect(janelas.map((j) => [j.content.querySelector('h3')!.textContent, j.aberta])).toEqual([
      ['Ana', 2],
      ['Bia', 1],
    ]);
    // `drop` reaches the library as its DROP animation; a marker without it gets undefined.
    expect(marcadores.map((m) => [m.o['title'], m.o['animation']])).toEqual([
      ['A', undefined],
      [undefined, 'drop'],
    ]);
  });

  it('a marker the library fails on does not stop the next one', () => {
    const { marcadores } = stubMarkers(0);
    const maps = new GoogleMapsService();
    const map = maps.createMap(document.createElement('div'), { center: { lat: 0, lng: 0 }, zoom: 4 })!;
    expect(() =>
      maps.addMarker(map, { lat: 1, lng: 1 }, { info: infoWindow({ heading: 'Ana' }) }),
    ).not.toThrow();
    maps.addMarker(map, { lat: 2, lng: 2 }, { info: infoWindow({ heading: 'Bia' }) });
    // Both positions are listed because the stub records a marker before failing on it. The second
    // entry proves that the service went on to the next marker.
    expect(marcadores.map((m) => m.o['position'])).toEqual([
      { lat: 1, lng: 1 },
      { lat: 2, lng: 2 },
    ]);
  });

  // `Map` exists here, so `available()` is true and the error comes from the constructor, inside
  // the service's `try`.
  it('a library whose map fails gives no map, without an error', () => {
    (globalThis as Record<string, unknown>)['google'] = {
      maps: {
        Map: class {
          constructor() {
            throw new Error('sem chave');
          }
        },
        MapTypeId: {},
      },
    };
    const maps = new GoogleMapsService();
    expect(
      maps.createMap(document.createElement('div'), { center: { lat: 0, lng: 0 }, zoom: 4 }),
    ).toBeUndefined();
  });
});

describe('fake maps', () => {
  it("a click opens that marker's window once and runs its handler; windows stay open side by side", () => {
    const maps = new FakeMapsService();
    const map = maps.createMap(document.createElement('div'), { center: { lat: 0, lng: 0 }, zoom: 4 })!;
    const cliques: string[] = [];
    maps.addMarker(
      map,
      { lat: 1, lng: 1 },
      { info: infoWindow({ heading: 'Ana', lines: ['1,1'] }), onClick: () => cliques.push('a') },
    );
    maps.addMarker(
      map,
      { lat: 2, lng: 2 },
      { info: infoWindow({ lines: ['x'], links: [{ text: 'Enviar Fotos', path: ['foto', 'A/1'] }] }) },
    );
    maps.click(0);
    maps.click(1);
    maps.click(0);
    // Windows are listed in the order they were first opened, and the third click adds no entry. A
    // link's text shows up among the texts as well as in `links`, with 'A/1' encoded as one
    // segment.
    expect(maps.openWindows.map((w) => [w.texts, w.links])).toEqual([
      [['Ana', '1,1'], []],
      [['x', 'Enviar Fotos'], [{ text: 'Enviar Fotos', href: '/foto/A%2F1' }]],
    ]);
    // The handler runs on both clicks of the first marker, even though its window is listed once.
    expect(cliques).toEqual(['a', 'a']);
  });
});

describe('maps script', () => {
  // Takes out the scripts a test added, so that the next `querySelector('script')` does not find
  // an earlier one.
  afterEach(() => document.head.querySelectorAll('script').forEach((s) => s.remove()));

  it('without a key nothing is fetched', async () => {
    await loadMapsScript('https://maps.example/maps/api/js', '');
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('with a key the script goes ahead of the app, which starts also when it fails', async () => {
    // Not awaited yet: the script is put in the head during the call itself, while the promise
    // stays pending until load, error or the time limit. The "&" in the key must come out as %26,
    // or it would start a new query parameter.
    const started = loadMapsScript('https://maps.example/maps/api/js', 'k&1');
    const script = document.head.querySelector('script')!;
    expect(script.src).toBe('https://maps.example/maps/api/js?key=k%261');
    script.dispatchEvent(new Event('error'));
    await expect(started).resolves.toBeUndefined();
  });

  it('a script that never answers does not hold the app back for ever', async () => {
    // The fake clock has to be in place before the call, because `loadMapsScript` starts its timer
    // at once.
    vi.useFakeTimers();
    const started = loadMapsScript('https://maps.example/maps/api/js', 'k', 8000);
    // No load or error event is sent, so reaching the 8000 ms limit is the only thing that can
    // resolve the promise.
    vi.advanceTimersByTime(8000);
    await expect(started).resolves.toBeUndefined();
    vi.useRealTimers();
  });
});
