/*
 * Hands callers the device details and identifier from Capacitor's Device plugin, asking it afresh
 * each time.
 */
import { Injectable } from '@angular/core';
import { Device, DeviceId, DeviceInfo } from '@capacitor/device';

export type { DeviceId };

@Injectable({ providedIn: 'root' })
export class DeviceService {
  getInfo(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  getId(): Promise<DeviceId> {
    return Device.getId();
  }
}
