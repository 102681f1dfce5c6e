import { Injectable } from '@angular/core';
import { naPlataformaNativa } from './nativo';

/** Status bar, splash screen and closing the app. A browser has none of them; the calls then do nothing. */
export abstract class Device {
  abstract statusBarDefault(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  abstract exitApp(): Promise<void>;
}

/**
 * The phone's plugins are fetched when first called, and only on the phone: a browser has no status bar,
 * splash screen or app to close, and its start screen does not wait for code it would never run.
 */
@Injectable()
export class CapacitorDevice extends Device {
  private readonly nativo = naPlataformaNativa();

  async statusBarDefault(): Promise<void> {
    if (!this.nativo) return;
    await import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Default }))
      .catch(() => undefined);
  }

  async hideSplash(): Promise<void> {
    if (!this.nativo) return;
    await import('@capacitor/splash-screen')
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch(() => undefined);
  }

  async exitApp(): Promise<void> {
    if (!this.nativo) return;
    await import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
  }
}
