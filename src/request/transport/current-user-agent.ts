import { deviceFacts } from '../../platform/device-facts';
import { userAgentText, type UserAgentFacts } from './user-agent';

/** The build and device facts as collected at start-up: version code 0 and empty texts until filled. */
export type UserAgentFactsReader = () => Omit<UserAgentFacts, 'isAndroid'>;

const unfilled: UserAgentFactsReader = () => ({ versionCode: 0, versionName: '', osVersion: '', model: '' });
let readFacts: UserAgentFactsReader = unfilled;

/** The storage layer binds its build and device information here (`BuildInfo`, `DeviceInfo`). */
export function bindUserAgentFacts(read: UserAgentFactsReader): void {
  readFacts = read;
}

/** The User-Agent text from the build's operating system and the bound facts. */
export function currentUserAgent(): string {
  return userAgentText({ isAndroid: deviceFacts.get().operatingSystem === 'android', ...readFacts() });
}
