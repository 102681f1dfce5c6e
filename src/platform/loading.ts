import { Injectable, inject } from '@angular/core';
import { LoadingController, type SpinnerTypes } from '@ionic/angular';

/** The loading overlay. Every overlay closes by itself after its bound, so a request that never ends cannot hold the screen. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingCtrl = inject(LoadingController);
  isLoading = false;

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
    const overlay = await this.loadingCtrl.create({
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
    return this.loadingCtrl.dismiss().catch(() => false);
  }
}
