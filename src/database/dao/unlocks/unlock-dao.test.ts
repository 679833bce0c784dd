/*
 * Checks what UnlockDao reads back after a real import through UnlocksCommonsHandler, and that
 * empty tables give empty lists. Each test that needs rows imports the same small catalogue first,
 * then compares the DAO's records with it. Results whose query sets no full order are sorted or
 * matched loosely before the comparison.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { UnlocksSchema, UnlockType } from '../../../proto/gen/unlocks_separated_pb';
import { UnlocksCommonsHandler } from '../../handlers/unlocks/unlocks-commons-handler';
import { importWorldPerTest } from '../../testing/config-import-world';

const world = importWorldPerTest();

/**
 * The handler's `true` is asserted here, so a failed import stops the test at once instead of
 * showing up later as missing rows.
 */
const importUnlocks = async (list: MessageInitShape<typeof UnlocksSchema>['unlocks']) =>
  expect(
    await new UnlocksCommonsHandler().handleData(create(UnlocksSchema, { dataVersion: 2, unlocks: list })),
  ).toBe(true);

/**
 * The ids are listed against text order: 'kills_x10' sorts before 'kills_x9' because '1' comes
 * before '9', and 'bp_a' before both. Reads in insertion order would fail the order test.
 */
const CATALOGUE: MessageInitShape<typeof UnlocksSchema>['unlocks'] = [
  {
    unlockId: 'kills_x9',
    type: UnlockType.achievement,
    groupNames: ['war'],
    rewards: [{ targetProgress: 9 }],
  },
  {
    unlockId: 'kills_x10',
    type: UnlockType.achievement,
    groupNames: ['war', 'peace'],
    rewards: [
      { targetProgress: 1, lions: 5 },
      { targetProgress: 10, exp: 7 },
    ],
  },
  {
    unlockId: 'bp_a',
    type: UnlockType.battlepass,
    battlepassSeason: 4,
    timeRange: { beginDate: 100n, endDate: 200n },
  },
];

describe('UnlockDao', () => {
  it('answers empty lists on empty tables', async () => {
    const dao = world.db.unlockDao;
    const reads = await Promise.all([
      dao.getAllGroups(),
      dao.getAllGroupPivots(),
      dao.getAllRewards(),
      dao.getAllUnlocks(),
      dao.getAllBPUnlockInfo(),
    ]);
    expect(reads).toEqual([[], [], [], [], []]);
  });

  it('reads the catalogue by id in text order, rewards by stage within an unlock', async () => {
    await importUnlocks(CATALOGUE);
    const dao = world.db.unlockDao;
    expect((await dao.getAllUnlocks()).map((row) => row.id)).toEqual(['bp_a', 'kills_x10', 'kills_x9']);
    // 'bp_a' names no group, yet gets a pivot to a group with its own id. The query orders by
    // unlock id only, so the two groups of 'kills_x10' may come in either order.
    expect((await dao.getAllGroupPivots()).map((row) => [row.id, row.groupId])).toEqual([
      ['bp_a', 'bp_a'],
      ['kills_x10', expect.any(String)],
      ['kills_x10', expect.any(String)],
      ['kills_x9', 'war'],
    ]);
    // Stages count from 1 by position in `rewards`.
    expect((await dao.getAllRewards()).map((row) => [row.id, row.stage, row.targetProgress])).toEqual([
      ['kills_x10', 1, 1],
      ['kills_x10', 2, 10],
      ['kills_x9', 1, 9],
    ]);
    // The bigint dates come back as text.
    expect(await dao.getAllBPUnlockInfo()).toEqual([{ id: 'bp_a', startDate: '100', endDate: '200' }]);
    // 'war' is named by two unlocks but stored once.
    expect((await dao.getAllGroups()).map((row) => [row.type, row.groupId]).sort()).toEqual([
      [3, 'peace'],
      [3, 'war'],
      [5, 'bp_a'],
    ]);
  });

  it('reads the rows of one unlock, and nothing for an unknown id', async () => {
    await importUnlocks(CATALOGUE);
    const dao = world.db.unlockDao;
    expect(await dao.getUnlock('bp_a')).toEqual([
      { id: 'bp_a', conditions: '', hideUntilUnlocked: 0, bpSeason: 4 },
    ]);
    expect((await dao.getRewards('kills_x10')).map((row) => row.stage).sort()).toEqual([1, 2]);
    expect((await dao.getGroupPivots('kills_x10')).map((row) => row.groupId).sort()).toEqual([
      'peace',
      'war',
    ]);
    expect(await dao.getBPUnlockInfo('bp_a')).toEqual({ id: 'bp_a', startDate: '100', endDate: '200' });
    expect(await dao.getBPUnlockInfo('kills_x9')).toBeNull();
    // An id is a bound value, never SQL.
    const unknown = "x' OR '1'='1";
    expect(
      await Promise.all([dao.getUnlock(unknown), dao.getRewards(unknown), dao.getGroupPivots(unknown)]),
    ).toEqual([[], [], []]);
    expect(await dao.getBPUnlockInfo(unknown)).toBeNull();
  });
});
