import { DevicePosition, Fix } from './position';

/** A request to the browser's position service, answered when the test says the fix has come. */
interface Pedido {
  ok: PositionCallback;
  erro?: PositionErrorCallback | null;
  opcoes?: PositionOptions;
}

describe('DevicePosition: one current fix through the browser', () => {
  let pedidos: Pedido[];

  beforeEach(() => {
    pedidos = [];
    const geolocation: Pick<Geolocation, 'getCurrentPosition'> = {
      getCurrentPosition: (ok, erro, opcoes) => void pedidos.push({ ok, erro, opcoes }),
    };
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'geolocation');
  });

  /**
   * The GPS has its first fix after `ms`. Under the Geolocation API's rules a request whose time-out is
   * shorter has failed by then with TIMEOUT; one that asked for a fix kept from before got that one.
   */
  const fixChegaApos = (ms: number, fix: Fix) => {
    const { ok, erro, opcoes = {} } = pedidos[0];
    if ((opcoes.timeout ?? Infinity) < ms) {
      erro?.({
        code: 3,
        message: 'Timeout expired',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      });
      return;
    }
    ok({
      coords: { ...fix, accuracy: 5 } as GeolocationCoordinates,
      timestamp: Date.now(),
    } as GeolocationPosition);
  };

  it.each([1_000, 20_000, 120_000])(
    'a fix that takes %i ms still lands: high accuracy, nothing cached',
    async (ms) => {
      const fix = new DevicePosition().current();
      await vi.waitFor(() => expect(pedidos).toHaveLength(1));
      expect(pedidos[0].opcoes).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
      fixChegaApos(ms, { latitude: -21.5, longitude: -43.25 });
      expect(await fix).toEqual({ latitude: -21.5, longitude: -43.25 });
    },
  );

  it('a refusal gives no fix', async () => {
    const fix = new DevicePosition().current();
    await vi.waitFor(() => expect(pedidos).toHaveLength(1));
    pedidos[0].erro?.({
      code: 1,
      message: 'denied',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    });
    expect(await fix).toBeUndefined();
  });
});
