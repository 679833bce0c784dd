import type { AndroidDeviceDetails, DeviceFacts, IosDeviceDetails, OperatingSystem } from '../device-facts';

/** Device facts under Node: fixed values that tests choose. */
export class NodeDeviceFacts implements DeviceFacts {
  operatingSystem: OperatingSystem = 'android';
  android: AndroidDeviceDetails = { model: 'Node Phone', release: '14', sdkInt: 34 };
  androidIdentifier: string | undefined = 'a1b2c3d4e5f60718';
  ios: IosDeviceDetails = {
    model: 'Node Phone',
    systemVersion: '17.4',
    identifierForVendor: 'NODE-VENDOR-ID',
  };
  windowWidth = 390;

  async androidDetails(): Promise<AndroidDeviceDetails> {
    return this.android;
  }

  async androidId(): Promise<string | undefined> {
    return this.androidIdentifier;
  }

  async iosDetails(): Promise<IosDeviceDetails> {
    return this.ios;
  }

  logicalWindowWidth(): number {
    return this.windowWidth;
  }
}
