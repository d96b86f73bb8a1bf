/*
 * Reads the system version from the Device plugin once load() is called, and keeps it for
 * synchronous reads.
 */
import { Injectable, inject } from '@angular/core';
import { DebugLog, DeviceInfo } from '../ports';

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  private readonly log = inject(DebugLog);
  private version = '';

  /**
   * Empty until load() has succeeded, and still empty after a first load that failed.
   */
  get osVersion(): string {
    return this.version;
  }

  async load(): Promise<void> {
    try {
      const { Device } = await import('@capacitor/device');
      this.version = (await Device.getInfo()).osVersion;
    } catch (err) {
      // Start-up waits for this; a failure must not stop the app.
      this.log.error('device: information unavailable', err);
    }
  }
}
