/*
 * Gathers one fake per platform service and binds each to the abstract class that the application
 * injects. The test and the code under test share the same instances, so a value arranged on a
 * field here is what the application reads, and what the application records can be inspected
 * here. A new platform starts with new stores, logs and queues.
 */
import { Provider } from '@angular/core';
import { Camera } from '../camera';
import { Clock } from '../clock';
import { CredentialStore } from '../credential-store';
import { Device } from '../device';
import { Dialogs } from '../dialogs';
import { Files } from '../files';
import { JsonStore } from '../json-store';
import { LocalStore } from '../local-store';
import { MapsService } from '../maps';
import { Navigation } from '../navigation';
import { Network } from '../network';
import { Position } from '../position';
import { FakeCamera } from './fake-camera';
import { FakeClock } from './fake-clock';
import { FakeCredentialStore } from './fake-credential-store';
import { FakeDevice } from './fake-device';
import { FakeDialogs } from './fake-dialogs';
import { FakeFiles } from './fake-files';
import { FakeJsonStore } from './fake-json-store';
import { FakeLocalStore } from './fake-local-store';
import { FakeMapsService } from './fake-maps';
import { FakeNavigation } from './fake-navigation';
import { FakeNetwork } from './fake-network';
import { FakePosition } from './fake-position';

/** Every fake of the platform layer, kept at hand so a test can arrange and inspect them. */
export class FakePlatform {
  store = new FakeLocalStore();
  credentials = new FakeCredentialStore();
  network = new FakeNetwork();
  position = new FakePosition();
  dialogs = new FakeDialogs();
  navigation = new FakeNavigation();
  maps = new FakeMapsService();
  clock = new FakeClock();
  device = new FakeDevice();
  jsonStore = new FakeJsonStore();
  camera = new FakeCamera();
  files = new FakeFiles();

  /**
   * The fields are read when this is called, so swap a whole fake, such as a FakeFiles over an
   * existing disk, before asking for the providers. Later changes must be made on the bound
   * instance; assigning a new object to the field would not reach the injector.
   */
  providers(): Provider[] {
    return [
      { provide: LocalStore, useValue: this.store },
      { provide: CredentialStore, useValue: this.credentials },
      { provide: Network, useValue: this.network },
      { provide: Position, useValue: this.position },
      { provide: Dialogs, useValue: this.dialogs },
      { provide: Navigation, useValue: this.navigation },
      { provide: MapsService, useValue: this.maps },
      { provide: Clock, useValue: this.clock },
      { provide: Device, useValue: this.device },
      { provide: JsonStore, useValue: this.jsonStore },
      { provide: Camera, useValue: this.camera },
      { provide: Files, useValue: this.files },
    ];
  }
}
