/*
 * Imports unlock messages and compares the five resulting tables, the stored version and the
 * failure output with literal expectations. One full message covers grouped and ungrouped unlocks,
 * battle passes with and without a time range, and rewards with missing fields. The failure cases
 * first import that message and then a broken one, so the surviving rows show that the earlier
 * state was kept.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { UnlocksSchema, UnlockType, type Unlocks } from '../../../proto/gen/unlocks_separated_pb';
import {
  bPUnlockInfoTable,
  groupPivotTable,
  groupTableTable,
  rewardTable,
  unlockTable,
} from '../../tables/unlocks/unlock-tables';
import { importWorldPerTest } from '../../testing/config-import-world';
import { UnlocksCommonsHandler } from './unlocks-commons-handler';

const world = importWorldPerTest();

/**
 * The pilots and game version are the same in each message and no assertion reads them; the tests
 * vary the data version and the unlock list.
 */
const unlocks = (dataVersion: number, list: MessageInitShape<typeof UnlocksSchema>['unlocks']): Unlocks =>
  create(UnlocksSchema, { dataVersion, unlocks: list, pilots: ['p1'], gameVersion: '2.1' });

/**
 * Three unlocks share the group name 'heroes' across two types, and title_c has a time range
 * without being a battle pass. The end date of bp_1 is 2^64 - 1, the largest unsigned 64-bit
 * value.
 */
const FULL = unlocks(7, [
  {
    unlockId: 'medal_a',
    type: UnlockType.medal,
    groupNames: ['heroes'],
    conditionList: ['kills', 'wins'],
    hideUntilUnlocked: true,
    rewards: [{ targetProgress: 1, lions: 10 }, { targetProgress: 5, exp: 20, bpExp: 3 }, { warbonds: 4 }],
  },
  { unlockId: 'medal_b', type: UnlockType.medal, groupNames: ['heroes'] },
  {
    unlockId: 'title_c',
    type: UnlockType.title,
    groupNames: ['heroes'],
    timeRange: { beginDate: 5n, endDate: 6n },
  },
  { unlockId: 'lonely', type: UnlockType.trophy },
  {
    unlockId: 'bp_1',
    type: UnlockType.battlepass,
    battlepassSeason: 3,
    timeRange: { beginDate: 1700000000n, endDate: 2n ** 64n - 1n },
  },
  { unlockId: 'bp_2', type: UnlockType.battlepass },
]);

describe('UnlocksCommonsHandler', () => {
  it('replaces the five unlock tables and stores the data version', async () => {
    // Stores an unlock and a group that FULL does not contain, so any leftover would show in the
    // exact comparisons below.
    expect(
      await new UnlocksCommonsHandler().handleData(unlocks(3, [{ unlockId: 'old', groupNames: ['g'] }])),
    ).toBe(true);
    expect(await new UnlocksCommonsHandler().handleData(FULL)).toBe(true);

    // The rows are expected in id order, not in the order of the message. Two conditions become
    // 'kills|wins', and an empty list becomes an empty string.
    expect(await world.rows(unlockTable)).toEqual([
      { id: 'bp_1', conditions: '', hide_until_unlocked: 0, bp_season: 3 },
      { id: 'bp_2', conditions: '', hide_until_unlocked: 0, bp_season: 0 },
      { id: 'lonely', conditions: '', hide_until_unlocked: 0, bp_season: 0 },
      { id: 'medal_a', conditions: 'kills|wins', hide_until_unlocked: 1, bp_season: 0 },
      { id: 'medal_b', conditions: '', hide_until_unlocked: 0, bp_season: 0 },
      { id: 'title_c', conditions: '', hide_until_unlocked: 0, bp_season: 0 },
    ]);
    // title_c is absent despite its time range, because the type decides who gets a row here.
    // Dates are kept as decimal text, which holds 18446744073709551615 exactly where a signed
    // 64-bit column or a JavaScript number could not. bp_2 has no range and gets '0' twice.
    expect(await world.rows(bPUnlockInfoTable)).toEqual([
      { id: 'bp_1', start_date: '1700000000', end_date: '18446744073709551615' },
      { id: 'bp_2', start_date: '0', end_date: '0' },
    ]);
    // The stage is the reward's position counted from 1. The third reward has no target progress,
    // so it is stored with 0 but still gets stage 3.
    expect(await world.rows(rewardTable)).toEqual([
      { id: 'medal_a', stage: 1, target_progress: 1, lions: 10, exp: 0, bp_exp: 0, warbond: 0 },
      { id: 'medal_a', stage: 2, target_progress: 5, lions: 0, exp: 20, bp_exp: 3, warbond: 0 },
      { id: 'medal_a', stage: 3, target_progress: 0, lions: 0, exp: 0, bp_exp: 0, warbond: 4 },
    ]);
    // Unlocks without group names, such as 'lonely', point to a group named after their own id.
    expect(await world.rows(groupPivotTable)).toEqual([
      { id: 'bp_1', group_id: 'bp_1', type: 5 },
      { id: 'bp_2', group_id: 'bp_2', type: 5 },
      { id: 'lonely', group_id: 'lonely', type: 4 },
      { id: 'medal_a', group_id: 'heroes', type: 0 },
      { id: 'medal_b', group_id: 'heroes', type: 0 },
      { id: 'title_c', group_id: 'heroes', type: 1 },
    ]);
    // 'heroes' appears once for type 0 and once for type 1: medal_b adds no second row for type 0,
    // while title_c opens one for its own type.
    expect(await world.rows(groupTableTable)).toEqual([
      { group_id: 'bp_1', type: 5 },
      { group_id: 'bp_2', type: 5 },
      { group_id: 'heroes', type: 0 },
      { group_id: 'heroes', type: 1 },
      { group_id: 'lonely', type: 4 },
    ]);
    expect(await world.version('unlock_common')).toBe(7);
    expect(world.reportCrash).not.toHaveBeenCalled();
  });

  // Both lists produce duplicate link rows, with the pair x and x in the first case and x and g
  // twice in the second. The builder passes these on, and the database rejects them.
  it.each([
    { name: 'the same unlock id twice', list: [{ unlockId: 'x' }, { unlockId: 'x' }] },
    { name: 'one unlock naming a group twice', list: [{ unlockId: 'x', groupNames: ['g', 'g'] }] },
  ])('$name keeps the previous rows and version and logs the failure', async ({ list }) => {
    await new UnlocksCommonsHandler().handleData(FULL);
    const before = await world.rows(unlockTable);

    expect(await new UnlocksCommonsHandler().handleData(unlocks(8, list))).toBe(false);

    expect(await world.rows(unlockTable)).toEqual(before);
    // Six links are the full set from the first import, one for each of its unlocks, so the
    // clearing was undone as well.
    expect(await world.rows(groupPivotTable)).toHaveLength(6);
    expect(await world.version('unlock_common')).toBe(7);
    const [line] = world.logLines().filter((text) => text.startsWith('UnlocksCommonsHandler'));
    // The pattern leaves the error class and the table name open, and pins the prefix and the
    // unique constraint as the cause.
    expect(line).toMatch(/^UnlocksCommonsHandler handleData error: \w*Error: .*UNIQUE constraint failed/);
    expect(world.reportCrash).toHaveBeenCalledTimes(1);
    expect(world.reportCrash).toHaveBeenCalledWith(line!.replace('handleData error: ', 'error: '), undefined);
  });
});
