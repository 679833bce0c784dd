/*
 * Checks three start-up records against a fake platform: the device's details, the native host's
 * build answer and the network state. Each case first sets up or alters the fake, then runs
 * initialize on the shared instance and reads its getters. The order matters because the records
 * take their values during initialize. Failures are followed as well, to tell those a record
 * absorbs from those it hands to its caller.
 */
import { describe, expect, it } from 'vitest';
import { storageWorld } from '../../test/storage-fixture';
import { ChannelsManager } from '../bridge/channels-manager';
import { PlatformException, type OperatingSystem } from '../platform/device-facts';
import { NodeConnectivity } from '../platform/node/node-connectivity';
import { connectivity } from '../platform/connectivity';
import { BuildInfo } from './build-info';
import { ConnectivityChecker } from './connectivity-checker';
import { DeviceInfo } from './device-info';

describe('DeviceInfo', () => {
  // Only Android has an SDK level. The system "other" enters neither branch of initialize, so
  // nothing is stored and the getters answer their empty fallback.
  it.each([
    ['android', { name: 'Node Phone', version: '14', info: 'a1b2c3d4e5f60718', sdk: 34 }],
    ['ios', { name: 'Node Phone', version: '17.4', info: 'NODE-VENDOR-ID', sdk: undefined }],
    ['other', { name: '', version: '', info: '', sdk: undefined }],
  ] as const)('on %s reads the platform values', async (os, expected) => {
    const world = storageWorld({ os });
    await DeviceInfo.instance.initialize();
    const info = DeviceInfo.instance;
    expect({ name: info.name, version: info.version, info: info.info, sdk: info.androidSdkVersion }).toEqual(
      expected,
    );
    // An empty output shows that the branch handling platform errors was not entered.
    expect(world.output.writes).toEqual([]);
  });

  it('keeps the values set before an Android-ID failure and prints the error without a time', async () => {
    const world = storageWorld({ os: 'android' });
    // The Android ID is asked for after model and release are stored, so this rejection leaves
    // those two in place and only the info empty.
    world.device.androidId = async () => {
      throw new PlatformException('no id service');
    };
    await DeviceInfo.instance.initialize();
    expect([DeviceInfo.instance.name, DeviceInfo.instance.version, DeviceInfo.instance.info]).toEqual([
      'Node Phone',
      '14',
      '',
    ]);
    expect(world.output.writes).toEqual(['Failed to get platform version. Error: no id service']);
  });

  it('passes other failures to the caller and leaves a missing vendor id unset', async () => {
    const world = storageWorld({ os: 'android' });
    // A TypeError is no PlatformException, so initialize throws it on instead of printing it.
    world.device.androidDetails = async () => {
      throw new TypeError('broken');
    };
    await expect(DeviceInfo.instance.initialize()).rejects.toThrow('broken');
    const ios = storageWorld({ os: 'ios' });
    // Without identifierForVendor the record is handed undefined and skips the key, so the getter
    // falls back to the empty text.
    ios.device.ios = { model: 'M', systemVersion: '1' };
    await DeviceInfo.instance.initialize();
    expect(DeviceInfo.instance.info).toBe('');
  });

  // The comparison is strict: 320 is not above 320 and gives 0.8, while 321 gives 1.0. Android
  // answers 1.0 before the width is looked at.
  it.each([
    ['ios', 320, 0.8],
    ['ios', 321, 1.0],
    ['other', 200, 0.8],
    ['android', 200, 1.0],
  ] as [OperatingSystem, number, number][])(
    'deviceScale on %s with a window %i wide is %d',
    (os, width, scale) => {
      const world = storageWorld({ os });
      world.device.windowWidth = width;
      expect(DeviceInfo.deviceScale).toBe(scale);
    },
  );
});

describe('BuildInfo', () => {
  const init = 'com.morvanenet.qzassistant_2/init';

  // Each member falls back on its own: "yes" is no boolean, 1.5 no whole number and 3 no text,
  // while the partial answer still delivers its version name.
  it.each([
    [
      'a full answer',
      { show_admin_menu: true, version_code: 412, version_name: '4.1.2' },
      [true, 412, '4.1.2'],
    ],
    ['none', null, [false, 0, '']],
    ['mistyped values', { show_admin_menu: 'yes', version_code: 1.5, version_name: 3 }, [false, 0, '']],
    ['a partial answer', { version_name: '2.0' }, [false, 0, '2.0']],
  ])('with %s from the native host', async (_name, answer, expected) => {
    const world = storageWorld();
    world.channels.answer(init, 'getBuildInfo', () => answer);
    BuildInfo.resetForTests();
    ChannelsManager.reset();
    await BuildInfo.instance.initialize();
    const { showAdminMenu, versionCode, versionName } = BuildInfo.instance;
    expect([showAdminMenu, versionCode, versionName]).toEqual(expected);
    // The log shows the answer as received, so the mistyped case expects "version_name: 3"
    // although the record holds the empty text.
    if (answer) expect(world.log()).toContain(`version_name: ${String(answer.version_name)}`);
  });

  it('fails when the native host fails the call', async () => {
    storageWorld();
    BuildInfo.resetForTests();
    // No answer is registered for the call here. That differs from the null answer above, which
    // gives the defaults without an error.
    await expect(BuildInfo.instance.initialize()).rejects.toThrow();
  });
});

describe('ConnectivityChecker', () => {
  // Puts the platform in place before asking for a new checker, so state and observers of an
  // earlier case do not carry over.
  function fresh(start: 'none' | 'mobile' | 'wifi') {
    const platform = new NodeConnectivity(start);
    connectivity.set(platform);
    ConnectivityChecker.resetForTests();
    return { platform, checker: ConnectivityChecker.instance };
  }

  it('takes the first result silently, then tells observers of every change', async () => {
    const { platform, checker } = fresh('mobile');
    let notified = 0;
    // Subscribing before initialize makes the zero below meaningful: a notification for the first
    // result would have been counted.
    checker.subscribe(() => (notified += 1));
    await checker.initialize();
    expect([checker.isConnected, checker.isWifi, notified]).toEqual([true, false, 0]);
    platform.report('wifi');
    expect([checker.isConnected, checker.isWifi, notified]).toEqual([true, true, 1]);
    // Repeating the same state still notifies, so observers must not take a call as proof that
    // something differs.
    platform.report('wifi');
    expect(notified).toBe(2);
    platform.report('none');
    expect([checker.isConnected, checker.isWifi]).toEqual([false, false]);
  });

  it('waitForConnection completes at once when connected, without an observer', async () => {
    const { checker } = fresh('wifi');
    await checker.initialize();
    await checker.waitForConnection();
    expect(checker.listenerCount).toBe(0);
  });

  it('waitForConnection offline completes at the first connected notification and removes its observer', async () => {
    const { platform, checker } = fresh('none');
    await checker.initialize();
    const done: string[] = [];
    const first = checker.waitForConnection().then(() => done.push('first'));
    const second = checker.waitForConnection().then(() => done.push('second'));
    // Both waiters have registered by the time their calls return, one observer each.
    expect(checker.listenerCount).toBe(2);
    // This notifies the waiters while still offline. They must check the state and keep waiting;
    // the microtask turn below gives a wrongly completed promise time to show up.
    platform.report('none');
    await Promise.resolve();
    expect(done).toEqual([]);
    platform.report('mobile');
    await Promise.all([first, second]);
    expect(done).toEqual(['first', 'second']);
    expect(checker.listenerCount).toBe(0);
  });
});
