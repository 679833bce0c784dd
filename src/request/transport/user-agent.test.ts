import { describe, expect, it } from 'vitest';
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
