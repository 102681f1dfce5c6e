import { GoogleMapsService, RouteAnswer, RouteResult } from './maps';

/** Just enough of the maps library to see what the service hands over. */
function stubLibrary(status: string, result: unknown) {
  const pedidos: unknown[] = [];
  const desenhos: { map?: unknown; directions?: unknown } = {};
  class Map {}
  class DirectionsService {
    route(req: unknown, cb: (r: unknown, s: string) => void) {
      pedidos.push(req);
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
  (globalThis as Record<string, unknown>)['google'] = {
    maps: { Map, DirectionsService, DirectionsRenderer, TravelMode: { DRIVING: 'DRIVING' }, MapTypeId: {} },
  };
  return { pedidos, desenhos };
}

describe('GoogleMapsService routes', () => {
  afterEach(() => delete (globalThis as Record<string, unknown>)['google']);

  it('without the library there is neither a route service nor a renderer', () => {
    const maps = new GoogleMapsService();
    expect([maps.createRouteService(), maps.createRouteRenderer()]).toEqual([undefined, undefined]);
  });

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
      await Promise.resolve();
      expect(pedidos).toEqual([{ origin: 'A', destination: 'B', travelMode: 'DRIVING' }]);
      expect(respostas).toEqual([esperado]);
      const renderer = maps.createRouteRenderer()!;
      renderer.show(result as unknown as RouteResult);
      expect(desenhos.directions).toBe(result);
    },
  );
});
