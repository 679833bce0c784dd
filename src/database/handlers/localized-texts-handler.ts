import { AppDatabase } from '../app-database';
import type { ConfigAreaDao } from '../dao/config-area-dao';
import type { LocalizationRow } from '../tables/common/localization';
import {
  reportConfigImportFailure,
  reportUnsupportedLanguage,
  type ImportFailureLines,
} from './config-import-report';
import { DataHandler } from './data-handler';

/** The fields every texts file carries besides its texts. */
interface TextsMessage {
  readonly dataVersion: number;
  readonly lang: string;
}

/** Separator of joined description lines (and of an unlock's conditions). */
export const LINE_SEPARATOR = '|';

/** One text of a file: its id and the text. */
export type TextEntry = readonly [id: string, text: string];

/**
 * Base of the importers of one language's texts: in one transaction it empties that
 * language's text table, writes the file's texts and stores the data version under
 * `versionKeyPrefix` + "_" + language. Completes with whether the texts were stored;
 * never throws, and a failure leaves the table and version as they were.
 */
export abstract class LocalizedTextsHandler<M extends TextsMessage> extends DataHandler<M> {
  /** Opens every log and report line. */
  protected abstract readonly className: string;
  protected abstract readonly versionKeyPrefix: string;
  /** Whether a failure's crash report carries its stack trace. */
  protected abstract readonly reportsTrace: boolean;

  /** The area's data-access object on `database`. */
  protected abstract daoOf(database: AppDatabase): ConfigAreaDao;

  /** The file's texts, in the order they are written. */
  protected abstract texts(message: M): Iterable<TextEntry>;

  async handleData(message: M): Promise<boolean> {
    try {
      const database = AppDatabase.instance;
      const language = message.lang;
      if (!this.daoOf(database).isLangDBSupported(language)) {
        this.rejectLanguage(language);
        return false;
      }
      await database.transaction(async (tx) => {
        const dao = this.daoOf(tx);
        const table = dao.getLocalizedTableByLang(language);
        await dao.clearSingleTable(table);
        await dao.insertAll(this._fillLocalization(dao, message, language), table);
        await tx.updateDataVersion(`${this.versionKeyPrefix}_${language}`, message.dataVersion);
      });
      return true;
    } catch (error) {
      reportConfigImportFailure(this._failureLines(), error);
      return false;
    }
  }

  /** The rows of `language`'s table; none (after a report) for a language without a table. */
  _fillLocalization(dao: ConfigAreaDao, message: M, language: string): LocalizationRow[] {
    if (!dao.isLangDBSupported(language)) {
      this.rejectLanguage(language);
      return [];
    }
    const rows: LocalizationRow[] = [];
    for (const [id, text] of this.texts(message)) rows.push(dao.getLocalizedDataClass(id, text, language));
    return rows;
  }

  /** "<class> handleData error: " in the log, "<class> error: " in the report. */
  private _failureLines(): ImportFailureLines {
    return {
      log: `${this.className} handleData error: `,
      report: `${this.className} error: `,
      withTrace: this.reportsTrace,
    };
  }

  /** A file in a language without a text table: logged and reported, nothing changes. */
  protected rejectLanguage(language: string): void {
    reportUnsupportedLanguage(this.className, language);
  }
}

/** The four texts of an unlock or history page: name, description lines joined by "|", multiplier, short description. */
export function* nameDescMultiplierShort(entry: {
  readonly id: string;
  readonly name: string;
  readonly desc: readonly string[];
  readonly multiplier: string;
  readonly shortDesc: string;
}): Iterable<TextEntry> {
  yield [entry.id, entry.name];
  yield [`${entry.id}_desc`, entry.desc.join(LINE_SEPARATOR)];
  yield [`${entry.id}_multiplier`, entry.multiplier];
  yield [`${entry.id}_shortDesc`, entry.shortDesc];
}
