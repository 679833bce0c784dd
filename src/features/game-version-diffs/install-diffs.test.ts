/*
 * Installs the diffs into the feature registry and follows them through configuration, storage and
 * import. It first checks the record written by the initializers, then that an imported diff
 * reaches a subscriber of `DiffManager`.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../test/storage-fixture';
import { FeatureRegistry } from '../../app/feature-registry';
import { ConfigManager } from '../../config/config-manager';
import { dataVersions } from '../../config/data-version-source';
import { configImporters } from '../../config/importers/config-importers';
import { WikiFullCommonsDiffSchema } from '../../proto/gen/wikiDiff_pb';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { installDiffs } from './install-diffs';
import { DiffManager } from '../../game/diffs/diff-manager';

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  // The data version that the seeded record is expected to carry.
  dataVersions.use({ getDataVersion: async () => 3 });
});
// These registries and managers are shared instances, so whatever one test installs would reach
// the next.
afterEach(() => {
  FeatureRegistry.resetForTests();
  DiffManager.resetForTests();
  ConfigManager.resetForTests();
  configImporters.reset();
  dataVersions.use(undefined);
  vi.restoreAllMocks();
});

describe('installDiffs', () => {
  it('seeds the shown-diff record after the configuration and publishes a downloaded diff of the stored data', async () => {
    installDiffs(FeatureRegistry.instance);
    for (const initialize of FeatureRegistry.instance.buildAfterConfigInitializers()) await initialize();
    expect(UserStorageManager.instance.patchNotesData).toBe('{"wiki":3}');

    // Puts the record one version behind the data, so a diff for version 3 has not been shown yet;
    // the manager is then created and initialized anew.
    UserStorageManager.instance.patchNotesData = '{"wiki": 2}';
    DiffManager.resetForTests();
    await DiffManager.instance.initialize();
    const heard: number[] = [];
    DiffManager.instance.events.subscribe((diff) => heard.push(diff.dataVersion));
    // The two versions differ on purpose: the 3 heard below can't be mistaken for `version`, which
    // is 7.
    const bytes = toBinary(
      WikiFullCommonsDiffSchema,
      create(WikiFullCommonsDiffSchema, { version: 7, dataVersion: 3 }),
    );
    // With no importer registered, `?.` skips the call and the test fails at the last expectation,
    // where `heard` is still empty.
    await configImporters.create('wikiDiff')?.onUpdateConfig(bytes);
    // A zero timeout lets promise callbacks that are already queued run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([3]);
  });
});
