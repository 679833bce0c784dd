/*
 * Runs ProfileDao against a test database set up before each test, covering empty results, the
 * one-row rule, the insert mode and the hangar join. Rows are written through the DAO's own
 * insertAll and then read back. The hangar tests add a shared set of player and encyclopedia rows,
 * so the outer setup must run before the inner one, which is the order Vitest gives to nested
 * beforeEach hooks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../app-database';
import { WikiParamType } from '../models/wiki/wiki-param-type';
import { profileTrophiesAccessModeItemTable } from '../tables/profile/profile-battle-tables';
import { hangarModificationItemTable } from '../tables/profile/profile-shop-tables';
import { baseModificationItemTable } from '../tables/wiki/vehicle-params-tables';
import { startTestWorker, testDatabase } from '../testing/test-database';
import { TooManyRowsError } from './profile-dao';

let db: AppDatabase;

beforeEach(async () => {
  db = testDatabase(await startTestWorker());
});

/**
 * The type defaults to 0, the index that stands for a modification in the encyclopedia rows of
 * these tests; 1 stands for a weapon.
 */
const hangarRow = (userId: string, vehicleId: string, modificationId: string, type = 0) =>
  hangarModificationItemTable.make({ userId, vehicleId, modificationId, type });
const wikiRow = (modificationNumId: number, modificationId: string, type: number) =>
  baseModificationItemTable.make({
    modificationNumId,
    modificationId,
    image: '',
    classId: '',
    groupId: '',
    deactivationIsAllowed: 0,
    type,
  });

describe('profile reads', () => {
  it('yield nothing for a user without rows', async () => {
    const dao = db.profileDao;
    const single = [
      'baseInfoById',
      'privateInfoById',
      'levelInfoById',
      'getAccessMode',
      'getBattlePass',
    ] as const;
    // The name of the read is passed as the assertion message, so a failure inside the loop tells
    // which method broke.
    for (const read of single) expect(await dao[read]('nobody'), read).toBeUndefined();
    const lists = [
      'titlesById',
      'pilotsById',
      'clanNotificationTagById',
      'commonStatisticsById',
      'leaderBoardById',
      'pvpStatisticsById',
      'battleStatisticsById',
      'battleListById',
      'equipmentStatisticsById',
      'fetchUserAchievements',
      'trophiesForUser',
      'shopItemsForUser',
      'shopStatisticForUser',
      'getHistoryPages',
    ] as const;
    for (const read of lists) expect(await dao[read]('nobody'), read).toEqual([]);
    expect(await dao.userHangarList('nobody')).toEqual(new Set());
    expect(await dao.hangarModifications('nobody', 'tiger')).toEqual([]);
  });

  it('fails a single-row read that finds two rows', async () => {
    const dao = db.profileDao;
    // Both rows belong to user u and differ only in access mode. The table accepts them, so the
    // error must come from the read.
    await dao.insertAll(
      ['PUBLIC', 'PRIVATE'].map((accessMode) =>
        profileTrophiesAccessModeItemTable.make({ userId: 'u', accessMode }),
      ),
      profileTrophiesAccessModeItemTable,
    );
    await expect(dao.getAccessMode('u')).rejects.toThrow(TooManyRowsError);
  });

  it('writes plain inserts even when asked to replace', async () => {
    const dao = db.profileDao;
    await dao.insertAll([hangarRow('u', 'tiger', 'tracks')], hangarModificationItemTable);
    // If orUpdate were honoured, the second insert would replace the row and resolve; the
    // constraint error shows that the option is dropped.
    await expect(
      dao.insertAll([hangarRow('u', 'tiger', 'tracks')], hangarModificationItemTable, { orUpdate: true }),
    ).rejects.toThrow(/constraint/i);
  });
});

describe('hangar', () => {
  beforeEach(async () => {
    const dao = db.profileDao;
    await dao.insertAll(
      [
        hangarRow('u', 'tiger', 'tracks'),
        hangarRow('u', 'tiger', 'filters'),
        hangarRow('u', 'tiger', 'new_engine'),
        hangarRow('u', 'tiger', 'gun_88', 1),
        hangarRow('u', 'tiger', 'gun_75', 1),
        hangarRow('u', 'p-51d', 'tracks', 1),
        hangarRow('other', 'is-2', 'tracks'),
      ],
      hangarModificationItemTable,
    );
    // Of tiger's modifications, tracks and filters get one encyclopedia row each, gun_88 gets two
    // of different types, and new_engine and gun_75 get none.
    await dao.insertAll(
      [wikiRow(1, 'tracks', 0), wikiRow(2, 'gun_88', 0), wikiRow(2, 'gun_88', 1), wikiRow(3, 'filters', 1)],
      baseModificationItemTable,
    );
  });

  it("lists each of the user's vehicles once", async () => {
    expect([...(await db.profileDao.userHangarList('u'))].sort()).toEqual(['p-51d', 'tiger']);
    expect([...(await db.profileDao.userHangarList('other'))]).toEqual(['is-2']);
  });

  it('joins the modifications of one vehicle with the encyclopedia, typed by the encyclopedia row', async () => {
    const models = await db.profileDao.hangarModifications('u', 'tiger');
    const byId = (id: string) =>
      models.filter((model) => model.modificationId === id).map((model) => model.type);
    // tracks 1 + filters 1 + gun_88 2 = 4; the unmatched new_engine and gun_75 fall out of the
    // inner join.
    expect(models).toHaveLength(4);
    expect(byId('tracks')).toEqual([WikiParamType.modification]);
    expect(byId('filters')).toEqual([WikiParamType.weapon]);
    // Sorted by value because the join has no ORDER BY.
    expect(byId('gun_88').sort((a, b) => a.value - b.value)).toEqual([
      WikiParamType.modification,
      WikiParamType.weapon,
    ]);
    expect(byId('new_engine')).toEqual([]);
    // The hangar row's own type (weapon) is not consulted.
    expect(await db.profileDao.hangarModifications('u', 'p-51d')).toEqual([
      { type: WikiParamType.modification, modificationId: 'tracks' },
    ]);
  });

  it('fails on an encyclopedia row of an unknown kind', async () => {
    // new_engine now joins to a row of type 5, and that one row rejects the whole call although
    // the other four would convert.
    await db.profileDao.insertAll([wikiRow(9, 'new_engine', 5)], baseModificationItemTable);
    await expect(db.profileDao.hangarModifications('u', 'tiger')).rejects.toThrow(RangeError);
  });
});
