import { DeviceRecord } from './device-record';
import { SelectedStudent } from './selected-student';

/**
 * A child record or the staff record, as the server sends it; the account's
 * `userId` and `userType` are set on it when it is stored.
 */
export type AccountRecord = Partial<SelectedStudent>;

/**
 * The answer of sign-in and of the account reload (which has no `result`).
 * `result` 0 means a refused user name or password; `userType` may come as text.
 */
export interface SignInAnswer {
  result?: number | string | null;
  userId: string;
  userType: number | string;
  students?: AccountRecord[] | null;
  teacher?: AccountRecord | null;
}

/** The phone's part of a sign-in. */
export interface SignInDevice {
  /** The stored push token, or "web token" when none is stored. */
  regId: string;
  /** The device record's `uuid` as stored; empty when the phone has not stored one yet. */
  deviceId: DeviceRecord['uuid'] | '';
  /** "IOS" on iOS, else the device model. */
  deviceName: string;
}

/** The published build number of each platform. */
export interface CurrentVersion {
  android: number | string;
  ios: number | string;
}

export interface UploadedAvatar {
  /** Server path of the stored avatar. */
  source: string;
}
