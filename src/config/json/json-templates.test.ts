/*
 * Feeds the JSON files of two folders on disk through the real configuration objects, so that a
 * template the code cannot read fails here. The folders are read relative to the working
 * directory, and both must hold a file for each configuration.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, expect, it } from 'vitest';
import { storageWorld } from '../../../test/storage-fixture';
import { createJsonConfigurations } from '../json-configurations';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { UPDATE_STATUS } from '../update-status';

beforeEach(async () => {
  // A fresh storage world comes first, because the storage manager is initialized on top of it.
  storageWorld();
  await UserStorageManager.instance.initialize();
});

it.each(['assets/templates', 'servers/config/files'])(
  'every JSON configuration file in %s applies',
  async (folder) => {
    const configs = Object.values(createJsonConfigurations());
    for (const config of configs) {
      const name = config.assetPath.replace('templates/', '');
      const status = await config.updateConfig(new Uint8Array(readFileSync(`${folder}/${name}`)));
      // Comparing the name along with the status makes a failure show which file was refused.
      expect([name, status]).toEqual([name, UPDATE_STATUS.SUCCESS]);
    }
  },
);

it.each(['assets/templates', 'servers/config/files'])(
  'the squad configuration in %s gives its tag borders as two characters each',
  async (folder) => {
    const { squadConfig } = createJsonConfigurations();
    await squadConfig.updateConfig(new Uint8Array(readFileSync(`${folder}/squad.json`)));
    const borders = [squadConfig.standardTagBorders ?? [], squadConfig.trainingTagBorders ?? []];
    // The spread counts code points, not UTF-16 units. The length test is needed because `every`
    // is true for an empty list.
    expect(
      borders.map((list) => list.length > 0 && list.every((border) => [...border].length === 2)),
    ).toEqual([true, true]);
  },
);
