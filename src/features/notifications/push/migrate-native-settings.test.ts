import { describe, expect, it } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { ChannelName } from '../../../bridge/channel-name';
import { ChannelsManager } from '../../../bridge/channels-manager';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { migrateNativeSettingsIfNeed } from './migrate-native-settings';

async function run(answer: unknown, { signedIn = true, migrated = false } = {}) {
  const world = storageWorld({
    secure: { storageVersion: '1' },
    preferences: migrated ? { native_settings_migrated: true } : {},
  });
  world.channels.answer(ChannelName.handshake, 'onReady', () => null);
  world.channels.answer(ChannelName.init, 'getNativeSettings', () => answer);
  await UserStorageManager.instance.initialize();
  ChannelsManager.instance.sendHandshake();
  await world.channels.callApp(ChannelName.handshake, 'onReady');
  if (signedIn) UserPreferences.instance.updateUser(new User({ userId: '42' }));
  await migrateNativeSettingsIfNeed();
  const storage = UserStorageManager.instance;
  return {
    asked: world.channels.sentTo(ChannelName.init, 'getNativeSettings').length,
    crashes: world.channels.sentTo(ChannelName.firebase, 'reportCrash').length,
    tags: [...storage.enabledPushTags],
    migrated: storage.nativeSettingsMigrated,
  };
}

describe('migrateNativeSettingsIfNeed', () => {
  it.each<[string, unknown, { signedIn?: boolean; migrated?: boolean }, Awaited<ReturnType<typeof run>>]>([
    [
      'imports the tags',
      { showTacticalMapInstructions: true, enabledTags: ['SQ_WAR'] },
      {},
      { asked: 1, crashes: 0, tags: ['SQ_WAR'], migrated: true },
    ],
    [
      'waits for a sign-in',
      { showTacticalMapInstructions: true, enabledTags: ['SQ_WAR'] },
      { signedIn: false },
      { asked: 0, crashes: 0, tags: [], migrated: false },
    ],
    [
      'runs once',
      { showTacticalMapInstructions: true, enabledTags: ['SQ_WAR'] },
      { migrated: true },
      { asked: 0, crashes: 0, tags: [], migrated: true },
    ],
    [
      'reports a mistyped answer and is done',
      { showTacticalMapInstructions: 'yes', enabledTags: [] },
      {},
      { asked: 1, crashes: 1, tags: [], migrated: true },
    ],
    ['reports a missing answer and is done', null, {}, { asked: 1, crashes: 1, tags: [], migrated: true }],
  ])('%s', async (_case, answer, options, expected) => {
    expect(await run(answer, options)).toEqual(expected);
  });
});
