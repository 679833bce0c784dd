/*
 * Drives the diff manager through first starts, restarts, downloads and openings of a list, and
 * checks which data versions it offers. Every test begins with a new storage world, a stored data
 * version of 6 and new singletons, then sets the record, the bundled asset or the version it
 * needs. A restart is imitated by dropping the manager while user storage stays, so whatever
 * survives must have been stored. Events arrive asynchronously, so the helpers wait one timer turn
 * before they look at what was heard.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld, type StorageWorld } from '../../../test/storage-fixture';
import { Logs } from '../../bridge/logs';
import { ConfigManager } from '../../config/config-manager';
import { dataVersions } from '../../config/data-version-source';
import { assetBundle } from '../../platform/asset-bundle';
import { WikiFullCommonsDiffSchema } from '../../proto/gen/wikiDiff_pb';
import { CommonSettingsFiltersManager } from '../../storage/filters/common-settings-filters';
import { UserStorageManager } from '../../storage/user-storage-manager';
import type { DiffBase } from './models/diff-base';
import { DiffType } from './models/diff-type';
import { WikiDiff } from './models/wiki-diff';
import { DiffManager } from './diff-manager';
import { base64ToBytes } from '../../utils/base64';

/**
 * Encodes a real message, so `WikiDiff` decodes it as it would a file; the tests vary just the
 * data version.
 */
const diffOf = (dataVersion: number) =>
  new WikiDiff(
    toBinary(WikiFullCommonsDiffSchema, create(WikiFullCommonsDiffSchema, { version: 1, dataVersion })),
  );

let report: ReturnType<typeof vi.spyOn>;
let world: StorageWorld;

beforeEach(async () => {
  world = storageWorld();
  await UserStorageManager.instance.initialize();
  // Unless a test changes it, a diff of data version 6 is the one in step with the stored
  // encyclopedia.
  dataVersions.use({ getDataVersion: async () => 6 });
  // Keeps expected faults out of the real crash log and lets the tests count them.
  report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  dataVersions.use(undefined);
  // Also ends the manager's subscription to the commons configuration, so it runs before the
  // configurations are reset.
  DiffManager.resetForTests();
  ConfigManager.resetForTests();
  CommonSettingsFiltersManager.resetForTests();
  assetBundle.reset();
});

/** The stored encyclopedia's data version, as the next reads see it. */
function storedWikiVersion(version: number): void {
  dataVersions.use({ getDataVersion: async () => version });
}

/** The diffs that the manager calls back with or publishes while `run` runs. */
async function offered(run: (manager: DiffManager, heard: DiffBase[]) => Promise<void>): Promise<number[]> {
  // Callbacks in the tests push into this same list, so a diff both called back and published
  // would appear twice.
  const heard: DiffBase[] = [];
  const stop = DiffManager.instance.events.subscribe((event) => heard.push(event));
  await run(DiffManager.instance, heard);
  // Without this turn the list would be read before the bus has delivered.
  await new Promise((resolve) => setTimeout(resolve, 0));
  stop();
  return heard.map((diff) => diff.dataVersion);
}

async function published(manager: DiffManager, diff: WikiDiff): Promise<boolean> {
  const heard: unknown[] = [];
  const stop = manager.events.subscribe((event) => heard.push(event));
  manager.onUpdateConfig(diff);
  await new Promise((resolve) => setTimeout(resolve, 0));
  stop();
  // Looks for this very instance, so another diff with the same version would not count.
  return heard.includes(diff);
}

describe('DiffManager', () => {
  it('seeds a first start with the stored data version and writes the record, offering nothing for it', async () => {
    const manager = DiffManager.instance;
    await manager.initialize();
    // No record was stored, so `initialize` took version 6 from the data version source and wrote
    // it down.
    expect(UserStorageManager.instance.patchNotesData).toBe('{"wiki":6}');
    // The diff must be strictly newer than the shown version: 6 > 6 is false.
    expect(await manager.canShowDiff(diffOf(6))).toBe(false);
    expect(await published(manager, diffOf(6))).toBe(false);
  });

  it.each([
    [6, true],
    [5, false],
  ])(
    'with {"wiki": 5} stored, publishes and offers a diff of data version %d: %s',
    async (version, offered) => {
      // The key `other` names no diff type and is skipped without a report, which the last
      // expectation of this test confirms.
      UserStorageManager.instance.patchNotesData = '{"wiki": 5, "other": "x"}';
      const manager = DiffManager.instance;
      await manager.initialize();
      expect(await published(manager, diffOf(version))).toBe(offered);
      expect(await manager.canShowDiff(diffOf(version))).toBe(offered);
      expect(report).not.toHaveBeenCalled();
    },
  );

  it('reports a version that is not an integer and offers nothing without a shown version', async () => {
    // Valid JSON, but 5.5 fails the integer check, so `wiki` gets no shown version.
    UserStorageManager.instance.patchNotesData = '{"wiki": 5.5}';
    const manager = DiffManager.instance;
    await manager.initialize();
    expect(report).toHaveBeenCalledTimes(1);
    expect(manager.shownVersions.has(DiffType.wiki)).toBe(false);
    expect(await manager.canShowDiff(diffOf(9))).toBe(false);
    // The second report comes from `canShowDiff`, which treats a missing shown version as a fault
    // and refuses.
    expect(report).toHaveBeenCalledTimes(2);
    // Publishing counts a missing shown version as 0 instead, so version 1 passes.
    expect(await published(manager, diffOf(1))).toBe(true);
  });

  it('offers nothing once "wiki" is switched off, and a shown diff not again after a restart', async () => {
    UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
    await DiffManager.instance.initialize();
    const settings = await CommonSettingsFiltersManager.initializer.getFiltersAsync();
    settings.disabledDiffsList.value = ['wiki'];
    // Version 6 is newer than 5, so the refusal comes from the switched-off type alone.
    expect(await DiffManager.instance.canShowDiff(diffOf(6))).toBe(false);
    settings.disabledDiffsList.value = [];
    DiffManager.instance.setShownDiff(diffOf(6));
    // The new instance knows version 6 only from the record that `setShownDiff` stored.
    DiffManager.resetForTests();
    await DiffManager.instance.initialize();
    expect(await DiffManager.instance.canShowDiff(diffOf(6))).toBe(false);
  });
});

describe('DiffManager.loadConfig', () => {
  const bundled = (bytes: Uint8Array | Error) =>
    assetBundle.set({
      load: async (path) => {
        // A wrong path throws, which `loadConfig` would report instead of calling back, so the
        // rows expecting a diff also check the path.
        if (path !== 'templates/wiki_diff.bin') throw new Error(`no asset ${path}`);
        if (bytes instanceof Error) throw bytes;
        return bytes;
      },
      contentName: () => undefined,
    });

  // With 5 shown, the first row passes both tests: 6 equals the stored 6 and exceeds 5. In the
  // second, 7 differs from the stored 6; in the third, 5 matches the stored 5 but is not above the
  // shown 5.
  it.each([
    ['of the stored data version and newer than the shown one', 6, 6, [6]],
    ['of another data version than the stored one', 6, 7, []],
    ['not newer than the shown one', 5, 5, []],
  ])('calls back with the bundled diff %s', async (_, stored, diffVersion, expected) => {
    UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
    storedWikiVersion(stored);
    bundled(diffOf(diffVersion).bytes);
    await DiffManager.instance.initialize();
    expect(await offered((manager, heard) => manager.loadConfig((diff) => heard.push(diff)))).toEqual(
      expected,
    );
  });

  it('calls back with a downloaded diff published while no list listened, until it is shown', async () => {
    UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
    storedWikiVersion(6);
    bundled(diffOf(5).bytes);
    await DiffManager.instance.initialize();
    DiffManager.instance.onUpdateConfig(diffOf(6));
    // Delivered to nobody.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const opened = (manager: DiffManager, heard: DiffBase[]) =>
      manager.loadConfig((diff) => heard.push(diff));
    // The event was delivered before this subscription, so the 6 comes from `latest`, which
    // `loadConfig` prefers to the bundled diff of version 5.
    expect(await offered(opened)).toEqual([6]);
    DiffManager.instance.setShownDiff(diffOf(6));
    // Showing version 6 cleared `latest`, which leaves the bundled 5: neither in step with the
    // stored 6 nor newer than the shown one.
    expect(await offered(opened)).toEqual([]);
  });

  it('offers a downloaded diff again after a restart before any list opened, until it is shown', async () => {
    UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
    storedWikiVersion(6);
    bundled(diffOf(5).bytes);
    await DiffManager.instance.initialize();
    DiffManager.instance.onUpdateConfig(diffOf(6));
    const restarted = async () => {
      DiffManager.resetForTests();
      await DiffManager.instance.initialize();
      // The callback fires a diff on the bus, so `offered` hears it through its subscription and
      // not through the `heard` list passed to `run`.
      return offered((manager) => manager.loadConfig(() => manager.events.fire(diffOf(6))));
    };
    expect(await restarted()).toEqual([6]);
    DiffManager.instance.setShownDiff(diffOf(6));
    expect(await restarted()).toEqual([]);
    expect(UserStorageManager.instance.patchNotesOffer).toBe('');
  });

  it('stores a pending offer once while each start hands the same file on, and again when it changes', async () => {
    UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
    storedWikiVersion(6);
    const writes = vi.spyOn(world.preferences, 'write');
    // Counts writes by preference key, so writes of other preferences, such as the shown versions,
    // do not disturb the number.
    const offerWrites = () => writes.mock.calls.filter(([key]) => key === 'patch_notes_offer').length;
    // As the start runs it: the configuration groups hand the stored copy on, then `initialize` runs.
    const start = async (diff: WikiDiff) => {
      DiffManager.resetForTests();
      // At this point no shown version has been read and 0 is assumed, so the diff is published on
      // every start. Comparing it with the stored text is what prevents a second write.
      await DiffManager.instance.onDownloadedDiff(diff);
      await DiffManager.instance.initialize();
      // Lets pending preference writes finish before they are counted.
      await UserStorageManager.instance.preferences.flush();
    };
    await start(diffOf(6));
    await start(diffOf(6));
    await start(diffOf(6));
    expect(offerWrites()).toBe(1);
    // Without this, version 7 would be ahead of the stored 6 and would wait instead of being
    // stored as an offer.
    storedWikiVersion(7);
    await start(diffOf(7));
    expect(offerWrites()).toBe(2);
    expect(new WikiDiff(base64ToBytes(UserStorageManager.instance.patchNotesOffer)).dataVersion).toBe(7);
  });

  it('reports a stored offer that does not decode, drops it and offers the bundled diff', async () => {
    UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
    UserStorageManager.instance.patchNotesOffer = '//8=';
    storedWikiVersion(6);
    bundled(diffOf(6).bytes);
    await DiffManager.instance.initialize();
    expect(report).toHaveBeenCalledTimes(1);
    // With the offer dropped, `latest` stays undefined and `loadConfig` falls back to the bundled
    // diff below.
    expect(UserStorageManager.instance.patchNotesOffer).toBe('');
    expect(await offered((manager, heard) => manager.loadConfig((diff) => heard.push(diff)))).toEqual([6]);
  });

  // One row fails while loading and the other while decoding; both happen inside the `try` of
  // `loadConfig`, so each gives a single report and no callback.
  it.each([
    ['an asset that cannot be read', new Error('gone')],
    ['bytes that do not decode', Uint8Array.of(0xff, 0xff, 0xff)],
  ])('reports %s and offers nothing', async (_, asset) => {
    UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
    bundled(asset);
    await DiffManager.instance.initialize();
    expect(await offered((manager, heard) => manager.loadConfig((diff) => heard.push(diff)))).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('DiffManager.onDownloadedDiff', () => {
  // Stands for a finished import: the manager listens to this configuration from its first
  // downloaded diff on.
  const commonsImported = () => ConfigManager.instance.wikiCommonsConfig.notifyListeners();

  beforeEach(async () => {
    UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
    await DiffManager.instance.initialize();
  });

  it('publishes a diff of the stored encyclopedia at once', async () => {
    storedWikiVersion(6);
    expect(await offered((manager) => manager.onDownloadedDiff(diffOf(6)))).toEqual([6]);
  });

  it("checks a start's diff against the encyclopedia version read ahead, until the encyclopedia is applied", async () => {
    // The single read answers 7 and the read-ahead 6, so the published version tells which of them
    // was consulted.
    const single = vi.fn(async () => 7);
    dataVersions.use({ getDataVersion: single, getDataVersions: async () => new Map([['WikiCommons', 6]]) });
    dataVersions.readAhead(['WikiCommons']);
    // The encyclopedia's configuration compares its copy with the version first.
    expect(await dataVersions.stored('WikiCommons')).toBe(6);

    expect(await offered((manager) => manager.onDownloadedDiff(diffOf(6)))).toEqual([6]);
    expect(single).not.toHaveBeenCalled();

    // Once the read-ahead value is forgotten, the next check asks the source again, gets 7 and
    // lets a diff of version 7 through.
    dataVersions.forget('WikiCommons');
    expect(await offered((manager) => manager.onDownloadedDiff(diffOf(7)))).toEqual([7]);
    expect(single).toHaveBeenCalledOnce();
  });

  it('keeps a diff ahead of the encyclopedia until its import lands, then publishes it once', async () => {
    expect(
      await offered(async (manager) => {
        await manager.onDownloadedDiff(diffOf(7));
        // The notification comes while the stored version is still 6, so 7 > 6 keeps the diff
        // waiting.
        commonsImported();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    ).toEqual([]);
    storedWikiVersion(7);
    expect(
      await offered(async () => {
        commonsImported();
        // The second notification must not publish again: the first check to finish clears the
        // waiting diff, and the other then stops.
        commonsImported();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    ).toEqual([7]);
  });

  it('drops a waiting diff once a newer one comes or the encyclopedia moves past it', async () => {
    storedWikiVersion(6);
    expect(
      await offered(async (manager) => {
        await manager.onDownloadedDiff(diffOf(8));
        // Version 5 replaces the waiting 8 and, being below the stored 6, is itself discarded
        // unpublished. The later import of version 8 therefore finds nothing waiting.
        await manager.onDownloadedDiff(diffOf(5));
        storedWikiVersion(8);
        commonsImported();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    ).toEqual([]);
  });
});
