import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { CredentialStore } from '../platform/credential-store';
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
  private readonly credentials = inject(CredentialStore);

  constructor() {
    this.initializeApp();
    void this.preload.ready.then(() => this.afterFirstScreen());
  }

  /** Once the phone is ready: the status bar's default style, then the splash screen goes. */
  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.device.statusBarDefault();
      await this.device.hideSplash();
    });
  }

  /**
   * After the first screen, in the background with the pages: the message boxes and the loading overlay are
   * fetched, and the protected store is opened if the start did not open it (an app not yet activated).
   */
  afterFirstScreen(): void {
    this.dialogs.prefetch();
    this.loading.prefetch();
    void this.credentials.load();
  }
}
