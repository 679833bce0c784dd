import { UserStorageManager } from '../../storage/user-storage-manager';
import type { LocalizationRow } from '../tables/common/localization';
import type { AnyTable } from '../toolkit/table-declaration';
import type { AccessorClass } from './database-accessor';
import { readTextsTogether } from './texts-read-together';

/** The languages with text tables; "en" is the fallback. */
export type TextLanguage = 'ru' | 'en' | 'ja';

/** Builds a text row of one language's table. */
export type LocalizationFactory = (id: string, text: string) => LocalizationRow;

/** The interface language's code, read at each call. */
function interfaceLanguage(): string {
  return UserStorageManager.instance.interfaceLanguage;
}

function hasLanguage<T>(map: Readonly<Record<TextLanguage, T>>, code: string): code is TextLanguage {
  return Object.prototype.hasOwnProperty.call(map, code);
}

/** Adds the per-language text tables of one area: table choice with "en" fallback, reading all texts, row building. */
export function Localizer<B extends AccessorClass>(Base: B) {
  abstract class WithLocalizer extends Base {
    /** The area's text table of each language. */
    abstract get langTables(): Readonly<Record<TextLanguage, AnyTable>>;
    /** A row constructor of each language's text table. */
    abstract get locFactory(): Readonly<Record<TextLanguage, LocalizationFactory>>;

    /** The table of `code` (exact, case-sensitive), else the "en" table. */
    getLocalizedTableByLang(code: string): AnyTable {
      return hasLanguage(this.langTables, code) ? this.langTables[code] : this.langTables.en;
    }

    getLocalizedTable(): AnyTable {
      return this.getLocalizedTableByLang(interfaceLanguage());
    }

    /** "SELECT id id, local_text localText FROM <table>". */
    makeAllLocalizationsRequest(): string {
      return [
        'SELECT id ',
        'id',
        ', local_text ',
        'localText',
        ' FROM ',
        this.getLocalizedTable().actualTableName,
      ].join('');
    }

    /**
     * Every text of the interface language's table, id → text, in the order read. The ids and
     * the texts come back as two JSON arrays, which cross from the worker and parse many times
     * faster than thousands of row objects or of pairs; they are parsed at the map's first use.
     * Reads of several areas asked for in one turn share one statement.
     */
    getAllLocalizations(): Promise<Map<string, string>> {
      return readTextsTogether(this.executor, this.makeAllLocalizationsRequest());
    }

    isLangDBSupported(code: string): boolean {
      return hasLanguage(this.langTables, code);
    }

    /** A new row of `code`'s table; fails with "missing table for lang=<code>" for other codes. */
    getLocalizedDataClass(id: string, text: string, code: string): LocalizationRow {
      if (!hasLanguage(this.locFactory, code)) throw new Error(`missing table for lang=${code}`);
      return this.locFactory[code](id, text);
    }
  }
  return WithLocalizer;
}
