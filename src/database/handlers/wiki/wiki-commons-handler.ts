import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { DocumentFile } from '../../../config/document-file';
import { hasField } from '../../../proto/field-presence';
import { WikiFullCommonsSchema, type WikiFullCommons } from '../../../proto/gen/wiki_pb';
import { ProtoDecodeError } from '../../../proto/proto-decode-error';
import { wikiCommonsFileOf, type WikiCommonsFile } from '../../../proto/wiki-commons-file';
import { AppDatabase } from '../../app-database';
import type { WikiDao } from '../../dao/wiki/wiki-dao';
import { reportConfigImportFailure } from '../config-import-report';
import { DataHandler } from '../data-handler';
import { calculationsCacheSeam } from './calculations-cache-seam';
import { emptyWikiCommonsRows, fillWikiCommonsRows, type WikiCommonsRows } from './wiki-commons-rows';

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

/** The row lists of one file, one per table. */
type WikiRowLists = Omit<WikiCommonsRows, 'gameVersion' | 'tagNumbers'>;

const ROW_LIST_NAMES = [
  'armies',
  'countries',
  'ranks',
  'tags',
  'parameters',
  'variableNames',
  'scripts',
  'variables',
  'baseModifications',
  'vehicles',
  'parameterValues',
  'pivots',
  'vehicleModifications',
] as const satisfies readonly (keyof WikiRowLists)[];

/**
 * Writes row lists into the emptied tables (inside the caller's transaction), one table
 * after another; each table's rows are sent without waiting for the one before, so the
 * next table's values are prepared while the worker writes.
 */
async function insertRowLists(db: AppDatabase, rows: WikiRowLists): Promise<void> {
  const dao = db.wikiDao;
  await Promise.all([
    dao.insertAll(rows.parameters, dao.parameterCommons),
    dao.insertAll(rows.variables, dao.variableItem),
    dao.insertAll(rows.variableNames, dao.variableName),
    dao.insertAll(rows.scripts, dao.armyScript),
    dao.insertAll(rows.vehicleModifications, dao.wikiModificationItem),
    dao.insertAll(rows.baseModifications, dao.baseModificationItem),
    dao.insertAll(rows.armies, dao.armies),
    dao.insertAll(rows.ranks, dao.ranks),
    dao.insertAll(rows.tags, dao.tags),
    dao.insertAll(rows.countries, dao.countries),
    dao.insertAll(rows.vehicles, dao.wikiItems),
    dao.insertAll(rows.parameterValues, dao.parameterValues),
    dao.insertAll(rows.pivots, dao.tagsItemsPivots),
  ]);
}

/** Empties the 14 tables and writes the rows of one file (inside the caller's transaction). */
export async function writeWikiRows(db: AppDatabase, rows: WikiCommonsRows): Promise<void> {
  await db.wikiDao.clearTables(replacedTables(db.wikiDao));
  await insertRowLists(db, rows);
  await db.wikiDao.insertSingle(rows.gameVersion, db.wikiDao.gameVersion);
}

/** The rows each list gained since `sent` (advanced to the lists' ends). */
function newRows(rows: WikiCommonsRows, sent: Map<keyof WikiRowLists, number>): WikiRowLists {
  const lists = {} as Record<keyof WikiRowLists, unknown[]>;
  for (const name of ROW_LIST_NAMES) {
    const list: readonly unknown[] = rows[name];
    lists[name] = list.slice(sent.get(name) ?? 0);
    sent.set(name, list.length);
  }
  return lists as unknown as WikiRowLists;
}

/**
 * Empties the 14 tables and writes `file`'s rows (inside the caller's transaction) as
 * they are built: each stage's army is decoded and its rows built while the worker writes
 * the stage before, so decoding, building and writing overlap. Each table gets its rows in
 * the same order as from `writeWikiRows`.
 */
async function streamWikiRows(db: AppDatabase, file: WikiCommonsFile): Promise<void> {
  const dao = db.wikiDao;
  await dao.clearTables(replacedTables(dao));
  const rows = emptyWikiCommonsRows(file.message);
  const sent = new Map<keyof WikiRowLists, number>();
  let previous = dao.insertSingle(rows.gameVersion, dao.gameVersion);
  for (const _stage of fillWikiCommonsRows(file, rows)) {
    const written = insertRowLists(db, newRows(rows, sent));
    // A failure surfaces when its stage is awaited; until then it must not count as unhandled.
    written.catch(() => undefined);
    // By the time the stage before is written, this stage's rows are on their way.
    await previous;
    previous = written;
  }
  await previous;
}

/**
 * Importer of the encyclopedia file (a decoded message, or a file whose armies decode as
 * they are imported): replaces the 14 language-independent wiki tables and the
 * "WikiCommons" data version in one transaction, then reloads the calculation cache and
 * writes the calculation archive when the file carries one. Completes with whether all of
 * it succeeded. A failure after the commit forgets the data version, so the same file is
 * imported again. Throws only an army's `ProtoDecodeError`, after the rollback, so that a
 * malformed file fails as its decode would.
 */
export class WikiCommonsHandler extends DataHandler<WikiFullCommons | WikiCommonsFile> {
  private static _instance: WikiCommonsHandler | undefined;

  /** The single encyclopedia importer. */
  static get instance(): WikiCommonsHandler {
    return (WikiCommonsHandler._instance ??= new WikiCommonsHandler());
  }

  async handleData(data: WikiFullCommons | WikiCommonsFile): Promise<boolean> {
    const file = '$typeName' in data ? wikiCommonsFileOf(data) : data;
    const database = AppDatabase.instance;
    let committed = false;
    try {
      await database.transaction(async (tx) => {
        await streamWikiRows(tx, file);
        await tx.updateDataVersion(WIKI_COMMONS_VERSION_KEY, file.message.dataVersion);
      });
      committed = true;
      await calculationsCacheSeam.reload();
      await this._saveCalculationsArchive(file.message);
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

  /** Writes the file's archive over the whole file when the field is present (empty bytes give an empty file). */
  async _saveCalculationsArchive(message: WikiFullCommons): Promise<void> {
    if (!hasField(WikiFullCommonsSchema, message, 'airCalculationsArchive')) return;
    const file = await this.getCalculationsArchiveFile();
    await file.writeAsBytes(message.airCalculationsArchive);
  }
}

async function forgetDataVersion(database: AppDatabase): Promise<void> {
  try {
    await database.clearDataVersion();
  } catch (error) {
    Logs.printLog(`WikiCommonsHandler clearDataVersion error: ${plainText(error)}`);
  }
}
