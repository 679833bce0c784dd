/*
 * Exercises the squad data access against a freshly imported database, with real inserts,
 * transactions and change announcements. The first group reads what the importer stored for a full
 * squad. The second follows favourites through adding, refreshing, removing and watching, and
 * checks both the rows left behind and what was logged, announced or reported. Failures of adding
 * are reported rather than thrown, so that case looks at the crash report instead of a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginWorld, signedUser, storeUser } from '../../../../test/login-fixture';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { ClanHandler } from '../../handlers/clan/clan-handler';
import { FULL_CLAN_ID, fullClan } from '../../testing/clan-answer-fixture';
import { importWorld, type ImportWorld } from '../../testing/config-import-world';
import type { ShortSquadRecord } from './short-squad-record';

let world: ImportWorld;
// The login comes before the import, and both are redone for each test, so neither rows nor the
// signed-in user carry over.
beforeEach(async () => {
  await loginWorld();
  world = await importWorld();
});
afterEach(() => vi.restoreAllMocks());

const dao = () => world.db.clanDao;
/**
 * Stands in for an enum value: the rows store only its index.
 */
const code = (index: number) => ({ index });

/**
 * A complete short record with two rank requirements and one battle requirement; `fields` replaces
 * whole top-level properties, so a changed membershipReq must be given in full.
 */
function shortSquad(clanId: string, fields: Partial<ShortSquadRecord> = {}): ShortSquadRecord {
  return {
    clanId,
    name: `Squad ${clanId}`,
    tag: 'TAG',
    description: 'about',
    activity: 5,
    rating: 100,
    membersCount: 3,
    opened: true,
    membershipReq: {
      autoaccept: true,
      ranks: {
        type: code(2),
        items: [
          { type: code(0), rank: 3, count: 1 },
          { type: code(1), rank: 2, count: 1 },
        ],
      },
      battles: { items: [{ type: code(1), count: 50 }] },
    },
    ...fields,
  };
}

const favourites = async (userId: string) => (await dao().userFavorites(userId)).map((row) => row.clanId);

describe('reads of one squad by id', () => {
  it('gives none or empty lists for an unknown squad and fails on a text that is not a number', async () => {
    expect(await dao().clanById('12345')).toBeUndefined();
    expect(await dao().clanMembersById('12345')).toEqual([]);
    expect(await dao().clanRegaliaById('12345')).toEqual([]);
    await expect(dao().clanReqConfigById('12345')).rejects.toThrow(/no clan_req_config row/);
    // The id is parsed before a promise exists, so the error is thrown at the call and needs a
    // wrapping function, not `rejects`.
    expect(() => dao().clanById('7x')).toThrow(SyntaxError);
  });

  it('reads the rows the importer stored, the historical statistics only', async () => {
    await new ClanHandler().handleData(fullClan());
    const id = String(FULL_CLAN_ID);
    expect((await dao().clanById(id))?.name).toBe('Squad');
    expect(await dao().clanStatById(id)).toMatchObject({ type: 1, akills: 7 });
    expect((await dao().clanMembersById(id)).map((row) => row.uid).sort()).toEqual([501, 502]);
    expect(await dao().clanReqConfigById(id)).toMatchObject({ autoaccept: 1, membershipReqType: 2 });
    expect((await dao().clanBestRewardItemId(id)).map((row) => row.reward)).toEqual(['best_1']);
    expect(await dao().clanRewardIcon(id)).toHaveLength(2);
  });
});

describe('favourite squads', () => {
  it('keeps one row per squad and user, the short record of the last call, shared by all users', async () => {
    await dao().addToFavorite(shortSquad('10'), 'A');
    // The second call hits the same squad and user, so it must replace the row rather than add one
    // or fail.
    await dao().addToFavorite(shortSquad('10', { name: 'Renamed', opened: false }), 'A');
    await dao().addToFavorite(shortSquad('11'), 'B');
    expect(await favourites('A')).toEqual(['10']);
    expect(await favourites('B')).toEqual(['11']);
    expect(await dao().shortClanById('10')).toMatchObject({
      name: 'Renamed',
      opened: 0,
      squadMembersCount: 3,
    });
    // Still two after two calls: the old rank rows are replaced, not added to.
    expect(await dao().clanRanksReqItems('10')).toHaveLength(2);
    expect(world.logLines()).toContain('ClanDao addToFavorite finish');
  });

  it('stores nothing for a squad id that is not a number and reports it', async () => {
    // The spy starts before the call, so it would see an announcement made ahead of the failure.
    const announced = vi.spyOn(world.db, 'notifyUpdates');
    await dao().addToFavorite(shortSquad('abc'), 'A');
    // The favourite row is inserted before the id is parsed, so its absence shows that the
    // transaction was rolled back.
    expect(await favourites('A')).toEqual([]);
    expect(await world.db.customSelect('SELECT * FROM clan_short_item')).toEqual([]);
    expect(announced).not.toHaveBeenCalled();
    expect(String(world.reportCrash.mock.calls[0]?.[0])).toMatch(/^ClanDao addToFavorite error: /);
  });

  it('removes a favourite, and a squad that is no favourite deletes nothing yet still announces', async () => {
    await dao().addToFavorite(shortSquad('10'), 'A');
    const announced = vi.spyOn(world.db, 'notifyUpdates');
    await dao().removeFromFavorite('99', 'A');
    await dao().removeFromFavorite('10', 'B');
    expect(await favourites('A')).toEqual(['10']);
    await dao().removeFromFavorite('10', 'A');
    expect(await favourites('A')).toEqual([]);
    // Two removals matched no row and one did; each announces, since the number of deleted rows is
    // not looked at.
    expect(announced).toHaveBeenCalledTimes(3);
    expect(await dao().shortClanById('10')).toBeDefined();
    expect(world.logLines().filter((line) => line === 'ClanDao removeFromFavorite finish')).toHaveLength(3);
  });

  it('refreshes only a stored short record, and a dropped requirement leaves no row', async () => {
    await dao().updateShortSquad(shortSquad('10'));
    expect(await dao().shortClanById('10')).toBeUndefined();
    expect(world.logLines().some((line) => line.startsWith('ClanDao updateShortSquad'))).toBe(false);

    await dao().addToFavorite(shortSquad('10'), 'A');
    const fewer = shortSquad('10', { rating: 7 });
    await dao().updateShortSquad({
      ...fewer,
      membershipReq: {
        ...fewer.membershipReq,
        ranks: { type: code(1), items: [{ type: code(1), rank: 4, count: 1 }] },
        battles: { items: [] },
      },
    });
    expect((await dao().shortClanById('10'))?.rating).toBe(7);
    // Rank types 0 and 1 were stored and the new record has only type 1, so the row of type 0 must
    // be gone.
    expect(await dao().clanRanksReqItems('10')).toEqual([{ clanId: 10, unitType: 1, rank: 4, count: 1 }]);
    expect(await dao().clanBattlesReqItems('10')).toEqual([]);
    expect(await dao().clanReqConfigById('10')).toMatchObject({ membershipReqType: 1 });
  });

  it('streams the favourites of the user signed in when it was made', async () => {
    storeUser(signedUser({ userId: 'A' }));
    const seen: string[][] = [];
    const stop = dao()
      .watchFavorites()
      .subscribe((ids) => seen.push(ids));
    // The first, empty list must arrive before anything is added, or it could be missed.
    await vi.waitFor(() => expect(seen).toEqual([[]]));
    // From here B is signed in, yet the stream must still end with A's squad 10 and not B's squad
    // 20.
    storeUser(signedUser({ userId: 'B' }));
    await dao().addToFavorite(shortSquad('20'), 'B');
    await dao().addToFavorite(shortSquad('10'), 'A');
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['10']));
    stop();
    UserPreferences.instance.clearUser();
    expect(() => dao().watchFavorites()).toThrow(TypeError);
  });
});
