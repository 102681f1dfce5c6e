import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** The loading overlay: "Estamos carregando ...", spinner "circles", closing by itself after 5000 ms. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingCtrl = inject(LoadingController);
  isLoading = false;

  /** Completes once the overlay is created; it is shown right after, unless a dismiss came meanwhile. */
  async loadingPresent(): Promise<void> {
    this.isLoading = true;
    const overlay = await this.loadingCtrl.create({
      message: 'Estamos carregando ...',
      duration: 5000,
      spinner: 'circles',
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
