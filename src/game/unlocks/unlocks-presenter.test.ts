/*
 * Runs the unlock catalogue presenter against a test database, from the first load through reloads
 * after notifications to recovery from a failed read. Rows come in through the real import handler
 * or direct inserts; the tests then read the models from load() or record published snapshots as
 * short strings such as active:0. The first access to UnlocksPresenter.instance already starts a
 * load, so rows or spies meant for that load must be in place before it. A listener added
 * afterwards misses that load's active state.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigManager } from '../../config/config-manager';
import { UnlocksCommonsHandler } from '../../database/handlers/unlocks/unlocks-commons-handler';
import { groupPivotTable, rewardTable, unlockTable } from '../../database/tables/unlocks/unlock-tables';
import { importWorldPerTest } from '../../database/testing/config-import-world';
import { UnlocksSchema, UnlockType } from '../../proto/gen/unlocks_separated_pb';
import { UnlocksPresenter } from './unlocks-presenter';
import type { UnlocksSnapshot } from './unlocks-snapshot';

const world = importWorldPerTest();

afterEach(() => {
  UnlocksPresenter.resetForTests();
  ConfigManager.resetForTests();
});

/**
 * The handler has to answer true, so a failed import stops the test here instead of surfacing
 * later as a short list. Only medal_x10 names a group, yet all three unlocks reach the catalogue,
 * which skips an unlock without a pivot row; the import therefore writes a pivot for the other two
 * as well.
 */
const importUnlocks = async () =>
  expect(
    await new UnlocksCommonsHandler().handleData(
      create(UnlocksSchema, {
        dataVersion: 1,
        unlocks: [
          {
            unlockId: 'medal_x10',
            type: UnlockType.medal,
            groupNames: ['heroes'],
            conditionList: ['a', 'b'],
            hideUntilUnlocked: true,
          },
          {
            unlockId: 'medal_x9',
            type: UnlockType.medal,
            rewards: [{ targetProgress: 3 }, { targetProgress: 8 }],
          },
          {
            unlockId: 'pass',
            type: UnlockType.battlepass,
            battlepassSeason: 2,
            timeRange: { beginDate: 10n, endDate: 20n },
          },
        ],
      }),
    ),
  ).toBe(true);

/** The states the presenter publishes from now on. */
function published(presenter: UnlocksPresenter): string[] {
  const states: string[] = [];
  // The presenter stores a snapshot before it notifies, so reading value inside the callback gives
  // the state just published.
  presenter.subscribe(() => states.push(describeSnapshot(presenter.value)));
  return states;
}

function describeSnapshot(value: UnlocksSnapshot): string {
  // The error is tested first because a failed snapshot has a null list and would otherwise read
  // as done:- instead of done:error.
  if (value.error !== null) return `${value.state}:error`;
  return `${value.state}:${value.list?.length ?? '-'}`;
}

/** Holds the answer of every read of the unlock rows until `release` is called. */
function holdUnlockReads() {
  const dao = world.db.unlockDao;
  // Bound before the spy replaces the method, so the mock calls the real read and not itself.
  const read = dao.getAllUnlocks.bind(dao);
  const gates: (() => void)[] = [];
  const spy = vi.spyOn(dao, 'getAllUnlocks').mockImplementation(async () => {
    // The rows are fetched before the wait, so an import made while the gate is closed does not
    // change what this read answers.
    const rows = await read();
    await new Promise<void>((open) => gates.push(open));
    return rows;
  });
  return {
    spy,
    gatesWaiting: () => gates.length,
    // splice(0) empties the list while opening the gates, so gatesWaiting then counts only reads
    // that began later.
    release: () => gates.splice(0).forEach((open) => open()),
  };
}

describe('UnlocksPresenter', () => {
  it('loads empty tables to an empty list', async () => {
    expect(await UnlocksPresenter.instance.load()).toEqual([]);
    expect(UnlocksPresenter.instance.value).toEqual({ state: 'done', list: [], error: null });
  });

  it('builds one model per unlock in id order from the four reads', async () => {
    await importUnlocks();
    const models = await UnlocksPresenter.instance.load();
    // Ids sort as text: '1' comes before '9', which puts medal_x10 ahead of medal_x9.
    expect(models.map((model) => model.id)).toEqual(['medal_x10', 'medal_x9', 'pass']);
    const [tenth, ninth, pass] = models;
    expect(tenth).toMatchObject({
      conditions: ['a', 'b'],
      hideUntilUnlocked: true,
      rewards: [],
      bpUnlock: null,
    });
    expect(tenth!.groupPivot).toMatchObject({ groupId: 'heroes', type: 0 });
    expect(ninth!.rewards.map((row) => row.targetProgress)).toEqual([3, 8]);
    expect(ninth).toMatchObject({ conditions: [], hideUntilUnlocked: false });
    expect(pass!.bpUnlock).toEqual({ startDate: '10', endDate: '20', bpSeason: 2 });
    expect(pass!.isBP).toBe(true);
  });

  it('drops rows of no unlock without shifting others, and leaves out an unlock without pivots', async () => {
    await importUnlocks();
    const dao = world.db.unlockDao;
    // The id aaa has a pivot and a reward but no unlock row, and it sorts before the real ids, so
    // a join by position would shift the rewards of the others. The id bare is the opposite case,
    // an unlock row without a pivot.
    await dao.insertAll([groupPivotTable.make({ id: 'aaa', groupId: 'g', type: 0 })], groupPivotTable);
    await dao.insertAll(
      [rewardTable.make({ id: 'aaa', stage: 1, targetProgress: 1, lions: 0, exp: 0, bpExp: 0, warbond: 0 })],
      rewardTable,
    );
    await dao.insertAll(
      [unlockTable.make({ id: 'bare', conditions: '', hideUntilUnlocked: 0, bpSeason: 0 })],
      unlockTable,
    );
    const models = await UnlocksPresenter.instance.load();
    expect(models.map((model) => model.id)).toEqual(['medal_x10', 'medal_x9', 'pass']);
    expect(models[1]!.rewards.map((row) => row.targetProgress)).toEqual([3, 8]);
  });

  it('starts exactly one more load for any notifications during a load, and answers it from reload', async () => {
    const { spy, release, gatesWaiting } = holdUnlockReads();
    const presenter = UnlocksPresenter.instance;
    const states = published(presenter);
    const first = presenter.load();
    const configs = ConfigManager.instance;
    configs.unlocksCommonsConfig.notifyListeners();
    configs.unlocksCommonsConfig.notifyListeners();
    const next = presenter.reload();
    // The first read must already hold its empty rows before the import; otherwise it could pick
    // up the new unlocks and first would not be [].
    await vi.waitFor(() => expect(gatesWaiting()).toBe(1));
    await importUnlocks();
    release();
    expect(await first).toEqual([]);
    // This gate belongs to the follow-up load, which starts as the first one ends.
    await vi.waitFor(() => expect(gatesWaiting()).toBe(1));
    release();
    expect((await next).length).toBe(3);
    expect(await presenter.load()).toBe(await next);
    expect(spy).toHaveBeenCalledTimes(2);
    // The first active state went out in the constructor, before the subscription. Two
    // notifications and one reload call then add a single active and done pair.
    expect(states).toEqual(['done:0', 'active:0', 'done:3']);
  });

  it('reloads on the interface language texts only, publishing active with the old list, then done', async () => {
    const presenter = UnlocksPresenter.instance;
    await presenter.load();
    const spy = vi.spyOn(world.db.unlockDao, 'getAllUnlocks');
    const states = published(presenter);
    const [english, russian] = ['en', 'ru'].map((code) =>
      ConfigManager.instance.unlocksLocalizedConfigs.find((config) => config.languageCode === code)!,
    );
    russian!.notifyListeners();
    expect(spy).not.toHaveBeenCalled();
    await importUnlocks();
    english!.notifyListeners();
    // Checked without awaiting: with the last load ended, reload publishes active synchronously,
    // still carrying the old empty list.
    expect(states).toEqual(['active:0']);
    expect((await presenter.load()).length).toBe(3);
    expect(states).toEqual(['active:0', 'done:3']);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('publishes a failed read without the old list, reports it, and recovers on the next reload', async () => {
    await importUnlocks();
    const presenter = UnlocksPresenter.instance;
    await presenter.load();
    const failure = new Error('disk gone');
    // Only one call is rejected, so the reload further down reads the real rewards again.
    vi.spyOn(world.db.unlockDao, 'getAllRewards').mockRejectedValueOnce(failure);
    const states = published(presenter);
    await expect(presenter.reload()).rejects.toBe(failure);
    expect(presenter.value).toEqual({ state: 'done', list: null, error: failure });
    // load() hands back the stored promise of the failed load; it does not try again.
    await expect(presenter.load()).rejects.toBe(failure);
    expect(world.reportCrash).toHaveBeenCalledWith(failure, expect.stringContaining('disk gone'));
    expect((await presenter.reload()).length).toBe(3);
    // The error stays in the snapshot while the recovering load runs, hence active:error; only its
    // success clears it.
    expect(states).toEqual(['active:3', 'done:error', 'active:error', 'done:3']);
  });
});
