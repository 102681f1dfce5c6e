import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar, splash screen and closing the app. A browser has none of them; the calls then do nothing. */
export abstract class Device {
  abstract statusBarDefault(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  abstract exitApp(): Promise<void>;
}

@Injectable()
export class CapacitorDevice extends Device {
  async statusBarDefault(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }

  async hideSplash(): Promise<void> {
    await SplashScreen.hide().catch(() => undefined);
  }

  async exitApp(): Promise<void> {
    await App.exitApp().catch(() => undefined);
  }
}
