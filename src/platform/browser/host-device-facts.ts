import type { AndroidDeviceDetails, DeviceFacts, IosDeviceDetails, OperatingSystem } from '../device-facts';
import type { HostTransport } from '../host-transport';

/** The operating system this web build plays; fixed when the app is built. */
function buildOperatingSystem(configured: string | undefined = import.meta.env.VITE_QZ_OS): OperatingSystem {
  return configured === 'ios' || configured === 'other' ? configured : 'android';
}

/** The web build's device facts: the system from the build, the details from the host. */
export class HostDeviceFacts implements DeviceFacts {
  constructor(
    private readonly _host: HostTransport,
    readonly operatingSystem: OperatingSystem = buildOperatingSystem(),
  ) {}

  async androidDetails(): Promise<AndroidDeviceDetails> {
    return (await this._host.call('device', 'androidDetails')) as AndroidDeviceDetails;
  }

  async androidId(): Promise<string | undefined> {
    const answer = (await this._host.call('device', 'androidId')) as { id?: string | null };
    return answer.id ?? undefined;
  }

  async iosDetails(): Promise<IosDeviceDetails> {
    return (await this._host.call('device', 'iosDetails')) as IosDeviceDetails;
  }

  logicalWindowWidth(): number {
    // CSS pixels are logical pixels: the physical width divided by the pixel ratio.
    return window.innerWidth;
  }
}
