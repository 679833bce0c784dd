import type { AndroidDeviceDetails, DeviceFacts, IosDeviceDetails, OperatingSystem } from '../device-facts';
import type { HostTransport } from '../host-transport';

/** The operating system the host plays, as it wrote it into the served page; "other" when it says none. */
function hostOperatingSystem(
  announced: string | undefined = document.querySelector<HTMLMetaElement>('meta[name="qz-platform"]')?.content,
): OperatingSystem {
  return announced === 'android' || announced === 'ios' ? announced : 'other';
}

/** The web build's device facts: the system and the details from the host. */
export class HostDeviceFacts implements DeviceFacts {
  constructor(
    private readonly _host: HostTransport,
    readonly operatingSystem: OperatingSystem = hostOperatingSystem(),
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
