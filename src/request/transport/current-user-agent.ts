import { deviceFacts } from '../../platform/device-facts';
import { BuildInfo } from '../../storage/build-info';
import { DeviceInfo } from '../../storage/device-info';
import { userAgentText } from './user-agent';

/** The User-Agent text from the build and device information collected at start-up. */
export function currentUserAgent(): string {
  const build = BuildInfo.instance;
  const device = DeviceInfo.instance;
  return userAgentText({
    isAndroid: deviceFacts.get().operatingSystem === 'android',
    versionCode: build.versionCode,
    versionName: build.versionName,
    osVersion: device.version,
    model: device.name,
  });
}
