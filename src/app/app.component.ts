import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Device } from '../platform/device';
import { Dialogs } from '../platform/dialogs';
import { LoadingService } from '../platform/loading';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly device = inject(Device);
  private readonly preload = inject(PreloadAfterFirstScreen);
  private readonly dialogs = inject(Dialogs);
  private readonly loading = inject(LoadingService);

  constructor() {
    this.initializeApp();
    void this.preload.ready.then(() => this.prefetchOverlays());
  }

  /** Once the phone is ready: the status bar's default style, then the splash screen goes. */
  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.device.statusBarDefault();
      await this.device.hideSplash();
    });
  }

  /** The message boxes and the loading overlay come after the first screen, in the background with the pages. */
  prefetchOverlays(): void {
    this.dialogs.prefetch();
    this.loading.prefetch();
  }
}
