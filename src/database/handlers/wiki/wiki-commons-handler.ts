import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { DocumentFile } from '../../../config/document-file';
import type { WikiFullCommons } from '../../../proto/gen/wiki_pb';
import { ProtoDecodeError } from '../../../proto/proto-decode-error';
import { wikiCommonsFileOf, type WikiCommonsFile } from '../../../proto/wiki-commons-file';
import { AppDatabase } from '../../app-database';
import type { WikiDao } from '../../dao/wiki/wiki-dao';
import { reportConfigImportFailure } from '../config-import-report';
import { DataHandler } from '../data-handler';
import { calculationsCacheSeam } from './calculations-cache-seam';
import type { AnyTable, RecordOf } from '../../toolkit/table-declaration';
import {
  WIKI_ROW_LISTS,
  WIKI_ROW_TABLES,
  packWikiCommons,
  type PackedWikiCommons,
  type WikiCommonsHead,
} from './packed-wiki-commons';
import type { WikiCommonsRows } from './wiki-commons-rows';

/** Key of the encyclopedia file's data version. */
const WIKI_COMMONS_VERSION_KEY = 'WikiCommons';

/** The calculation archive, relative to the documents folder. */
export const CALCULATIONS_ARCHIVE_PATH = 'templates/calculations.archive.bin';

const FAILURE_LINES = {
  log: 'WikiCommonsHandler handleData error: ',
  report: 'WikiCommonsHandler handleData: ',
  withTrace: true,
};

/** The 14 tables an import empties, in order. */
function replacedTables(dao: WikiDao) {
  return [
    dao.parameterCommons,
    dao.baseModificationItem,
    dao.wikiModificationItem,
    dao.variableItem,
    dao.variableName,
    dao.armyScript,
    dao.armies,
    dao.ranks,
    dao.tags,
    dao.countries,
    dao.wikiItems,
    dao.parameterValues,
    dao.tagsItemsPivots,
    dao.gameVersion,
  ];
}

/**
 * Writes row lists into the emptied tables (inside the caller's transaction), one table
 * after another; each table's rows are sent without waiting for the one before, so the
 * next table's values are prepared while the worker writes.
 */
async function insertRowLists(db: AppDatabase, rows: WikiCommonsRows): Promise<void> {
  await Promise.all(
    WIKI_ROW_LISTS.map(([list, table]) =>
      db.wikiDao.insertAll(rows[list] as readonly RecordOf<AnyTable>[], table),
    ),
  );
}

/** Empties the 14 tables and writes the rows of one file (inside the caller's transaction). */
export async function writeWikiRows(db: AppDatabase, rows: WikiCommonsRows): Promise<void> {
  await db.wikiDao.clearTables(replacedTables(db.wikiDao));
  await insertRowLists(db, rows);
  await db.wikiDao.insertSingle(rows.gameVersion, db.wikiDao.gameVersion);
}

/**
 * Empties the 14 tables and writes the file's stages (inside the caller's transaction) as
 * they come: each stage is sent while the worker writes the stage before, so building and
 * writing overlap. Each table gets its rows in the same order as from `writeWikiRows`.
 */
async function writeWikiStages(db: AppDatabase, file: PackedWikiCommons): Promise<void> {
  const dao = db.wikiDao;
  await dao.clearTables(replacedTables(dao));
  let previous: Promise<unknown> = Promise.resolve();
  for await (const stage of file.stages) {
    const written = Promise.all(stage.map(({ list, rows }) => dao.insertPacked(rows, WIKI_ROW_TABLES[list])));
    // A failure surfaces when its stage is awaited; until then it must not count as unhandled.
    written.catch(() => undefined);
    // By the time the stage before is written, this stage's rows are on their way.
    await previous;
    previous = written;
  }
  await previous;
}

/** A decoded message or file as its import writes it. */
function packedFile(data: WikiFullCommons | WikiCommonsFile | PackedWikiCommons): PackedWikiCommons {
  if ('stages' in data) return data;
  return packWikiCommons('$typeName' in data ? wikiCommonsFileOf(data) : data);
}

/**
 * Importer of the encyclopedia file (a decoded message, a file whose armies decode as they
 * are imported, or a file packed elsewhere stage by stage): replaces the 14
 * language-independent wiki tables and the "WikiCommons" data version in one transaction,
 * then reloads the calculation cache and
 * writes the calculation archive when the file carries one. Completes with whether all of
 * it succeeded. A failure after the commit forgets the data version, so the same file is
 * imported again. Throws only an army's `ProtoDecodeError`, after the rollback, so that a
 * malformed file fails as its decode would.
 */
export class WikiCommonsHandler extends DataHandler<WikiFullCommons | WikiCommonsFile | PackedWikiCommons> {
  private static _instance: WikiCommonsHandler | undefined;

  /** The single encyclopedia importer. */
  static get instance(): WikiCommonsHandler {
    return (WikiCommonsHandler._instance ??= new WikiCommonsHandler());
  }

  async handleData(data: WikiFullCommons | WikiCommonsFile | PackedWikiCommons): Promise<boolean> {
    const file = packedFile(data);
    const database = AppDatabase.instance;
    let committed = false;
    try {
      await database.transaction(async (tx) => {
        await writeWikiStages(tx, file);
        await tx.updateDataVersion(WIKI_COMMONS_VERSION_KEY, file.head.dataVersion);
      });
      committed = true;
      await calculationsCacheSeam.reload();
      await this._saveCalculationsArchive(file.head);
      return true;
    } catch (error) {
      if (!committed && error instanceof ProtoDecodeError) throw error;
      reportConfigImportFailure(FAILURE_LINES, error);
      if (committed) await forgetDataVersion(database);
      return false;
    }
  }

  /** The calculation archive file in the documents folder; neither created nor checked. */
  async getCalculationsArchiveFile(): Promise<DocumentFile> {
    return new DocumentFile(CALCULATIONS_ARCHIVE_PATH);
  }

  /** Writes the file's archive over the whole file when the file carries one (empty bytes give an empty file). */
  async _saveCalculationsArchive(head: WikiCommonsHead): Promise<void> {
    if (head.calculationsArchive === undefined) return;
    const file = await this.getCalculationsArchiveFile();
    await file.writeAsBytes(head.calculationsArchive);
  }
}

async function forgetDataVersion(database: AppDatabase): Promise<void> {
  try {
    await database.clearDataVersion();
  } catch (error) {
    Logs.printLog(`WikiCommonsHandler clearDataVersion error: ${plainText(error)}`);
  }
}
