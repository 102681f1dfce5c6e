import { Injectable, OnDestroy } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Network as NetworkPlugin } from '@capacitor/network';

/** Whether the phone is online, answered at the moment of asking. */
export abstract class Network {
  abstract isOnline(): boolean;
}

@Injectable()
export class DeviceNetwork extends Network implements OnDestroy {
  private nativeState?: boolean;
  private listener?: Promise<PluginListenerHandle>;

  constructor() {
    super();
    // In a browser navigator.onLine is the live answer; on a phone the plugin's events keep ours current.
    if (Capacitor.isNativePlatform()) {
      NetworkPlugin.getStatus().then((s) => (this.nativeState = s.connected));
      this.listener = NetworkPlugin.addListener('networkStatusChange', (s) => (this.nativeState = s.connected));
    }
  }

  isOnline(): boolean {
    return this.nativeState ?? navigator.onLine;
  }

  ngOnDestroy(): void {
    this.listener?.then((l) => l.remove());
  }
}
