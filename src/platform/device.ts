import { Injectable } from '@angular/core';

/** Status bar, splash screen and closing the app. A browser has none of them; the calls then do nothing. */
export abstract class Device {
  abstract statusBarDefault(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  abstract exitApp(): Promise<void>;
}

/**
 * The phone's plugins are fetched when first called, after the first screen is up: the start screen does
 * not wait for code that a browser never runs.
 */
@Injectable()
export class CapacitorDevice extends Device {
  async statusBarDefault(): Promise<void> {
    await import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Default }))
      .catch(() => undefined);
  }

  async hideSplash(): Promise<void> {
    await import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide()).catch(() => undefined);
  }

  async exitApp(): Promise<void> {
    await import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
  }
}
