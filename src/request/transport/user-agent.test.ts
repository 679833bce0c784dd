import { afterEach, describe, expect, it } from 'vitest';
import { deviceFacts } from '../../platform/device-facts';
import { NodeDeviceFacts } from '../../platform/node/node-device-facts';
import { BuildInfo } from '../../storage/build-info';
import { DeviceInfo } from '../../storage/device-info';
import { Request } from '../request';
import { userAgentText } from './user-agent';

describe('userAgentText', () => {
  it.each([
    [
      'Android carries the version code',
      { isAndroid: true, versionCode: 412, versionName: '2.5.0', osVersion: '14', model: 'TestPhone 3' },
      'qzr-assistant/412/2.5.0 (Android 14; TestPhone 3)',
    ],
    [
      'iOS leaves the version code out',
      { isAndroid: false, versionCode: 412, versionName: '2.5.0', osVersion: '17.4', model: 'iPhone15,2' },
      'qzr-assistant/2.5.0 (iOS 17.4; iPhone15,2)',
    ],
    [
      'facts not filled yet',
      { isAndroid: true, versionCode: 0, versionName: '', osVersion: '', model: '' },
      'qzr-assistant/0/ (Android ; )',
    ],
  ])('%s', (_case, facts, text) => {
    expect(userAgentText(facts)).toBe(text);
  });

  it('holds two slashes on Android and one on iOS', () => {
    const facts = { versionCode: 7, versionName: '1.0', osVersion: '1', model: 'M' };
    expect(userAgentText({ ...facts, isAndroid: true }).split('/')).toHaveLength(3);
    expect(userAgentText({ ...facts, isAndroid: false }).split('/')).toHaveLength(2);
  });
});

describe('Request.makeUserAgent', () => {
  afterEach(() => {
    BuildInfo.resetForTests();
    DeviceInfo.resetForTests();
    deviceFacts.set(platformFacts);
  });
  const platformFacts = deviceFacts.get();

  it.each([
    ['android', 'qzr-assistant/412/2.5.0 (Android 14; Node Phone)'],
    ['ios', 'qzr-assistant/2.5.0 (iOS 17.4; Node Phone)'],
  ] as const)('reads the build and device information on %s', async (system, text) => {
    const facts = new NodeDeviceFacts();
    facts.operatingSystem = system;
    deviceFacts.set(facts);
    Object.assign(BuildInfo.instance, { versionCode: 412, versionName: '2.5.0' });
    await DeviceInfo.instance.initialize();
    expect(Request.makeUserAgent()).toBe(text);
  });
});
