import { Injectable, OnDestroy } from '@angular/core';
import { naPlataformaNativa } from './nativo';

/** Whether the phone is online, answered at the moment of asking. */
export abstract class Network {
  abstract isOnline(): boolean;
}

@Injectable()
export class DeviceNetwork extends Network implements OnDestroy {
  private nativeState?: boolean;
  private listener?: Promise<{ remove(): Promise<void> } | undefined>;

  constructor() {
    super();
    // In a browser navigator.onLine is the live answer; on a phone the plugin's events keep ours current.
    // The plugin is fetched only there, so a browser's first screen does not carry it.
    if (naPlataformaNativa()) {
      this.listener = import('@capacitor/network')
        .then(({ Network: plugin }) => {
          void plugin.getStatus().then((s) => (this.nativeState = s.connected));
          return plugin.addListener('networkStatusChange', (s) => (this.nativeState = s.connected));
        })
        .catch(() => undefined);
    }
  }

  isOnline(): boolean {
    return this.nativeState ?? navigator.onLine;
  }

  ngOnDestroy(): void {
    void this.listener?.then((l) => l?.remove());
  }
}
