/*
 * Drives LoadingService through a hand-made controller handed to it by injection. Each overlay the
 * service creates is recorded and stays pending until the test calls its `appear`, so a dismiss
 * can be placed before or after that moment. The tests check the options passed on, the
 * `isLoading` flag and which overlays end up closed.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { settle } from '../testing/settle';
import { LoadingService } from './loading';

/** A loading controller whose overlays appear only when the test says so. */
class FakeLoadingController {
  readonly overlays: { options: unknown; shown: boolean; closed: boolean; appear: () => void }[] = [];

  async create(options: unknown) {
    let appear!: () => void;
    // The promise runs its function at once, so `appear` is set before the overlay object below
    // uses it.
    const shown = new Promise<void>((r) => (appear = r));
    const o = {
      options,
      shown: false,
      closed: false,
      appear: () => {
        o.shown = true;
        appear();
      },
      present: () => shown,
      dismiss: async () => {
        o.closed = true;
        return true;
      },
    };
    this.overlays.push(o);
    return o;
  }

  async dismiss() {
    // Picks the newest overlay that is up. With none, the throw below is what `loadingDismiss`
    // turns into false.
    const top = [...this.overlays].reverse().find((o) => o.shown && !o.closed);
    if (!top) throw new Error('overlay does not exist');
    top.closed = true;
    return true;
  }
}

describe('LoadingService', () => {
  let ctrl: FakeLoadingController;
  let loading: LoadingService;

  beforeEach(() => {
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: ctrl }] });
    loading = TestBed.inject(LoadingService);
  });

  it('asks for the overlay with its message, spinner and 5000 ms bound', async () => {
    await loading.loadingPresent();
    expect(ctrl.overlays[0].options).toEqual({
      message: 'Estamos carregando ...',
      duration: 5000,
      spinner: 'circles',
    });
    // The flag is already true here although the overlay has not appeared: `present` sets it
    // before creating anything.
    expect(loading.isLoading).toBe(true);
  });

  it("takes the caller's message and bound, with the framework's spinner unless one is named", async () => {
    await loading.present('Enviando imagem, aguarde...', 60_000);
    await loading.present('Gravando', 1000, 'dots');
    expect(ctrl.overlays.map((o) => o.options)).toEqual([
      { message: 'Enviando imagem, aguarde...', duration: 60_000 },
      { message: 'Gravando', duration: 1000, spinner: 'dots' },
    ]);
  });

  it('a dismiss that comes before the overlay is up still wins', async () => {
    await loading.loadingPresent();
    expect(await loading.loadingDismiss()).toBe(false);
    ctrl.overlays[0].appear();
    // The service closes the late overlay in a callback that runs only after `present` resolves,
    // so the check has to wait for it.
    await settle();
    expect(ctrl.overlays[0].closed).toBe(true);
    expect(loading.isLoading).toBe(false);
  });

  it('a dismiss closes an overlay that is up', async () => {
    await loading.loadingPresent();
    ctrl.overlays[0].appear();
    await settle();
    expect(await loading.loadingDismiss()).toBe(true);
    expect(ctrl.overlays[0].closed).toBe(true);
  });
});
