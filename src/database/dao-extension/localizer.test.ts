import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { UserStorageManager } from '../../storage/user-storage-manager';
import type { AppDatabase } from '../app-database';
import { declareLocalizationTable } from '../tables/common/localization';
import { versionsTable } from '../tables/common/versions';
import { startTestWorker, testDatabase } from '../testing/test-database';
import { ClearAllMethod } from './clear-all-method';
import { DatabaseAccessor } from './database-accessor';
import { InsertMethods } from './insert-methods';
import { Localizer } from './localizer';
import { SqliteVersion } from './sqlite-version';

const ru = declareLocalizationTable('RuUnlockLocalizations', { recordName: 'RuUnlockLocalization' });
const en = declareLocalizationTable('EnUnlockLocalizations', { recordName: 'EnUnlockLocalization' });
const ja = declareLocalizationTable('JaUnlockLocalizations', { recordName: 'JaUnlockLocalization' });
const shopEn = declareLocalizationTable('EnShopLocalizations', { recordName: 'EnShopLocalization' });

class TextDao extends Localizer(ClearAllMethod(InsertMethods(SqliteVersion(DatabaseAccessor)))) {
  get langTables() {
    return { ru, en, ja };
  }
  get locFactory() {
    return {
      ru: (id: string, localText: string) => ru.make({ id, localText }),
      en: (id: string, localText: string) => en.make({ id, localText }),
      ja: (id: string, localText: string) => ja.make({ id, localText }),
    };
  }
}

class ShopTextDao extends Localizer(InsertMethods(SqliteVersion(DatabaseAccessor))) {
  get langTables() {
    return { ru: shopEn, en: shopEn, ja: shopEn };
  }
  get locFactory() {
    const make = (id: string, localText: string) => shopEn.make({ id, localText });
    return { ru: make, en: make, ja: make };
  }
}

let db: AppDatabase;
let dao: TextDao;
let language: string;

beforeEach(async () => {
  vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
  language = 'en';
  vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockImplementation(
    () => language as 'en',
  );
  db = testDatabase(await startTestWorker(), {
    schemaVersion: 18,
    tables: [versionsTable, en, ru, ja, shopEn],
    steps: [],
    keptTables: [],
  });
  dao = new TextDao(db);
});

afterEach(() => vi.restoreAllMocks());

describe('per-language text tables', () => {
  it.each([
    ['ru', 'ru_unlock_localizations', true],
    ['ja', 'ja_unlock_localizations', true],
    ['en', 'en_unlock_localizations', true],
    ['de', 'en_unlock_localizations', false],
    ['EN', 'en_unlock_localizations', false],
  ])('%s picks %s (own table: %s)', (code, table, supported) => {
    expect(dao.getLocalizedTableByLang(code).actualTableName).toBe(table);
    expect(dao.isLangDBSupported(code)).toBe(supported);
  });

  it('builds rows of the language’s table and fails for a language without one', () => {
    expect(dao.getLocalizedDataClass('x_desc', '', 'ja')).toEqual({ id: 'x_desc', localText: '' });
    expect(() => dao.getLocalizedDataClass('x', 'y', 'de')).toThrow('missing table for lang=de');
  });

  it('reads every text of the interface language exactly as stored, without falling back', async () => {
    await dao.insertAll(
      [dao.getLocalizedDataClass('a', 'one|two', 'en'), dao.getLocalizedDataClass('b', '', 'en')],
      en,
    );
    expect(dao.makeAllLocalizationsRequest()).toBe(
      'SELECT id id, local_text localText FROM en_unlock_localizations',
    );
    expect([...(await dao.getAllLocalizations())]).toEqual([
      ['a', 'one|two'],
      ['b', ''],
    ]);
    language = 'ja';
    expect(new Map(await dao.getAllLocalizations())).toEqual(new Map());
  });

  it('keeps every character of the texts, and ids that look like numbers as text in the order read', async () => {
    const texts: [string, string][] = [
      ['quote"back\\slash', 'line one\nline "two"\t\\n'],
      ['z-20_header', 'Z-20 «Карл Гальстер»'],
      ['ja', '戦車の装甲 🛡️'],
      ['123', '\u0000\u001f</script>'],
      ['2', '{"json": [1, 2]}'],
    ];
    await dao.insertAll(
      texts.map(([id, text]) => dao.getLocalizedDataClass(id, text, 'en')),
      en,
    );
    expect(new Map(await dao.getAllLocalizations())).toEqual(new Map(texts));
    expect([...(await dao.getAllLocalizations()).keys()].filter((id) => /^\d+$/.test(id))).toEqual([
      '123',
      '2',
    ]);
  });

  it('lets a failing read reach the caller', async () => {
    await db.customStatement('DROP TABLE en_unlock_localizations');
    await expect(dao.getAllLocalizations()).rejects.toThrow(/no such table/);
  });

  it('reads the texts of several areas asked for in one turn with one statement', async () => {
    const shop = new ShopTextDao(db);
    await dao.insertAll([dao.getLocalizedDataClass('a', 'unlock text', 'en')], en);
    await shop.insertAll([shop.getLocalizedDataClass('b', 'shop text', 'en')], shopEn);
    const select = vi.spyOn(db.executor, 'select');

    const [unlocks, shopTexts] = await Promise.all([dao.getAllLocalizations(), shop.getAllLocalizations()]);

    expect(select).toHaveBeenCalledTimes(1);
    expect(new Map(unlocks)).toEqual(new Map([['a', 'unlock text']]));
    expect(new Map(shopTexts)).toEqual(new Map([['b', 'shop text']]));
  });

  it('fails only the read of a missing table among those read together', async () => {
    const shop = new ShopTextDao(db);
    await shop.insertAll([shop.getLocalizedDataClass('b', 'shop text', 'en')], shopEn);
    await db.customStatement('DROP TABLE en_unlock_localizations');

    const [unlocks, shopTexts] = await Promise.allSettled([
      dao.getAllLocalizations(),
      shop.getAllLocalizations(),
    ]);

    expect(unlocks).toMatchObject({
      status: 'rejected',
      reason: { message: expect.stringMatching(/no such table/) },
    });
    expect(shopTexts).toMatchObject({ status: 'fulfilled' });
    expect(new Map((shopTexts as PromiseFulfilledResult<Map<string, string>>).value)).toEqual(
      new Map([['b', 'shop text']]),
    );
  });
});
