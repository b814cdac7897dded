import type { DeviceId } from '../native/device.service';

/** Stored under "deviceInfo" at every start-up. */
export interface DeviceRecord {
  name: string;
  platform: string;
  operatingSystem: string;
  model: string;
  /** The device-identifier answer, kept whole. */
  uuid: DeviceId;
}
