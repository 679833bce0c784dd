/*
 * Runs the game-events importer against a database and checks the rows of its four tables, the
 * stored data version and the failure path. One detailed event and one with only an id show both
 * the mapping of each field and the defaults for absent ones. Every import goes through a fresh
 * handler, so anything carried from one to the next lives in the database.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { GameEventsSchema } from '../../../proto/gen/game_events_pb';
import {
  gameEventConditionTableTable,
  gameEventStageListTableTable,
  gameEventStageTableTable,
  gameEventTableTable,
} from '../../tables/game-events/game-event-tables';
import { expectFailureReportedWithTrace, importWorldPerTest } from '../../testing/config-import-world';
import { GameEventsHandler } from './game-events-handler';

const world = importWorldPerTest();

/**
 * Builds a file whose default stages are one filled in and one with only an id; no event needs to
 * refer to them.
 */
const file = (
  dataVersion: number,
  events: MessageInitShape<typeof GameEventsSchema>['events'],
  stages = [
    {
      id: 's1',
      chapter: 'c',
      costGold: 5,
      maxProgress: 3,
      group: 'g',
      timeRange: { beginDate: 10n, endDate: 20n },
    },
    { id: 'unused' },
  ],
) => create(GameEventsSchema, { dataVersion, events, stages, gameVersion: '1.0' });

/**
 * Stage "missing" has no stage row and stage "unused" has no event, so both sides must be stored
 * without being matched. The end date is the largest unsigned 64-bit value, which a JavaScript
 * number could not hold exactly.
 */
const EVENTS = file(6, [
  {
    id: 'ev',
    reward: 'gold',
    chapter: 'ch',
    icon: 'i',
    maxProgress: 5,
    stages: ['s1', 'missing'],
    condition: { country: 'usa', minRank: '3', unitType: 'tank', activity: 0.75 },
    timeRange: { beginDate: 1n, endDate: 2n ** 64n - 1n },
    groupId: 'grp',
    groupLocId: 'grp_loc',
    chapterLocId: 'ch_loc',
  },
  { id: 'bare' },
]);

describe('GameEventsHandler', () => {
  it('replaces the four game-event tables and stores the data version', async () => {
    // Leaves an event and a stage link behind that the second import must remove.
    expect(await new GameEventsHandler().handleData(file(2, [{ id: 'old', stages: ['x'] }]))).toBe(true);
    expect(await new GameEventsHandler().handleData(EVENTS)).toBe(true);

    // Rows are expected in key order, not file order. The stage_count of 5 comes from the event's
    // maxProgress, not from its two listed stages, and an absent time range gives "0" for both
    // dates.
    expect(await world.rows(gameEventTableTable)).toEqual([
      {
        id: 'bare',
        reward: '',
        chapter: '',
        icon: '',
        group_id: '',
        group_loc_id: '',
        chapter_loc_id: '',
        stage_count: 0,
        begin_date: '0',
        end_date: '0',
      },
      {
        id: 'ev',
        reward: 'gold',
        chapter: 'ch',
        icon: 'i',
        group_id: 'grp',
        group_loc_id: 'grp_loc',
        chapter_loc_id: 'ch_loc',
        stage_count: 5,
        begin_date: '1',
        end_date: '18446744073709551615',
      },
    ]);
    // An event without a condition still gets a condition row, filled with empty values.
    expect(await world.rows(gameEventConditionTableTable)).toEqual([
      { parent: 'bare', country: '', min_rank: '', unit_type: '', activity: 0 },
      { parent: 'ev', country: 'usa', min_rank: '3', unit_type: 'tank', activity: 0.75 },
    ]);
    expect(await world.rows(gameEventStageListTableTable)).toEqual([
      { parent: 'ev', stage: 'missing' },
      { parent: 'ev', stage: 's1' },
    ]);
    expect(await world.rows(gameEventStageTableTable)).toEqual([
      {
        id: 's1',
        chapter: 'c',
        begin_date: '10',
        end_date: '20',
        group_id: 'g',
        max_progress: 3,
        cost_gold: 5,
      },
      {
        id: 'unused',
        chapter: '',
        begin_date: '0',
        end_date: '0',
        group_id: '',
        max_progress: 0,
        cost_gold: 0,
      },
    ]);
    expect(await world.version('game_events_common')).toBe(6);
  });

  // The two cases fail at different inserts: the repeated event id at the first one, the repeated
  // stage at the last one, after the other three tables are already written.
  it.each([
    { name: 'two events with one id', events: [{ id: 'a' }, { id: 'a' }] },
    { name: 'an event listing a stage twice', events: [{ id: 'a', stages: ['s', 's'] }] },
  ])('$name keeps the previous rows and version and reports with the trace', async ({ events }) => {
    await new GameEventsHandler().handleData(EVENTS);
    expect(await new GameEventsHandler().handleData(file(7, events))).toBe(false);
    // These are the two events of the first import; the failing file had only events named "a",
    // and its version 7 must not be stored either.
    expect(await world.rows(gameEventTableTable)).toHaveLength(2);
    expect(await world.version('game_events_common')).toBe(6);
    const line = world.logLines().find((entry) => entry.startsWith('GameEventsHandler'));
    expect(line).toMatch(/^GameEventsHandler handleData error: SqliteError: UNIQUE constraint failed/);
    expectFailureReportedWithTrace(world, line);
  });
});
