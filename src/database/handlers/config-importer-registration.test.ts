/*
 * Follows encoded configuration files through `updateConfig` to the database importers, checking
 * the returned status, the stored rows and the recorded data version. The documents folder, the
 * text cache and the importer registry are shared state, so they are set up anew before each test,
 * with the registry reset before the importers are registered. The last suite swaps in its own
 * database with a page limit, to tell a full storage from other failures.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopCommonsConfig } from '../../config/compressed/shop-commons-config';
import { UnlocksCommonsConfig } from '../../config/compressed/unlocks-commons-config';
import { WikiCommonsConfig } from '../../config/compressed/wiki-commons-config';
import { configImporters } from '../../config/importers/config-importers';
import { ConfigLocalizedCache } from '../../config/localized/config-localized-cache';
import { GameEventsLocalizedConfig } from '../../config/localized/game-events-localized-config';
import { WikiLocalizedConfig } from '../../config/localized/wiki-localized-config';
import { UPDATE_STATUS } from '../../config/update-status';
import { documentsFolder } from '../../platform/documents-folder';
import { MemoryDocumentsFolder } from '../../platform/node/memory-documents-folder';
import { GameEventsLocsSchema } from '../../proto/gen/game_events_pb';
import { ItemType, ShopSchema } from '../../proto/gen/shop_pb';
import { UnlocksSchema } from '../../proto/gen/unlocks_separated_pb';
import { WikiFullCommonsSchema, WikiFullLocalizedSchema } from '../../proto/gen/wiki_pb';
import { unlockTable } from '../tables/unlocks/unlock-tables';
import { pilotShopItemTable } from '../tables/shop/reward-item-tables';
import { wikiItemsTable } from '../tables/wiki/wiki-catalogue-tables';
import { AppDatabase } from '../app-database';
import { importWorld, type ImportWorld } from '../testing/config-import-world';
import { startTestWorker, testDatabase } from '../testing/test-database';
import { registerDatabaseImporters } from './config-importer-registration';

let world: ImportWorld;

beforeEach(async () => {
  world = await importWorld();
  // A new in-memory folder for each test, so nothing written there carries over to the next.
  documentsFolder.set(new MemoryDocumentsFolder());
  ConfigLocalizedCache.resetForTests();
  configImporters.reset();
  registerDatabaseImporters();
});

afterEach(() => {
  configImporters.reset();
  vi.restoreAllMocks();
});

/**
 * Only the data version and the ids vary between tests. A repeated id, as in `['x', 'x']`, gives a
 * file that decodes well but cannot be imported.
 */
const unlocksFile = (dataVersion: number, ids: string[]) =>
  toBinary(
    UnlocksSchema,
    create(UnlocksSchema, { version: 5, dataVersion, unlocks: ids.map((unlockId) => ({ unlockId })) }),
  );

describe('the database importers behind the configurations', () => {
  it('a configuration file is imported once; a later file with the same version is skipped', async () => {
    const config = new UnlocksCommonsConfig();
    expect(await config.updateConfig(unlocksFile(2, ['a', 'b']))).toBe(UPDATE_STATUS.SUCCESS);
    // The same data version with a different id: had this file been imported, `c` would show up in
    // the rows read below.
    expect(await config.updateConfig(unlocksFile(2, ['c']))).toBe(UPDATE_STATUS.SKIPPED);
    expect((await world.rows(unlockTable)).map((row) => row.id)).toEqual(['a', 'b']);
    expect(await world.version('unlock_common')).toBe(2);
  });

  // Both files are valid messages holding two entries with one id, so the error comes from the
  // import and not from decoding.
  it.each([
    {
      name: 'unlocks',
      // A function and not an instance, because the table of cases is built while tests are
      // collected, before `beforeEach` has prepared the world.
      config: () => new UnlocksCommonsConfig(),
      file: unlocksFile(3, ['x', 'x']),
      kind: 'unlocksCommons',
    },
    {
      name: 'shop catalogue',
      config: () => new ShopCommonsConfig(),
      file: toBinary(
        ShopSchema,
        create(ShopSchema, {
          version: 5,
          dataVersion: 3,
          items: [
            { id: 'p', type: ItemType.pilot },
            { id: 'p', type: ItemType.pilot },
          ],
        }),
      ),
      kind: 'shopCommons',
    },
  ])('a failed $name import is an error of its configuration', async ({ config, file, kind }) => {
    expect(await config().updateConfig(file)).toBe(UPDATE_STATUS.ERROR);
    // Only the last report is compared, which leaves room for an earlier report of the same
    // failure.
    expect(world.reportCrash).toHaveBeenLastCalledWith(
      expect.stringContaining(`config update failed with: ImportFailedError: the "${kind}" import failed`),
      expect.any(String),
    );
    // The first of the two equal entries could be inserted by itself, so an empty table shows that
    // it was rolled back with the second.
    expect(await world.rows(unlockTable)).toEqual([]);
    expect(await world.rows(pilotShopItemTable)).toEqual([]);
  });

  it('the encyclopedia file is imported through its shared importer', async () => {
    // The item sits below a country and a rank; its `code` becomes the id of the stored row.
    const file = create(WikiFullCommonsSchema, {
      version: 9,
      dataVersion: 4,
      countriesIds: ['usa'],
      ranks: ['r1'],
      baseItems: [{ countries: [{ ranks: [{ items: [{ code: 'p51' }] }] }] }],
    });
    expect(await new WikiCommonsConfig().updateConfig(toBinary(WikiFullCommonsSchema, file))).toBe(
      UPDATE_STATUS.SUCCESS,
    );
    expect((await world.rows(wikiItemsTable)).map((row) => row.id)).toEqual(['p51']);
    expect(await world.version('WikiCommons')).toBe(4);
  });

  it('texts are imported only in the interface language, which then fills the text cache', async () => {
    world.language = 'ja';
    const texts = (lang: string) =>
      toBinary(
        WikiFullLocalizedSchema,
        create(WikiFullLocalizedSchema, {
          version: 9,
          dataVersion: 2,
          lang,
          parameters: [{ id: 'p51', textValue: lang }],
        }),
      );
    // The returned status is not checked here. Version 0 and the empty table show that the English
    // file was not imported while the interface language is Japanese.
    await new WikiLocalizedConfig('en').updateConfig(texts('en'));
    expect(await world.version('WikiLocalized_en')).toBe(0);
    expect(await world.rows(world.db.enLocalizations)).toEqual([]);

    expect(await new WikiLocalizedConfig('ja').updateConfig(texts('ja'))).toBe(UPDATE_STATUS.SUCCESS);
    expect(await world.version('WikiLocalized_ja')).toBe(2);
    // Copying into a plain `Map` compares the contents whatever map type the cache uses. An
    // English text left in the cache would make this fail.
    expect(new Map(ConfigLocalizedCache.instance.wikiTexts)).toEqual(new Map([['p51', 'ja']]));

    const events = create(GameEventsLocsSchema, {
      version: 1,
      dataVersion: 5,
      lang: 'ja',
      events: [{ id: 'e', name: 'イベント' }],
    });
    expect(
      await new GameEventsLocalizedConfig('ja').updateConfig(toBinary(GameEventsLocsSchema, events)),
    ).toBe(UPDATE_STATUS.SUCCESS);
    expect(ConfigLocalizedCache.instance.gameEventsTexts.get('e')).toBe('イベント');
  });
});

describe('an import once the storage was full', () => {
  it('is said to fail for a full storage only when the full storage stopped it', async () => {
    const client = await startTestWorker();
    // The callback is wired to the static signal on `AppDatabase`, and the mocked `instance` below
    // makes the importers use this limited database.
    const db = testDatabase(client, undefined, { onStorageFull: () => AppDatabase.storageFull.notify() });
    vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue(db);
    // The signal is static and outlives a single test, so it is cleared before the run and again
    // at the end.
    AppDatabase.storageFull.reset();
    // Pages are counted only once the database is open, so the limit allows for what opening has
    // written.
    await db.whenOpen();
    const [{ page_count: pages }] = (await client.run('PRAGMA page_count')).rows as [{ page_count: number }];
    // SQLite will not grow the file beyond this many pages. With the limit at the current size,
    // the first insert that needs a new page fails as full.
    await client.run(`PRAGMA max_page_count = ${pages}`);
    // 400 ids of 400 characters are 160,000 characters, more than the free room in the existing
    // pages can take.
    const many = Array.from({ length: 400 }, (_unused, index) => `unlock_${index}`.padEnd(400, 'x'));
    expect(await new UnlocksCommonsConfig().updateConfig(unlocksFile(3, many))).toBe(UPDATE_STATUS.ERROR);
    // Room is made; the next file fails for its own fault.
    await client.run(`PRAGMA max_page_count = ${pages * 100}`);
    // This file fails on its repeated id, although the first one has already raised the
    // storage-full signal; the earlier cause must not be attached to it.
    expect(await new UnlocksCommonsConfig().updateConfig(unlocksFile(4, ['x', 'x']))).toBe(
      UPDATE_STATUS.ERROR,
    );

    const importReports = world.reportCrash.mock.calls
      .map(([message]) => String(message))
      .filter((message) => message.includes('config update failed with'));
    // The `$` in the second pattern matters: it rejects a message that goes on with the
    // storage-full reason.
    expect(importReports).toEqual([
      expect.stringMatching(
        /"unlocksCommons" import failed: the device storage is full \(DatabaseStorageFull\)$/,
      ),
      expect.stringMatching(/"unlocksCommons" import failed$/),
    ]);
    AppDatabase.storageFull.reset();
  });
});
