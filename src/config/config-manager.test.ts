/*
 * Exercises ConfigManager against a fixture world that holds stored files, database versions,
 * preferences, platform channels and a config server. Each test gets its own world, arranges
 * stored copies or versions in it, often swaps a manager or document method for a recording
 * wrapper, and then checks what was read, applied and written. The start-up tests drive the groups
 * through runStartUp or hand one configuration to updateConfigSettings, where a stored copy
 * competes with a bundled template. The download tests run a full start-up first, because a
 * download is judged against the stored copy, the database version and the ETag left by it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configWorld, runStartUp, type ConfigWorld } from '../../test/config-fixture';
import { sentEvents, settle } from '../../test/storage-fixture';
import { CONFIG_FILES_FOLDER } from '../../servers/config/config-file-server';
import { systemCompress, systemDecompress } from '../../test/bzip2/system-bzip2';
import { FolderAssetBundle } from '../platform/node/folder-asset-bundle';
import { AppDatabase } from '../database/app-database';
import { ETAG_KEYS } from '../storage/etag/etag-keys';
import { UserStorageManager } from '../storage/user-storage-manager';
import { ConfigManager } from './config-manager';
import { dataVersions } from './data-version-source';
import { DBConfig } from './db-config';
import { ConfigLocalizedCache } from './localized/config-localized-cache';

/**
 * Templates that do not depend on the interface language. Together with the English ones they are
 * a lower bound for what a fresh install writes, as the check uses arrayContaining.
 */
const COMMON_TEMPLATES = [
  'templates/shop_common.bin',
  'templates/wiki_commons.bin',
  'templates/wiki_diff.bin',
  'templates/unlock_commons.bin',
  'templates/history_pages_commons.bin',
  'templates/game_events_commons.bin',
  'templates/qza_links.json',
  'templates/features_assistant.json',
  'templates/squad.json',
  'templates/push_tag.json',
  'templates/battle_pass.json',
  'templates/history_pages.json',
  'templates/game_events.json',
];
/**
 * The order of the prefixes matters: a later test compares this list with the recorded order of
 * head reads, so it must follow the order of the localized group. The prefix 'wiki' gives
 * 'templates/wiki_en_loc.bin'.
 */
const ENGLISH_TEMPLATES = ['wiki', 'unlock', 'shop', 'history_pages', 'game_events'].map(
  (prefix) => `templates/${prefix}_en_loc.bin`,
);

const assets = new FolderAssetBundle();

/** A message of the configuration with header fields 1 and 2 and nothing else. */
function header(version: number, dataVersion: number): Uint8Array {
  // Each value takes a single byte, so both arguments must stay below 128; a larger one would need
  // a longer varint. header(5, 7) gives the bytes 08 05 10 07: scheme version 5, data version 7.
  return Uint8Array.of(0x08, version, 0x10, dataVersion);
}

function remoteCopy(name: string): Uint8Array {
  // The served files are bzip2 data although their names end in .zip. The manager stores the
  // decompressed content, so this result can be compared directly with an entry of
  // documents.files.
  return systemDecompress(new Uint8Array(readFileSync(`${CONFIG_FILES_FOLDER}/${name}`)));
}

let world: ConfigWorld;

beforeEach(async () => {
  // Tests overwrite methods, files and versions in place, so a world shared between them would
  // carry one test's changes into the next.
  world = await configWorld();
});

afterEach(async () => {
  await world.close();
});

describe('start-up loading', () => {
  it('yields the four groups in order and writes every template on a fresh install', async () => {
    const callbacks: string[] = [];
    world.manager.afterInitCallbacks = [
      () => callbacks.push('squads'),
      () => callbacks.push('notifications'),
    ];

    // The numbers are the group indexes that initialize() yields, in order.
    expect(await runStartUp(world.manager)).toEqual([0, 1, 2, 3]);

    const written = [...world.documents.files.keys()].sort();
    const grouped = world.manager.configGroups.flatMap((group) =>
      group.configs.map((config) => config.assetPath),
    );
    // The Set drops paths that occur more than once, and both sides are sorted, so this checks
    // which files were written and not when.
    expect(written).toEqual([...new Set(grouped)].sort());
    expect(written).toEqual(expect.arrayContaining([...COMMON_TEMPLATES, ...ENGLISH_TEMPLATES]));
    for (const path of written) expect(world.documents.files.get(path)).toEqual(await assets.load(path));
    // With no stored copies the versions come from the templates. The Russian texts stay out of
    // the database because the language in use is English.
    expect(world.db.versions.get('WikiCommons')).toBe(10);
    expect(world.db.versions.get('unlock_loc_en')).toBe(8);
    expect(world.db.versions.has('unlock_loc_ru')).toBe(false);
    expect(ConfigLocalizedCache.instance.shopTexts).toEqual(
      new Map([['shopLocalized', 'texts of shopLocalized']]),
    );
    expect(callbacks).toEqual(['squads', 'notifications']);
    // The last group holds the five text configurations of the current language, while
    // localizedConfigs spans the languages: five kinds times three languages make 15.
    expect(world.manager.configGroups[3]!.configs).toHaveLength(5);
    expect(world.manager.localizedConfigs).toHaveLength(15);
  });

  it("reads every template of a group when it begins, yet applies the group's configurations in order", async () => {
    const { manager } = world;
    // Listed in the order in which they are expected to be applied; the assertion below compares
    // names position by position.
    const settings = [
      manager.linksConfig,
      manager.featuresConfig,
      manager.squadConfig,
      manager.pushTagConfig,
    ];
    const asked: string[] = [];
    // The original is bound before the property is replaced. Calling manager.fromAssets inside the
    // wrapper would call the wrapper itself without end.
    const load = manager.fromAssets.bind(manager);
    manager.fromAssets = (path) => {
      // Recorded when the read is requested, not when it finishes, so the list shows the order of
      // asking.
      asked.push(path);
      return load(path);
    };
    const applied: { name: string; askedBefore: number }[] = [];
    for (const config of settings) {
      const update = config.updateConfig.bind(config);
      config.updateConfig = (bytes) => {
        // Notes how many templates had been asked for at the moment this configuration is applied.
        // If every configuration read its own template just before use, the first entry would show
        // 1 and not at least the size of the group.
        applied.push({ name: config.className, askedBefore: asked.length });
        return update(bytes);
      };
    }

    await runStartUp(manager);

    const group = manager.configGroups[0]!.configs;
    expect(applied.map((entry) => entry.name)).toEqual(settings.map((config) => config.className));
    // The first configuration is applied only after the whole group's templates were asked for.
    expect(applied[0]!.askedBefore).toBeGreaterThanOrEqual(group.length);
    expect(asked.slice(0, group.length)).toEqual(group.map((config) => config.assetPath));
  });

  it('takes the copies read ahead of the start-up instead of reading them again', async () => {
    const { manager } = world;
    const asked: { path: string; head: boolean }[] = [];
    const load = manager.fromAssets.bind(manager);
    manager.fromAssets = (path, length) => {
      // A given length means that only the head of the template is read; without one the whole
      // file is read.
      asked.push({ path, head: length !== undefined });
      return load(path, length);
    };

    manager.readStartUpCopies();
    // The second call must add no reads: the comparison of readAhead with the grouped paths below
    // would fail on any repeat.
    manager.readStartUpCopies();
    // Taken without awaiting anything, so the reads have to be requested synchronously inside
    // readStartUpCopies.
    const readAhead = asked.map((entry) => entry.path);

    expect(await runStartUp(manager)).toEqual([0, 1, 2, 3]);
    const grouped = manager.configGroups.flatMap((group) => group.configs.map((config) => config.assetPath));
    expect(readAhead).toEqual(grouped);
    // Later reads are only the whole templates that a fresh install applies and writes.
    const later = asked.slice(readAhead.length);
    expect(later.filter((entry) => entry.head)).toEqual([]);
    expect([...world.documents.files.keys()].sort()).toEqual([...new Set(grouped)].sort());
    // Once start-up has used the copies, a further call must not begin a new round, so the total
    // number of reads stays as it was.
    manager.readStartUpCopies();
    expect(asked).toHaveLength(readAhead.length + later.length);
  });

  it('reads the texts and their versions in the system language ahead of the storage, and those of a chosen one after it', async () => {
    const { manager } = world;
    const heads: string[] = [];
    const load = manager.fromAssets.bind(manager);
    manager.fromAssets = (path, length) => {
      // Keeps only head reads of language files; whole reads and the templates common to all
      // languages are left out.
      if (length !== undefined && path.endsWith('_loc.bin')) heads.push(path);
      return load(path, length);
    };
    const source = dataVersions.get();
    const batches: (readonly string[])[] = [];
    // Wraps the real source, so the versions stay true while each batch of ids is recorded. The
    // comma expression notes the ids and then returns the source's own answer.
    dataVersions.use({
      getDataVersion: (id) => source.getDataVersion(id),
      getDataVersions: (ids) => (batches.push(ids), source.getDataVersions!(ids)),
    });

    manager.readStartUpCopies();
    // A copy is needed because heads goes on growing during the second read-ahead and the
    // start-up.
    const beforeStorage = [...heads];
    // The first read-ahead ran with no language chosen and so used English. Choosing Japanese now
    // makes the next call read only what differs, namely the five Japanese text files and their
    // versions.
    UserStorageManager.instance.preferences.setString('inteface_language', 'ja');
    manager.readStartUpCopies();
    await runStartUp(manager);

    expect(beforeStorage).toEqual(ENGLISH_TEMPLATES);
    expect(heads).toEqual([
      ...ENGLISH_TEMPLATES,
      ...ENGLISH_TEMPLATES.map((path) => path.replace('_en_', '_ja_')),
    ]);
    // The chosen language's versions are read on their own, the others' not again.
    expect(batches).toHaveLength(2);
    // The last group is looked up after the language change, so it already consists of the
    // Japanese configurations. The cast is needed because only DBConfig carries an id.
    expect(batches[1]).toEqual(manager.configGroups[3]!.configs.map((config) => (config as DBConfig).id));
    expect(batches[1]!.every((id) => id.endsWith('_ja'))).toBe(true);
  });

  it('checks a later start against data versions read ahead in one read, importing only what is newer', async () => {
    await runStartUp(world.manager);
    // Dropping the singleton gives a new manager over the same files and database, which stands
    // for a second launch of the app.
    ConfigManager.resetForTests();
    const manager = ConfigManager.instance;
    // Emptied in place, so the database keeps writing to the same array that is checked below.
    world.db.imports.length = 0;
    // Version 0 is below that of the stored copy, so this configuration has to be imported again.
    // It is set before the read-ahead and is therefore seen by it.
    world.db.versions.set('unlock_common', 0);
    const source = dataVersions.get();
    const batches: (readonly string[])[] = [];
    // Separates single lookups from batch lookups: the list must stay empty, since one batch is
    // meant to answer for all configurations.
    const singles: string[] = [];
    dataVersions.use({
      getDataVersion: (id) => (singles.push(id), source.getDataVersion(id)),
      getDataVersions: (ids) => (batches.push(ids), source.getDataVersions!(ids)),
    });

    manager.readStartUpCopies();
    // Written after the read: the versions read ahead still decide.
    world.db.versions.set('shop_common', 0);
    expect(await runStartUp(manager)).toEqual([0, 1, 2, 3]);

    // Only database configurations have a version to look up; the others contribute an empty
    // array, which flatMap removes.
    const ids = manager.configGroups.flatMap((group) =>
      group.configs.flatMap((config) => (config instanceof DBConfig ? [config.id] : [])),
    );
    expect(batches).toEqual([ids]);
    // shop_common is missing here although its version was also set to 0, because that happened
    // after the batch had been read.
    expect(world.db.imports).toEqual([{ kind: 'unlocksCommons', id: 'unlock_common' }]);
    // Applying a newer copy does not ask for the version it was just compared with.
    expect(singles).toEqual([]);
  });

  it('looks each stored copy up once on a later start', async () => {
    await runStartUp(world.manager);
    ConfigManager.resetForTests();
    const manager = ConfigManager.instance;
    const calls: string[] = [];
    // All three ways of looking at a stored file are wrapped, so an exists() check followed by a
    // read would show up as extra calls. The cast to never lets one wrapper stand in for methods
    // with different result types.
    for (const method of ['exists', 'read', 'readIfPresent'] as const) {
      const call = world.documents[method].bind(world.documents);
      world.documents[method] = (path: string, length?: number) => {
        calls.push(`${method} ${path}`);
        return call(path, length) as never;
      };
    }

    manager.readStartUpCopies();
    await runStartUp(manager);

    const grouped = manager.configGroups.flatMap((group) => group.configs.map((config) => config.assetPath));
    // Exactly one readIfPresent per distinct path is allowed, and no exists or read. Both lists
    // are sorted because the order of the lookups is not part of the rule.
    expect(calls.sort()).toEqual([...new Set(grouped)].map((path) => `readIfPresent ${path}`).sort());
  });

  it('passes over a template its stored copy was chosen over before, and reads it again once its content name changes', async () => {
    const names = new Map<string, string>();
    const templatesRead: string[] = [];
    // Each call is one launch: a new manager with the recording wrapper, over the files and
    // database left by the launch before.
    const start = async () => {
      ConfigManager.resetForTests();
      const manager = ConfigManager.instance;
      manager.templateContentName = (config) => names.get(config.assetPath) ?? `${config.assetPath}@1`;
      const load = manager.fromAssets.bind(manager);
      manager.fromAssets = (path, length) => {
        templatesRead.push(path);
        return load(path, length);
      };
      expect(await runStartUp(manager)).toEqual([0, 1, 2, 3]);
      return manager;
    };
    const manager = await start();
    const grouped = manager.configGroups.flatMap((group) => group.configs.map((config) => config.assetPath));
    // Compared as sets, since one template may be read more than once on a fresh install.
    expect(new Set(templatesRead)).toEqual(new Set(grouped));

    templatesRead.length = 0;
    await start();
    expect(templatesRead).toEqual([]);

    names.set('templates/squad.json', 'templates/squad.json@2');
    await start();
    // Two launches follow the changed name but only one read is expected: the first launch reads
    // the template and notes the new name, the second passes it over again.
    await start();
    expect(templatesRead).toEqual(['templates/squad.json']);
  });

  it('reads the stored copies while the note of passed-over templates is still being read', async () => {
    await runStartUp(world.manager);
    ConfigManager.resetForTests();
    const manager = ConfigManager.instance;
    manager.templateContentName = (config) => `${config.assetPath}@1`;
    // The promise executor runs at once and puts the real resolve function here; the empty
    // function only gives the variable a value before that.
    let release = () => {};
    const noteRead = new Promise<void>((resolve) => (release = resolve));
    const copiesRead: string[] = [];
    const readIfPresent = world.documents.readIfPresent.bind(world.documents);
    world.documents.readIfPresent = async (path: string, length?: number) => {
      // Only the note file is held back. Other paths are recorded and read without delay.
      if (path === 'templates-passed-over.json') await noteRead;
      else copiesRead.push(path);
      return readIfPresent(path, length);
    };

    manager.readStartUpCopies();
    // Lets the pending work run as far as it can while the note is still blocked. If the stored
    // copies waited for the note, copiesRead would be empty at this point.
    await settle();
    expect(copiesRead).not.toEqual([]);
    // Must come before runStartUp is awaited, as start-up could otherwise wait for the note
    // without end.
    release();
    expect(await runStartUp(manager)).toEqual([0, 1, 2, 3]);
  });

  it('reads a passed-over template after all when its stored copy fails to import, and passes it over once it is the stored copy', async () => {
    const config = world.manager.unlocksCommonsConfig;
    world.manager.templateContentName = () => 'unlock_commons@1';
    // Data version 7 is below the template's 8, so this first update takes the template and gets
    // it noted under its content name. The copy put in its place afterwards has version 8, which
    // no longer loses to the template.
    world.documents.files.set(config.assetPath, header(5, 7));
    await world.manager.updateConfigSettings(config);
    world.documents.files.set(config.assetPath, header(5, 8));
    // With no version in the database the stored copy has to be imported instead of being taken as
    // current, which is what lets the import fail.
    world.db.versions.delete('unlock_common');
    world.db.failing.add('unlocksCommons');
    const original = config.updateConfig.bind(config);
    let calls = 0;
    config.updateConfig = async (bytes) => {
      // The counter is compared before it is raised: the first call sees 0 and fails with the
      // stored copy, the second sees 1, lifts the failure and lets the template import.
      if (calls++ === 1) world.db.failing.clear();
      return original(bytes);
    };

    await world.manager.updateConfigSettings(config);

    // Both candidates have data version 8, so only the bytes tell that the template replaced the
    // four-byte copy.
    expect(world.documents.files.get(config.assetPath)).toEqual(await assets.load(config.assetPath));
    const read: string[] = [];
    world.manager.fromAssets = async (path, length) => {
      read.push(path);
      return assets.load(path, length);
    };
    await world.manager.updateConfigSettings(config);
    expect(read).toEqual([]);
  });

  it('reads the diff file whole once on a later start, as it is applied whole every time', async () => {
    await runStartUp(world.manager);
    ConfigManager.resetForTests();
    const manager = ConfigManager.instance;
    const lengths: (number | undefined)[] = [];
    for (const method of ['read', 'readIfPresent'] as const) {
      const read = world.documents[method].bind(world.documents);
      world.documents[method] = (path: string, length?: number) => {
        // Keeps the requested length: undefined stands for a whole read, a number for a head read.
        if (path === manager.wikiDiffConfig.assetPath) lengths.push(length);
        return read(path, length) as never;
      };
    }

    manager.readStartUpCopies();
    await runStartUp(manager);

    // One entry without a length means one whole read and no head read before it; a head would be
    // wasted on a file that is needed whole anyway.
    expect(lengths).toEqual([undefined]);
    // One diff from each of the two starts: it is handed on again even though nothing changed.
    expect(world.db.diffs).toHaveLength(2);
  });

  // The reads column lists the phases in which the English texts are fetched: 'ahead' before
  // start-up, 'after' once it runs. An import can change the texts, so the second row needs a
  // fresh read.
  it.each([
    { name: 'nothing was imported since', staleShop: false, language: 'en', reads: ['ahead'] },
    { name: 'an import ran since', staleShop: true, language: 'en', reads: ['ahead', 'after'] },
    { name: 'the interface language changed', staleShop: false, language: 'ja', reads: ['ahead'] },
  ])(
    'fills the text cache with the texts read ahead unless $name',
    async ({ staleShop, language, reads }) => {
      await runStartUp(world.manager);
      if (staleShop) world.db.versions.set('shop_common', 0);
      ConfigManager.resetForTests();
      const manager = ConfigManager.instance;
      let phase = 'ahead';
      const seen: string[] = [];
      const english = manager.shopLocalizedConfigs[0]!;
      // The returned map carries the phase in which it was made, so the cache content shows which
      // of the reads was used.
      english.getAllLocalization = async () => (seen.push(phase), new Map([['read', phase]]));

      manager.readStartUpCopies();
      // Lets the read-ahead finish while phase is still 'ahead'; changing phase sooner could label
      // that read wrongly.
      await settle();
      phase = 'after';
      UserStorageManager.instance.preferences.setString('inteface_language', language);
      await runStartUp(manager);

      // A changed language reads the other language's texts after the groups.
      expect(seen).toEqual(reads);
      // For English the last read wins: 'ahead' when it was the only one, 'after' when an import
      // forced another. The Japanese configuration is not stubbed, so its texts come from the
      // fixture database.
      expect(ConfigLocalizedCache.instance.shopTexts).toEqual(
        language === 'en'
          ? new Map([['read', reads.at(-1)]])
          : new Map([['shopLocalized', 'texts of shopLocalized']]),
      );
    },
  );

  it('stops after the group whose index the listener stopped at', async () => {
    let called = false;
    world.manager.afterInitCallbacks = [() => (called = true)];
    // Leaving a for await loop closes the iterator, so nothing beyond index 0 is processed. No
    // file has been written by then, and the callbacks due after the last group do not run.
    for await (const index of world.manager.initialize()) {
      expect(index).toBe(0);
      break;
    }
    expect(world.documents.files.size).toBe(0);
    expect(called).toBe(false);
  });

  it('ends its stream with an error while the storage manager has no ETag store', async () => {
    UserStorageManager.resetForTests();
    await expect(runStartUp(world.manager)).rejects.toThrow('ETag store');
  });

  // The numbers are data versions under the same scheme version. Local 2 against template 1 leaves
  // 2 in the database and the file as it was; local 1 against template 3 gives 3 and overwrites
  // the file.
  it.each([
    { local: 1, template: 1, applied: 'local', written: 'local' },
    { local: 2, template: 1, applied: 'local', written: 'local' },
    { local: 1, template: 3, applied: 'template', written: 'template' },
  ])(
    'local copy $local against template $template: the $applied is applied',
    async ({ local, template, applied, written }) => {
      const config = world.manager.unlocksCommonsConfig;
      const localBytes = header(5, local);
      const templateBytes = header(5, template);
      world.documents.files.set(config.assetPath, localBytes);
      world.manager.fromAssets = async () => templateBytes;

      await world.manager.updateConfigSettings(config);

      expect(world.db.versions.get('unlock_common')).toBe(applied === 'local' ? local : template);
      expect(world.documents.files.get(config.assetPath)).toEqual(
        written === 'local' ? localBytes : templateBytes,
      );
    },
  );

  // A field after the header: field 1000 as a varint (tag bytes 0xc0 0x3e), value 1.
  const withBody = (version: number, dataVersion: number) =>
    Uint8Array.of(...header(version, dataVersion), 0xc0, 0x3e, 1);
  // The same header with its fields in the other order, which only a whole read can tell.
  const reordered = (version: number, dataVersion: number) => Uint8Array.of(0x10, dataVersion, 0x08, version);

  // The stored column is the database version beforehand, whole lists the copies read beyond their
  // head, and applied is the version afterwards. With local 3, template 1 and stored 2, the heads
  // show that only the local copy is worth reading whole. A local copy of scheme 4 is out despite
  // its data version 9, so template version 1 is imported over 0. A head that cannot be judged
  // costs whole reads of both, yet 2 equals the stored version.
  it.each([
    {
      name: 'both current, the database holding the local one',
      local: withBody(5, 2),
      template: withBody(5, 1),
      stored: 2,
      whole: [],
      applied: 2,
    },
    {
      name: 'a newer local copy',
      local: withBody(5, 3),
      template: withBody(5, 1),
      stored: 2,
      whole: ['local'],
      applied: 3,
    },
    {
      name: 'a newer template',
      local: withBody(5, 1),
      template: withBody(5, 3),
      stored: 1,
      whole: ['template'],
      applied: 3,
    },
    {
      name: 'a local copy of another scheme',
      local: withBody(4, 9),
      template: withBody(5, 1),
      stored: 0,
      whole: ['template'],
      applied: 1,
    },
    {
      name: 'a reordered local header',
      local: reordered(5, 2),
      template: withBody(5, 1),
      stored: 2,
      whole: ['local', 'template'],
      applied: 2,
    },
  ])('$name: reads whole $whole', async ({ local, template, stored, whole, applied }) => {
    const config = world.manager.unlocksCommonsConfig;
    world.documents.files.set(config.assetPath, local);
    world.db.versions.set('unlock_common', stored);
    const wholeReads: string[] = [];
    const read = world.documents.read.bind(world.documents);
    world.documents.read = (path, length) => {
      if (length === undefined) wholeReads.push('local');
      return read(path, length);
    };
    world.manager.fromAssets = async (_, length) => {
      if (length === undefined) wholeReads.push('template');
      // slice with an undefined end returns the whole array, so one line serves both head and
      // whole reads.
      return template.slice(0, length);
    };

    await world.manager.updateConfigSettings(config);

    expect(wholeReads).toEqual(whole);
    expect(world.db.versions.get('unlock_common')).toBe(applied);
  });

  it('falls back to the template when the local copy fails to import, and forgets its ETag', async () => {
    await UserStorageManager.instance.eTagData!.setValue(ETAG_KEYS.unlocksCommons, '"old"');
    // No start-up runs in this test, so the manager is given the ETag store by hand.
    world.manager.eTagData = UserStorageManager.instance.eTagData!;
    const config = world.manager.unlocksCommonsConfig;
    world.documents.files.set(config.assetPath, header(5, 8));
    const template = await assets.load(config.assetPath);
    let calls = 0;
    world.db.failing.add('unlocksCommons');
    const original = config.updateConfig.bind(config);
    config.updateConfig = async (bytes) => {
      if (calls++ === 1) world.db.failing.clear();
      return original(bytes);
    };

    await world.manager.updateConfigSettings(config);

    expect(world.db.versions.get('unlock_common')).toBe(8);
    // The local copy and the template share data version 8, so the database version cannot tell
    // them apart; the file content does.
    expect(world.documents.files.get(config.assetPath)).toEqual(template);
    // An empty ETag makes the next download unconditional. Keeping the old one could bring a 304
    // answer for content that is no longer stored.
    expect(world.manager.eTagData.getValue(ETAG_KEYS.unlocksCommons)).toBe('');
  });

  const EMPTY = 'is empty and was read as missing';
  const CUT = 'does not read whole and was read as missing';
  // The shift rounds down, so 5 bytes become 2.
  const half = (bytes: Uint8Array) => bytes.slice(0, bytes.length >> 1);
  // Each damage function gets the bytes of the proper template. The cases cover both ways of
  // reading, since a configuration judged by its head shows a cut later in the file only when it
  // is read whole.
  it.each([
    ['an empty copy of a configuration read whole', 'linksConfig', () => new Uint8Array(), EMPTY],
    ['an empty copy of a configuration read by its head', 'unlocksCommonsConfig', () => new Uint8Array(), EMPTY],
    ['a cut copy of a configuration read whole', 'linksConfig', half, CUT],
    ['a cut copy of the push tags', 'pushTagConfig', half, CUT],
    ['a copy cut inside its head', 'unlocksCommonsConfig', (bytes: Uint8Array) => bytes.slice(0, 3), CUT],
    ['a copy cut after its head', 'unlocksCommonsConfig', half, CUT],
  ] as const)(
    '%s reads as missing: template applied and stored, ETag forgotten, no crash report',
    async (_case, key, damage, logged) => {
      const config = world.manager[key];
      const template = await assets.load(config.assetPath);
      // A tag is stored first so that its removal can be seen; an unset one would read as empty as
      // well.
      await UserStorageManager.instance.eTagData!.setValue(config.etagKey, '"cut-off"');
      world.manager.eTagData = UserStorageManager.instance.eTagData!;
      world.documents.files.set(config.assetPath, damage(template));

      await world.manager.updateConfigSettings(config);

      expect(world.documents.files.get(config.assetPath)).toEqual(template);
      expect(world.manager.eTagData.getValue(config.etagKey)).toBe('');
      expect(world.log()).toContain(`config ${config.className} local copy ${logged}`);
      // A damaged copy counts as an ordinary missing file, so it is logged but not reported as a
      // crash.
      expect(world.channels.sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash')).toEqual([]);
    },
  );

  it('leaves a configuration untouched when neither version is readable', async () => {
    const config = world.manager.shopCommonsConfig;
    // Scheme version 4 does not match the expected 5, and the template below has the same
    // mismatch, so data version 9 helps neither. With no candidate left the failure is logged and
    // reported, and nothing is imported.
    world.documents.files.set(config.assetPath, header(4, 9));
    world.manager.fromAssets = async () => header(4, 9);

    await world.manager.updateConfigSettings(config);

    expect(world.db.imports).toEqual([]);
    expect(world.log()).toContain(
      'save ShopCommonsConfig save file failed and was skipped. Reason = Error: Alarm! bundle data has wrong schema version!!!',
    );
    const crashes = world.channels.sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash');
    expect(crashes.map((call) => (call.args as { message: string }).message)).toContain(
      'ShopCommonsConfig error: Error: Alarm! bundle data has wrong schema version!!!',
    );
  });
});

describe('downloads', () => {
  async function startedWorld(): Promise<void> {
    await runStartUp(world.manager);
    // A poll running in the background would add requests and events of its own, and the tests
    // look at the last request and the exact list of events.
    world.manager.stopPolling();
  }

  function successEvents(): string[] {
    // The prefix also matches the failure event, so an expected list with one success also rules
    // out a failure, and an empty list means that neither was sent.
    return sentEvents(world).filter((name) => name.startsWith('remote_config'));
  }

  it('applies a newer remote file, stores the local copy and the ETag, then hears 304', async () => {
    await startedWorld();
    const config = world.manager.wikiCommonsConfig;
    let notified = 0;
    config.subscribe(() => notified++);

    await world.manager.downloadRemoteSettings(config);
    await settle();

    // The template brought version 10 at start-up; the remote file carries 11 and is therefore
    // applied.
    expect(world.db.versions.get('WikiCommons')).toBe(11);
    expect(world.documents.files.get(config.assetPath)).toEqual(remoteCopy('wiki_commons.zip'));
    const etag = world.server.etagOf('wiki_commons.zip')!;
    expect(UserStorageManager.instance.eTagData!.getValue(ETAG_KEYS.wikiCommons)).toBe(etag);
    // The tag is also written to the preferences, under the key name with a '_local_etag' suffix,
    // so it outlasts the running manager.
    expect(world.preferences.values.get('ETAG_KEYS.wikiCommons_local_etag')).toBe(etag);
    expect(world.server.requests.at(-1)).toMatchObject({
      host: 'cdn-a.config.example',
      ifNoneMatch: '',
      status: 200,
    });
    expect(notified).toBe(1);
    expect(successEvents()).toEqual(['remote_config_downloading_was_successed']);

    await world.manager.downloadRemoteSettings(config);
    // The stored tag now goes out with the request. The 304 answer ends the download early: the
    // listener count and the number of events both stay at 1.
    expect(world.server.requests.at(-1)).toMatchObject({ ifNoneMatch: etag, status: 304 });
    expect(notified).toBe(1);
    expect(successEvents()).toHaveLength(1);
    expect(world.log()).toContain(
      'download config WikiCommonsConfig received 304 response. Update does not required',
    );
  });

  it('takes a stored copy that does not read whole for none when a download compares with it: no crash report', async () => {
    await startedWorld();
    const config = world.manager.wikiCommonsConfig;
    const stored = world.documents.files.get(config.assetPath)!;
    world.documents.files.set(config.assetPath, stored.slice(0, stored.length >> 1));

    await world.manager.downloadRemoteSettings(config);

    // The damaged copy offers no data version to compare with, so the remote file is applied as if
    // nothing were stored.
    expect(world.db.versions.get('WikiCommons')).toBe(11);
    expect(world.documents.files.get(config.assetPath)).toEqual(remoteCopy('wiki_commons.zip'));
    expect(world.log()).toContain('config WikiCommonsConfig local copy does not read whole and was read as missing');
    expect(world.channels.sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash')).toEqual([]);
  });

  it('counts a download a success when a listener throws: the others are told and the throw reported once', async () => {
    await startedWorld();
    const config = world.manager.wikiCommonsConfig;
    // Subscribed before the counting listener, so a throw that ended the notification would leave
    // the counter at 0.
    config.subscribe(() => {
      throw new Error('listener broke');
    });
    let notified = 0;
    config.subscribe(() => notified++);

    await world.manager.downloadRemoteSettings(config);
    await settle();

    expect(notified).toBe(1);
    expect(successEvents()).toEqual(['remote_config_downloading_was_successed']);
    const crashes = world.channels.sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash');
    expect(crashes.map((call) => (call.args as { message: string }).message)).toEqual([
      'Error: listener broke',
    ]);
  });

  it('takes a remote file of the stored data version as skipped: ETag stored, no file written', async () => {
    await startedWorld();
    const config = world.manager.historyPageCommons;
    const bytes = await assets.load(config.assetPath);
    // Serves the stored bytes compressed again, which makes the remote data version equal to the
    // local one.
    world.server.setFile('history_pages_commons.zip', systemCompress(bytes));
    world.documents.files.delete(config.assetPath);
    world.documents.files.set(config.assetPath, bytes);
    const before = world.db.imports.length;

    await world.manager.downloadRemoteSettings(config);

    expect(world.db.imports.length).toBe(before);
    // The tag is stored even though nothing was imported, so the next request for the same file
    // can be answered with 304.
    expect(world.manager.eTagData.getValue(ETAG_KEYS.history_pages_commons)).toBe(
      world.server.etagOf('history_pages_commons.zip'),
    );
    expect(successEvents()).toEqual(['remote_config_downloading_was_successed']);
    expect(world.log()).toContain('loading config HistoryPageCommons UPDATE_STATUS.SKIPPED');
  });

  // Data version 0 is older than the stored one. The second file has a newer data version, 9, but
  // scheme 6 in place of 5. The third does not decompress. All three end in the same failure
  // event.
  it.each([
    { name: 'an older data version', body: () => systemCompress(header(5, 0)), error: 'not actual data' },
    { name: 'another scheme version', body: () => systemCompress(header(6, 9)), error: 'not actual data' },
    {
      name: 'a corrupt bzip2 file',
      body: () => Uint8Array.of(0x42, 0x5a, 0x68, 0x39, 1, 2, 3),
      error: 'not actual data',
    },
  ])('rejects $name and keeps the ETag unstored', async ({ body, error }) => {
    await startedWorld();
    const config = world.manager.shopCommonsConfig;
    const local = world.documents.files.get(config.assetPath);
    world.server.setFile('shop_common.zip', body());

    await world.manager.downloadRemoteSettings(config);

    expect(world.documents.files.get(config.assetPath)).toEqual(local);
    // Storing the tag of a rejected file would make the server answer 304 from then on, and the
    // file would not be offered again.
    expect(world.manager.eTagData.getValue(ETAG_KEYS.shopCommons)).toBe('');
    const failures = world.channels
      .sentTo('com.morvanenet.qzassistant_2/firebase', 'sendEvent')
      .map((call) => call.args as { event: string; params: Record<string, string> })
      .filter((call) => call.event === 'remote_config_downloading_was_failured');
    expect(failures.map((call) => call.params)).toEqual([{ type: 'ShopCommonsConfig', error }]);
  });

  it('forgets the ETags of the database files once the database was rebuilt, keeping the others', async () => {
    await startedWorld();
    const store = UserStorageManager.instance.eTagData!;
    await world.manager.downloadRemoteSettings(world.manager.wikiCommonsConfig);
    await world.manager.downloadRemoteSettings(world.manager.squadConfig);
    const squadTag = store.getValue(ETAG_KEYS.squad);
    expect(store.getValue(ETAG_KEYS.wikiCommons)).not.toBe('');
    expect(squadTag).not.toBe('');
    // Set directly, without a download, to show that tags of database files in a language not in
    // use are dropped too.
    store.setValue(ETAG_KEYS.shopLocalizedJa, '"ja"');
    try {
      // The tags are checked straight after this call with nothing awaited, so the listener has to
      // clear them synchronously.
      AppDatabase.cacheRebuilds.notify();
      expect(store.getValue(ETAG_KEYS.wikiCommons)).toBe('');
      expect(store.getValue(ETAG_KEYS.shopLocalizedJa)).toBe('');
      expect(store.getValue(ETAG_KEYS.squad)).toBe(squadTag);
      await world.manager.downloadRemoteSettings(world.manager.wikiCommonsConfig);
      expect(world.server.requests.at(-1)).toMatchObject({ ifNoneMatch: '', status: 200 });
    } finally {
      // cacheRebuilds belongs to the AppDatabase class and outlives this world. The finally block
      // resets it even when an expectation fails, so later tests do not meet a listener from this
      // one.
      AppDatabase.cacheRebuilds.reset();
    }
  });

  it('reports a failed import as an update error and fetches the file again on the next poll', async () => {
    await startedWorld();
    const config = world.manager.shopCommonsConfig;
    world.db.failing.add('shopCommons');

    await world.manager.downloadRemoteSettings(config);
    // Without a stored tag the second download is unconditional, which is why both requests below
    // end in 200 and not in 304.
    expect(world.manager.eTagData.getValue(ETAG_KEYS.shopCommons)).toBe('');
    expect(world.log()).toContain('download config ShopCommonsConfig update data failed and was skipped');

    world.db.failing.clear();
    await world.manager.downloadRemoteSettings(config);
    expect(world.db.versions.get('shop_common')).toBe(16);
    expect(
      world.server.requests
        .filter((request) => request.path.endsWith('shop_common.zip'))
        .map((r) => r.status),
    ).toEqual([200, 200]);
  });

  it('keeps a downloaded file of another language as local copy without importing it', async () => {
    await startedWorld();
    const config = world.manager.unlocksLocalizedConfigs[1]!;
    expect(config.languageCode).toBe('ru');

    await world.manager.downloadRemoteSettings(config);

    // The file is stored and its tag kept although the Russian texts are not imported, so a later
    // switch of language can use the local copy without a download.
    expect(world.documents.files.get(config.assetPath)).toEqual(remoteCopy('unlock_ru_loc.zip'));
    expect(world.db.versions.has('unlock_loc_ru')).toBe(false);
    expect(world.manager.eTagData.getValue(ETAG_KEYS.unlocksLocalizedRu)).toBe(
      world.server.etagOf('unlock_ru_loc.zip'),
    );
    expect(world.log()).toContain(
      'UnlocksLocalizedConfig with language ru was not updated, because selected user language is en',
    );
  });

  it('hands every diff file that decodes on to its receiver, which checks its data version', async () => {
    await startedWorld();
    // Start-up has already handed on the diff of data version 10; the download adds 11.
    expect(world.db.diffs).toEqual([10]);
    await world.manager.downloadRemoteSettings(world.manager.wikiDiffConfig);
    expect(world.db.diffs).toEqual([10, 11]);
    expect(world.log()).toContain('loading config WikiDiffConfig UPDATE_STATUS.SUCCESS');

    // The header is readable, but the field after it announces five bytes that do not follow. The
    // message does not decode, so the receiver is not called and the list stays the same.
    world.server.setFile('wiki_diff.zip', systemCompress(Uint8Array.of(0x08, 7, 0x10, 6, 0x1a, 0x05)));
    await world.manager.downloadRemoteSettings(world.manager.wikiDiffConfig);
    expect(world.db.diffs).toEqual([10, 11]);
  });

  it('downloadSingleConfig re-applies the local copy when the host fails', async () => {
    await startedWorld();
    const config: DBConfig = world.manager.unlocksCommonsConfig;
    // Version 0 makes the import of the local copy visible: only applying it again can bring the
    // version back to 8.
    world.db.versions.set('unlock_common', 0);
    await world.server.close();

    expect(await world.manager.downloadSingleConfig(config)).toBe(config);
    expect(world.db.versions.get('unlock_common')).toBe(8);
    expect(successEvents()).toEqual([]);
  });

  it('records the refresh time once a complete refresh has ended', async () => {
    await startedWorld();
    await world.manager.refreshConfigs();
    await settle();
    expect(UserStorageManager.instance.configsLastRefreshed.getTime()).toBeGreaterThan(0);
    expect(world.manager.isAnyConfigLoading).toBe(false);
    expect(world.db.versions.get('game_events_loc_en')).toBe(7);
    // The refresh also stores files of languages not in use, here the Japanese one, besides
    // importing the English version checked above.
    expect(world.documents.files.get('templates/game_events_ja_loc.bin')).toEqual(
      remoteCopy('game_events_ja_loc.zip'),
    );
  });

  it("re-applies the new language's local copies after a language change", async () => {
    await startedWorld();
    // This refresh stores the Japanese files without importing them. The language change can then
    // import from those copies, which gives the versions 11 and 7 below.
    await world.manager.refreshConfigs();
    UserStorageManager.instance.preferences.setString('inteface_language', 'ja');

    await world.manager.updateLocalizationConfig();

    expect(world.db.versions.get('WikiLocalized_ja')).toBe(11);
    expect(world.db.versions.get('game_events_loc_ja')).toBe(7);
  });
});
