/*
 * Flattens a decoded history-pages file into a header row plus page, mission and unit rows, then
 * swaps them for the stored ones. The handler passes the building and the writing step to the
 * shared import routine, together with the version key and the failure texts. Mission and unit
 * rows refer to their page by its id.
 */
import type { HistoryPages } from '../../../proto/gen/history_pages_pb';
import {
  historyPageMissionsTableTable,
  historyPagesTableTable,
  historyPageTableTable,
  historyPageUnitsTableTable,
  type HistoryPageMissionsTableData,
  type HistoryPagesTableData,
  type HistoryPageTableData,
  type HistoryPageUnitsTableData,
} from '../../tables/history-pages/history-page-tables';
import { importConfigFile } from '../config-file-import';
import { DataHandler } from '../data-handler';

const HISTORY_PAGES_IMPORT = {
  versionKey: 'history_pages_common',
  failure: {
    log: 'HistoryPagesHandler handleData error: ',
    report: 'HistoryPagesHandler error: ',
    withTrace: true,
  },
};

/** The rows of one history-pages file. */
interface HistoryPageRows {
  /**
   * A single row with the file's game version and version numbers, present even when the file has
   * no pages.
   */
  header: HistoryPagesTableData;
  pages: HistoryPageTableData[];
  missions: HistoryPageMissionsTableData[];
  units: HistoryPageUnitsTableData[];
}

/** Builds every row of the file; a page's missions are kept as listed, its units once each. */
function buildHistoryPageRows(message: HistoryPages): HistoryPageRows {
  const rows: HistoryPageRows = {
    header: historyPagesTableTable.make({
      gameVersion: message.gameVersion,
      version: message.version,
      dataVersion: message.dataVersion,
    }),
    pages: [],
    missions: [],
    units: [],
  };
  for (const page of message.pages) {
    // An absent time range gives "0" for both dates; the 64-bit values are stored as decimal text
    // so that no digits are lost.
    rows.pages.push(
      historyPageTableTable.make({
        id: page.id,
        reward: page.reward,
        groupPage: page.group,
        beginDate: (page.timeRange?.beginDate ?? 0n).toString(),
        endDate: (page.timeRange?.endDate ?? 0n).toString(),
        maxProgress: page.maxProgress,
      }),
    );
    // A repeated mission is passed on unchanged and breaks the unique constraint on insert, so the
    // whole file is refused and the previous rows stay.
    for (const mission of page.missions) {
      rows.missions.push(historyPageMissionsTableTable.make({ parentId: page.id, mission }));
    }
    // The set drops repeats within one page only and keeps the order of first appearance: t34,
    // is2, t34 becomes t34, is2.
    for (const unit of new Set(page.units)) {
      rows.units.push(historyPageUnitsTableTable.make({ parentId: page.id, unit }));
    }
  }
  return rows;
}

/**
 * Importer of the history-pages file: replaces the four history-page tables and the
 * "history_pages_common" data version in one transaction. Completes with whether it
 * stored; never throws.
 */
export class HistoryPagesHandler extends DataHandler<HistoryPages> {
  handleData(message: HistoryPages): Promise<boolean> {
    return importConfigFile(
      HISTORY_PAGES_IMPORT,
      message.dataVersion,
      () => buildHistoryPageRows(message),
      async (tx, rows) => {
        const dao = tx.historyPagesDao;
        // Clearing comes first because the new file may reuse page ids, and it covers all four
        // tables so that no mission or unit outlives its page.
        await dao.clearTables([
          dao.historyPagesTable,
          tx.historyPageTable,
          tx.historyPageMissionsTable,
          tx.historyPageUnitsTable,
        ]);
        // The header has its own single insert and is written even if the three lists that follow
        // are empty.
        await dao.insertSingle(rows.header, dao.historyPagesTable);
        await dao.insertAll(rows.pages, tx.historyPageTable);
        await dao.insertAll(rows.missions, tx.historyPageMissionsTable);
        await dao.insertAll(rows.units, tx.historyPageUnitsTable);
      },
    );
  }
}
