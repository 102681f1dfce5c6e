/*
 * Stands in for the device: calls do nothing but log their own name, in order, for assertions.
 */
import { Device } from '../device';

export class FakeDevice extends Device {
  readonly calls: string[] = [];

  async statusBarDefault(): Promise<void> {
    this.calls.push('statusBarDefault');
  }

  async hideSplash(): Promise<void> {
    this.calls.push('hideSplash');
  }

  async exitApp(): Promise<void> {
    this.calls.push('exitApp');
  }
}
