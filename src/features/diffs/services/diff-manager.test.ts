/*
 * Checks when the diff manager publishes a downloaded diff and when it offers one, judged by the
 * diff's data version against the stored record of shown versions. Every test starts on fresh user
 * storage with the data version source fixed at 6, and works through the shared instance. A test
 * that needs an earlier record writes `patchNotesData` before `initialize`, which reads it.
 * Publishing is watched through the event stream and offering through `canShowDiff`, because the
 * two can give different answers.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Logs } from '../../../bridge/logs';
import { dataVersions } from '../../../config/data-version-source';
import { WikiFullCommonsDiffSchema } from '../../../proto/gen/wikiDiff_pb';
import { CommonSettingsFiltersManager } from '../../../storage/filters/common-settings-filters';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { DiffType } from '../models/diff-type';
import { WikiDiff } from '../models/wiki-diff';
import { DiffManager } from './diff-manager';

/**
 * Encodes a real message, so the manager decodes it as it would a download; no changes are set, as
 * the data version is what the tests vary.
 */
const diffOf = (dataVersion: number) =>
  new WikiDiff(
    toBinary(WikiFullCommonsDiffSchema, create(WikiFullCommonsDiffSchema, { version: 1, dataVersion })),
  );

let report: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The storage world has to stand before the user storage is initialized on it.
  storageWorld();
  await UserStorageManager.instance.initialize();
  dataVersions.use({ getDataVersion: async () => 6 });
  report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  dataVersions.use(undefined);
  // Drops the shared instance, so the next test's manager reads that test's own record instead of
  // keeping these versions.
  DiffManager.resetForTests();
  CommonSettingsFiltersManager.resetForTests();
});

/**
 * Tells whether the manager emits this very diff object; other events on the stream do not count.
 */
async function published(manager: DiffManager, diff: WikiDiff): Promise<boolean> {
  const heard: unknown[] = [];
  const stop = manager.events.subscribe((event) => heard.push(event));
  manager.onUpdateConfig(diff);
  // Publishing may follow pending promise steps, so one timer turn lets them finish before the
  // subscription ends. An event later than that would count as not published.
  await new Promise((resolve) => setTimeout(resolve, 0));
  stop();
  return heard.includes(diff);
}

describe('DiffManager', () => {
  it('seeds a first start with the stored data version and writes the record, offering nothing for it', async () => {
    const manager = DiffManager.instance;
    await manager.initialize();
    expect(UserStorageManager.instance.patchNotesData).toBe('{"wiki":6}');
    // The first start has recorded 6, and a diff of the same version is not newer than what was
    // shown.
    expect(await manager.canShowDiff(diffOf(6))).toBe(false);
    expect(await published(manager, diffOf(6))).toBe(false);
  });

  // Against a stored 5, version 6 is newer and passes both checks, while 5 is equal and fails
  // both. The extra "other" entry in the record must not cause a crash report.
  it.each([
    [6, true],
    [5, false],
  ])(
    'with {"wiki": 5} stored, publishes and offers a diff of data version %d: %s',
    async (version, offered) => {
      UserStorageManager.instance.patchNotesData = '{"wiki": 5, "other": "x"}';
      const manager = DiffManager.instance;
      await manager.initialize();
      expect(await published(manager, diffOf(version))).toBe(offered);
      expect(await manager.canShowDiff(diffOf(version))).toBe(offered);
      expect(report).not.toHaveBeenCalled();
    },
  );

  it('reports a version that is not an integer and offers nothing without a shown version', async () => {
    UserStorageManager.instance.patchNotesData = '{"wiki": 5.5}';
    const manager = DiffManager.instance;
    await manager.initialize();
    // The first report comes from reading 5.5, which is then not kept as a shown version.
    expect(report).toHaveBeenCalledTimes(1);
    expect(manager.shownVersions.has(DiffType.wiki)).toBe(false);
    // Even 9 is not offered when there is no shown version to compare with, and asking adds the
    // second report. Publishing is not held back by this: the next check expects even version 1 to
    // go out.
    expect(await manager.canShowDiff(diffOf(9))).toBe(false);
    expect(report).toHaveBeenCalledTimes(2);
    expect(await published(manager, diffOf(1))).toBe(true);
  });

  it('offers nothing once "wiki" is switched off, and a shown diff not again after a restart', async () => {
    UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
    await DiffManager.instance.initialize();
    const settings = await CommonSettingsFiltersManager.initializer.getFiltersAsync();
    settings.disabledDiffsList.value = ['wiki'];
    // Version 6 is above the stored 5, so the refusal can come only from the disabled list.
    expect(await DiffManager.instance.canShowDiff(diffOf(6))).toBe(false);
    settings.disabledDiffsList.value = [];
    DiffManager.instance.setShownDiff(diffOf(6));
    // Stands for a restart: the instance goes but the user storage stays, so the refusal of 6 has
    // to come from the record that `setShownDiff` left there.
    DiffManager.resetForTests();
    await DiffManager.instance.initialize();
    expect(await DiffManager.instance.canShowDiff(diffOf(6))).toBe(false);
  });
});
