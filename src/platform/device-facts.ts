import { facilitySlot } from './facility-slot';

/** The operating system of the build. */
export type OperatingSystem = 'android' | 'ios' | 'other';

export interface AndroidDeviceDetails {
  model: string;
  release: string;
  sdkInt: number;
}

export interface IosDeviceDetails {
  model: string;
  systemVersion: string;
  /** Absent when the system gives none. */
  identifierForVendor?: string;
}

/** A failure that the platform itself reports for one of its calls. */
export class PlatformException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** Facts about the device and the window, as the platform reports them. */
export interface DeviceFacts {
  readonly operatingSystem: OperatingSystem;
  androidDetails(): Promise<AndroidDeviceDetails>;
  /** The Android ID; absent when the system gives none. */
  androidId(): Promise<string | undefined>;
  iosDetails(): Promise<IosDeviceDetails>;
  /** Width of the app's window in logical pixels. */
  logicalWindowWidth(): number;
}

export const deviceFacts = facilitySlot<DeviceFacts>('device facts');
