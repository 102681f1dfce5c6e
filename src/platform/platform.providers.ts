import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { Camera, DeviceCamera } from './camera';
import { Clock, SystemClock } from './clock';
import { CredentialStore, WebCredentialStore } from './credential-store';
import { CapacitorDevice, Device } from './device';
import { Dialogs, IonicDialogs } from './dialogs';
import { DeviceFiles, Files } from './files';
import { BrowserLocalStore, LocalStore } from './local-store';
import { IonicJsonStore, JsonStore } from './json-store';
import { GoogleMapsService, MapsService } from './maps';
import { IonicNavigation, Navigation } from './navigation';
import { DeviceNetwork, Network } from './network';
import { DevicePosition, Position } from './position';

/** The real platform services; tests provide the fakes of platform/testing instead. */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: LocalStore, useFactory: () => new BrowserLocalStore(window.localStorage) },
    { provide: CredentialStore, useFactory: () => new WebCredentialStore() },
    { provide: Network, useClass: DeviceNetwork },
    { provide: Position, useClass: DevicePosition },
    { provide: Dialogs, useClass: IonicDialogs },
    { provide: Navigation, useClass: IonicNavigation },
    { provide: MapsService, useClass: GoogleMapsService },
    { provide: Clock, useClass: SystemClock },
    { provide: Device, useClass: CapacitorDevice },
    { provide: JsonStore, useFactory: () => new IonicJsonStore() },
    { provide: Camera, useFactory: () => new DeviceCamera() },
    { provide: Files, useFactory: () => new DeviceFiles() },
    // Credentials are read synchronously by the screens of an activated app (the local login, the
    // synchronisations), so there the first screen waits for them. Before activation there are none to read:
    // the protected store is opened by the first write, or after the first screen (see AppComponent).
    provideAppInitializer(() =>
      inject(LocalStore).read('ativo') === 'sim' ? inject(CredentialStore).load() : undefined,
    ),
  ];
}
