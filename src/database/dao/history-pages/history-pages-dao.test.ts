/*
 * Imports a small history-page message through the handler, or leaves the tables empty, and checks
 * what getPages reads back: page order, text dates, defaults and the child lists of each page.
 */
import { create } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { HistoryPagesSchema } from '../../../proto/gen/history_pages_pb';
import { HistoryPagesHandler } from '../../handlers/history-pages/history-pages-handler';
import {
  historyPageMissionsTableTable,
  historyPageUnitsTableTable,
} from '../../tables/history-pages/history-page-tables';
import { importWorldPerTest } from '../../testing/config-import-world';

const world = importWorldPerTest();

describe('HistoryPagesDao.getPages', () => {
  it('answers an empty list on empty tables', async () => {
    expect(await world.db.historyPagesDao.getPages()).toEqual([]);
  });

  it('gives the pages in group text order with their own mission and unit lists', async () => {
    // The groups are given as 9, 10, 2, which is neither text order nor numeric order, so the
    // order read back can't be that of the message.
    const pages = create(HistoryPagesSchema, {
      version: 1,
      dataVersion: 3,
      pages: [
        { id: 'nine', group: '9', units: ['t34', 'is2'], maxProgress: 4, reward: 'r9' },
        { id: 'main', group: '10', missions: ['nine', 'two'], timeRange: { beginDate: 10n, endDate: 20n } },
        { id: 'two', group: '2' },
      ],
    });
    expect(await new HistoryPagesHandler().handleData(pages)).toBe(true);
    const dao = world.db.historyPagesDao;
    // Rows of no page are never read.
    await dao.insertAll(
      [historyPageMissionsTableTable.make({ parentId: 'gone', mission: 'x' })],
      historyPageMissionsTableTable,
    );
    await dao.insertAll(
      [historyPageUnitsTableTable.make({ parentId: 'gone', unit: 'x' })],
      historyPageUnitsTableTable,
    );

    const read = await dao.getPages();
    // As text, '10' sorts before '2' because the first characters decide; numeric sorting would
    // give 2, 9, 10.
    expect(read.map((page) => page.groupId)).toEqual(['10', '2', '9']);
    const [main, two, nine] = read;
    expect(main).toMatchObject({ id: 'main', beginDate: '10', finishDate: '20', maxProgress: 0, units: [] });
    // Sorted before comparing because the child queries have no ORDER BY.
    expect([...main!.missions].sort()).toEqual(['nine', 'two']);
    expect(two).toMatchObject({ id: 'two', missions: [], units: [], beginDate: '0', finishDate: '0' });
    expect(nine).toMatchObject({ id: 'nine', reward: 'r9', maxProgress: 4, missions: [] });
    expect([...nine!.units].sort()).toEqual(['is2', 't34']);
    // Growing one returned list must leave the page's other list empty, so the two may not be one
    // shared array.
    two!.missions.push('grown');
    expect(two!.units).toEqual([]);
  });
});
