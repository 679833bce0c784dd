/*
 * Runs the history-pages importer against a database and checks its header, page, mission and unit
 * tables along with the stored data version. The cases cover a full replacement, a file without
 * pages, and a failure that must leave the earlier import in place. Repeated units and repeated
 * missions are tested separately because the importer merges the former and fails on the latter.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { HistoryPagesSchema } from '../../../proto/gen/history_pages_pb';
import {
  historyPageMissionsTableTable,
  historyPagesTableTable,
  historyPageTableTable,
  historyPageUnitsTableTable,
} from '../../tables/history-pages/history-page-tables';
import { expectFailureReportedWithTrace, importWorldPerTest } from '../../testing/config-import-world';
import { HistoryPagesHandler } from './history-pages-handler';

const world = importWorldPerTest();

const file = (
  dataVersion: number,
  pages: MessageInitShape<typeof HistoryPagesSchema>['pages'],
  gameVersion = '2.0',
) => create(HistoryPagesSchema, { version: 3, dataVersion, pages, gameVersion });

/**
 * Page p1 names t34 twice, and p2 names it again: the repeat within a page must vanish, while the
 * same unit on another page must stay.
 */
const PAGES = file(9, [
  {
    id: 'p1',
    reward: 'r',
    group: 'g',
    timeRange: { beginDate: 100n, endDate: 200n },
    maxProgress: 4,
    units: ['t34', 'is2', 't34'],
    missions: ['m1', 'm2'],
  },
  { id: 'p2', units: ['t34'] },
]);

describe('HistoryPagesHandler', () => {
  it('replaces the four history-page tables, units once per page, and stores the data version', async () => {
    // The old file has a different game version and a mission, so a leftover header or mission row
    // would show in the comparisons below.
    expect(await new HistoryPagesHandler().handleData(file(1, [{ id: 'old', missions: ['x'] }], '1.0'))).toBe(
      true,
    );
    expect(await new HistoryPagesHandler().handleData(PAGES)).toBe(true);

    expect(await world.rows(historyPagesTableTable)).toEqual([
      { game_version: '2.0', version: 3, data_version: 9 },
    ]);
    expect(await world.rows(historyPageTableTable)).toEqual([
      { id: 'p1', reward: 'r', group_page: 'g', begin_date: '100', end_date: '200', max_progress: 4 },
      { id: 'p2', reward: '', group_page: '', begin_date: '0', end_date: '0', max_progress: 0 },
    ]);
    expect(await world.rows(historyPageMissionsTableTable)).toEqual([
      { parent_id: 'p1', mission: 'm1' },
      { parent_id: 'p1', mission: 'm2' },
    ]);
    // Three rows remain of the four units listed: is2 and t34 for p1, and t34 for p2.
    expect(await world.rows(historyPageUnitsTableTable)).toEqual([
      { parent_id: 'p1', unit: 'is2' },
      { parent_id: 'p1', unit: 't34' },
      { parent_id: 'p2', unit: 't34' },
    ]);
    expect(await world.version('history_pages_common')).toBe(9);
  });

  // Zero pages is a valid import, not a skipped one: the old pages are removed and the version
  // moves from 9 to 10.
  it('a file without pages keeps only its header row and version', async () => {
    await new HistoryPagesHandler().handleData(PAGES);
    expect(await new HistoryPagesHandler().handleData(file(10, [], '3.0'))).toBe(true);
    expect(await world.rows(historyPagesTableTable)).toEqual([
      { game_version: '3.0', version: 3, data_version: 10 },
    ]);
    for (const table of [historyPageTableTable, historyPageMissionsTableTable, historyPageUnitsTableTable]) {
      expect(await world.rows(table)).toEqual([]);
    }
    expect(await world.version('history_pages_common')).toBe(10);
  });

  it('a mission listed twice keeps the previous rows and version and reports with the trace', async () => {
    await new HistoryPagesHandler().handleData(PAGES);
    // The new header and page p are inserted before the missions, so the failure comes midway and
    // the rollback has to undo those rows as well as the clearing.
    expect(await new HistoryPagesHandler().handleData(file(11, [{ id: 'p', missions: ['m', 'm'] }]))).toBe(
      false,
    );
    // Both p1 and p2 are back; the failing file had only one page.
    expect(await world.rows(historyPageTableTable)).toHaveLength(2);
    expect(await world.version('history_pages_common')).toBe(9);
    const line = world.logLines().find((entry) => entry.startsWith('HistoryPagesHandler'));
    // The constraint covers the page and mission together, so two different pages may share a
    // mission.
    expect(line).toBe(
      'HistoryPagesHandler handleData error: SqliteError: UNIQUE constraint failed: history_page_missions_table.parent_id, history_page_missions_table.mission',
    );
    expectFailureReportedWithTrace(world, line);
  });
});
