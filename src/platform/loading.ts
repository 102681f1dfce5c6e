import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController, SpinnerTypes } from '@ionic/angular';
import { OnDemand } from './on-demand';

/**
 * The loading overlay. Every overlay closes by itself after its bound, so a request that never ends cannot hold
 * the screen. The overlay's code is fetched at its first use, or in the background once the first screen is up.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingCtrl = new OnDemand<LoadingController>(inject(Injector), () =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  isLoading = false;

  /** Fetches the overlay's code in the background. */
  prefetch(): void {
    this.loadingCtrl.prefetch();
  }

  /** "Estamos carregando ...", spinner "circles", closing by itself after 5000 ms. */
  loadingPresent(): Promise<void> {
    return this.present('Estamos carregando ...', 5000, 'circles');
  }

  /**
   * Completes once the overlay is created; it is shown right after, unless a dismiss came meanwhile.
   * Without a spinner the framework's own is shown.
   */
  async present(message: string, boundMs: number, spinner?: SpinnerTypes): Promise<void> {
    this.isLoading = true;
    const overlay = await (
      await this.loadingCtrl.get()
    ).create({
      message,
      duration: boundMs,
      ...(spinner ? { spinner } : {}),
    });
    void overlay.present().then(() => {
      // A dismiss that came before the overlay was up still wins.
      if (!this.isLoading) void overlay.dismiss();
    });
  }

  /** Closes the top overlay; false when there was none to close. */
  async loadingDismiss(): Promise<boolean> {
    this.isLoading = false;
    const ctrl = await this.loadingCtrl.get().catch(() => undefined);
    return ctrl ? ctrl.dismiss().catch(() => false) : false;
  }
}
