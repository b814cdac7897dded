import type { DeviceId } from '@capacitor/device';

/** Stored under "deviceInfo" at every start-up. */
export interface DeviceRecord {
  name: string;
  platform: string;
  operatingSystem: string;
  model: string;
  /** The device-identifier answer, kept whole. */
  uuid: DeviceId;
}
