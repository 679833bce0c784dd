import { deviceFacts, PlatformException } from '../platform/device-facts';
import { standardOutput } from '../platform/standard-output';

const NAME_KEY = 'device_name';
const VERSION_KEY = 'device_version';
const INFO_KEY = 'device_info';
const SMALL_WINDOW_WIDTH = 320;

/** The device's model, system version and stable identifier, read once at start-up. */
export class DeviceInfo {
  private static _instance: DeviceInfo | undefined;
  private readonly _values = new Map<string, string>();
  /** The Android SDK level; none on other systems and before `initialize`. */
  androidSdkVersion: number | undefined;

  private constructor() {}

  static get instance(): DeviceInfo {
    return (DeviceInfo._instance ??= new DeviceInfo());
  }

  static resetForTests(): void {
    DeviceInfo._instance = undefined;
  }

  /** Factor of every text size: smaller on narrow windows, except on Android. */
  static get deviceScale(): number {
    const facts = deviceFacts.get();
    if (facts.operatingSystem === 'android') return 1.0;
    return facts.logicalWindowWidth() > SMALL_WINDOW_WIDTH ? 1.0 : 0.8;
  }

  get name(): string {
    return this._values.get(NAME_KEY) ?? '';
  }

  get version(): string {
    return this._values.get(VERSION_KEY) ?? '';
  }

  get info(): string {
    return this._values.get(INFO_KEY) ?? '';
  }

  /** Fills the record from the platform; values set before a platform error stay set. */
  async initialize(): Promise<void> {
    const facts = deviceFacts.get();
    try {
      if (facts.operatingSystem === 'android') {
        const details = await facts.androidDetails();
        this._set(NAME_KEY, details.model);
        this._set(VERSION_KEY, details.release);
        this._set(INFO_KEY, await facts.androidId());
        this.androidSdkVersion = details.sdkInt;
      } else if (facts.operatingSystem === 'ios') {
        const details = await facts.iosDetails();
        this._set(NAME_KEY, details.model);
        this._set(VERSION_KEY, details.systemVersion);
        this._set(INFO_KEY, details.identifierForVendor);
      }
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      standardOutput.get().write(`Failed to get platform version. Error: ${error.message}`);
    }
  }

  private _set(key: string, value: string | undefined): void {
    if (value !== undefined) this._values.set(key, value);
  }
}
