/*
 * Passes push-tag files as bytes to `PushTagConfig` and checks two results that can part ways: the
 * model in memory and the battle-pass list stored in the preferences. Good files must update both,
 * skipped or rejected ones leave a new config without a model, and a file that fails while its
 * items are read empties the stored list but keeps the former model. The last test covers the
 * choice between two files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { UPDATE_STATUS } from '../../update-status';
import { PushTagConfig } from './push-tag-config';

let world: StorageWorld;
let config: PushTagConfig;
const bytes = (json: unknown) => new TextEncoder().encode(JSON.stringify(json));
/**
 * Without a localization the tag text doubles as the "en" title, so 'squad' is titled "squad".
 */
const item = (tag: string, type: string, localization: Record<string, string> = { en: tag }) => ({
  tag,
  type,
  localization,
});

/**
 * Reads the stored preference itself, which shows that the value set through the manager reached
 * the storage under this key.
 */
const nativeTagList = () => UserStorageManager.instance.preferences.getString('bp_notification_tags');

beforeEach(async () => {
  world = storageWorld();
  // The update writes through the storage manager, so it has to be ready beforehand.
  await UserStorageManager.instance.initialize();
  bindInterfaceLanguage(() => 'ja');
  config = new PushTagConfig();
});

describe('PushTagConfig', () => {
  it('keeps the tags in file order and stores the battle-pass tags as the native list', async () => {
    const file = {
      version: 2,
      data_version: 3,
      items: [
        item('bp1', 'battlePass', { en: 'BP', ja: 'バトルパス' }),
        item('squad', 'squadPush'),
        item('bp2', 'battlePass'),
        item('bp1', 'battlePass', { en: 'BP again' }),
      ],
    };
    expect(await config.updateConfig(bytes(file))).toBe(UPDATE_STATUS.SUCCESS);
    // "bp1" comes twice. Setting an existing map key keeps its first position but replaces the
    // value, hence this order together with the title "BP again" below.
    expect([...config.model!.tags.keys()]).toEqual(['bp1', 'squad', 'bp2']);
    // The later "bp1" has no "ja" title, so the interface language misses and "en" answers.
    expect(config.model!.tags.get('bp1')!.localization).toBe('BP again');
    expect(config.model!.tags.get('squad')!.localization).toBe('squad');
    expect(nativeTagList()).toBe('bp1|bp2');
  });

  it.each([
    ['no data version: skipped', { version: 2, items: [] }, UPDATE_STATUS.SKIPPED],
    ['version 1: rejected', { version: 1, data_version: 3, items: [] }, UPDATE_STATUS.ERROR],
    [
      'an unknown type: fails',
      { version: 2, data_version: 3, items: [item('x', 'weather')] },
      UPDATE_STATUS.ERROR,
    ],
  ])('%s', async (_name, file, status) => {
    expect(await config.updateConfig(bytes(file))).toBe(status);
    expect(config.model).toBeUndefined();
  });

  it('empties the native list after a failed file and logs the received version of a rejected one', async () => {
    await config.updateConfig(bytes({ version: 2, data_version: 3, items: [item('bp', 'battlePass')] }));
    // The item has no type, so reading it throws before the model is replaced.
    await config.updateConfig(bytes({ version: 2, data_version: 4, items: [{ tag: 'x' }] }));
    expect(nativeTagList()).toBe('');
    expect(config.model!.tags.has('bp')).toBe(true);
    // This file lacks a data version too, yet it is rejected rather than skipped, because the
    // scheme version is checked first.
    await config.updateConfig(bytes({ version: 1 }));
    expect(world.log()).toContain(
      'PushTagConfig config update canceled. SCHEMA VERSION unsupported expected=2 received=1',
    );
  });

  it('chooses by data version, a file without one losing, and always one of the two', () => {
    const withVersion = bytes({ version: 2, data_version: 1, items: [] });
    const without = bytes({ version: 2, items: [] });
    expect(config.selectData(without, withVersion)).toBe(withVersion);
    // With no data version on either side, the answer must still be one of the arrays passed in.
    expect(config.selectData(without, without)).toBe(without);
  });
});
