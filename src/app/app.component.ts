import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Device } from '../platform/device';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly device = inject(Device);

  constructor() {
    this.initializeApp();
  }

  /** Once the phone is ready: the status bar's default style, then the splash screen goes. */
  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.device.statusBarDefault();
      await this.device.hideSplash();
    });
  }
}
