/*
 * Checks the season challenge service against a fixture world: what it publishes, how its updates
 * queue and what a sign-out clears, then when a challenge counts as available and how the tracked
 * challenge is kept per user. A new world is opened before each test and closed after it, and the
 * unlock tables are imported before anything asks for the service. Most service tests go through
 * `loadedService`, which signs in, stores the profile and awaits one update. The queueing tests
 * call `update()` themselves, because they need to act while it is still running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { ConfigManager } from '../../../config/config-manager';
import { LoginService } from '../../../login/service/login-service';
import { SignOutListeners } from '../../../storage/filters/sign-out-listeners';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import { ProfileBPModel } from '../../../player/profile/models/profile-records';
import { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { battlePassWorld, type BattlePassWorld } from '../testing/battle-pass-world';
import { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { BPChallengeService } from '../../../player/battle-pass/challenges/bp-challenge-service';
import { BPChallengesWishListManager } from './bp-challenges-wish-list';

/**
 * Kept in plain string order, because the test compares it with sorted ids: "bp_s17_…" comes
 * before "bp_season…", since "1" sorts before "e".
 */
const SEASON_CHALLENGES = [
  'bp_s17_level_10',
  'bp_s17_level_20',
  'bp_s17_week_1',
  'bp_s17_week_2',
  'bp_s17_week_3',
  'bp_season_17_meta',
];
/**
 * Compared with whole log lines, so it has to match the service's message exactly for
 * `updatesStarted` to count anything.
 */
const UPDATE_STARTED = 'BPChallengeService start update process';

let world: BattlePassWorld;
beforeEach(async () => {
  world = await battlePassWorld();
  await world.importUnlocks();
});
afterEach(() => world.close());

/** The demo player signed in with its stored profile, and the service after its first update. */
async function loadedService(): Promise<BPChallengeService> {
  await world.signIn();
  await world.storeOwnProfile();
  // A zero timeout lets the promise callbacks already queued run first, so the service is asked
  // for only after they are done.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const service = BPChallengeService.instance;
  await service.update();
  return service;
}

const byId = (service: BPChallengeService, id: string) => service.challenges.find((c) => c.id === id)!;
const updatesStarted = () => world.db.logLines().filter((line) => line === UPDATE_STARTED).length;

describe('BPChallengeService', () => {
  it("publishes the configured season's challenges with the player's progress", async () => {
    const service = await loadedService();
    // `map` makes a new array, so the sort leaves the service's own list in its order.
    expect(service.challenges.map((challenge) => challenge.id).sort()).toEqual(SEASON_CHALLENGES);
    expect(service.season).toBe(17);
    const progress = Object.fromEntries(service.challenges.map((c) => [c.id, [c.progress, c.completed]]));
    // `toMatchObject` ignores ids not named here, so the progress of bp_s17_level_20 and
    // bp_s17_week_3 is not checked.
    expect(progress).toMatchObject({
      bp_s17_week_1: [10, true],
      bp_s17_week_2: [12, false],
      bp_s17_level_10: [6, false],
      // One of its three weekly conditions is finished.
      bp_season_17_meta: [1, false],
    });
  });

  it("gives each of a challenge's conditions a fresh model with its progress", async () => {
    const service = await loadedService();
    const conditions = service.getUnlockConditions(byId(service, 'bp_season_17_meta'));
    expect(conditions.map((c) => [c.id, c.progress, c.completed])).toEqual([
      ['bp_s17_week_1', 10, true],
      ['bp_s17_week_2', 12, false],
      ['bp_s17_week_3', 0, false],
    ]);
    // Compares identity, not content: the condition has the id of a listed challenge but must be a
    // separate object.
    expect(conditions[0]).not.toBe(byId(service, 'bp_s17_week_1'));
  });

  it('counts only season 0 without a battle-pass configuration', async () => {
    // Removed before `loadedService` runs the update, which therefore finds no configured season.
    ConfigManager.instance.battlePassConfig.modelConfig = undefined;
    const service = await loadedService();
    expect([service.season, service.challenges]).toEqual([0, []]);
  });

  it('clears the challenges at once at sign-out and notifies', async () => {
    const service = await loadedService();
    // Looked up before the sign-out, since the list is empty afterwards and `byId` would find
    // nothing.
    const meta = byId(service, 'bp_season_17_meta');
    let notified = 0;
    service.subscribe(() => (notified += 1));
    LoginService.instance.logout();
    // Nothing is awaited after `logout()`, so the list must be empty and the one notification sent
    // by the time the call returns.
    expect([service.challenges, notified]).toEqual([[], 1]);
    expect(service.getUnlockConditions(meta)).toEqual([]);
  });

  it('starts exactly one further update for triggers that come while one runs', async () => {
    await world.signIn();
    const service = BPChallengeService.instance;
    // Left unawaited so that the next two calls arrive while this update runs. They share one
    // promise, and the log shows two starts for three calls.
    const first = service.update();
    const triggered = [service.update(), service.update()];
    expect(triggered[1]).toBe(triggered[0]);
    await first;
    await Promise.all(triggered);
    expect(updatesStarted()).toBe(2);
  });

  it('forgets the running and the asked-for update at sign-out: they write nothing', async () => {
    await world.signIn();
    const service = BPChallengeService.instance;
    const running = service.update();
    const asked = service.update();
    LoginService.instance.logout();
    // Both promises must still settle after the sign-out, or this line would wait until the test
    // times out. The single logged start belongs to the running update; the asked-for one does not
    // begin.
    await Promise.all([running, asked]);
    expect([service.challenges, updatesStarted()]).toEqual([[], 1]);
    // A new sign-in shows that the dropped updates do not block later ones: the full list is
    // published again.
    await world.signIn();
    await service.update();
    expect(service.challenges).toHaveLength(SEASON_CHALLENGES.length);
  });
});

/** A catalogue unlock of the fixture, read afresh. */
let catalogue: readonly UnlockFullModel[] = [];
const byIdOf = (id: string) => catalogue.find((unlock) => unlock.id === id)!;

describe('challenge availability', () => {
  // Runs after the file's own `beforeEach`, so the world and its unlocks are already there.
  beforeEach(async () => {
    const service = await loadedService();
    catalogue = service.challenges;
  });

  // Copies the unlock's fields and replaces only its season dates, given as text in Unix seconds.
  const withDates = (id: string, startDate: string, endDate: string) => {
    const unlock = byIdOf(id);
    return new BPChallengeModel(
      new UnlockFullModel({ ...unlock, bpUnlock: { startDate, endDate, bpSeason: 17 } }),
    );
  };
  // Installs a fresh pass service at the given season level; null leaves it without a pass model.
  const seasonLevel = (level: number | null) => {
    const service = BPService.startForTests(async () => []);
    service.model =
      level === null ? null : new ProfileBPModel(0, level, 0, 0, BattlePassStatus.statusActive, 0, 0, 0);
  };

  it("makes the season's main challenge available whatever its dates", () => {
    seasonLevel(null);
    expect(withDates('bp_season_17_meta', '0', '0').isAvailable).toBe(true);
    // Seconds 1 and 2 lie in 1970, so by its dates alone this challenge would be long over.
    expect(withDates('bp_season_17_meta', '1', '2').isAvailable).toBe(true);
  });

  // Level 10 against a needed 10 is the boundary that must pass and 9 the one that must fail;
  // without a pass model the reward is unavailable.
  it.each<[string, number | null, boolean]>([
    ['bp_s17_level_10', 12, true],
    ['bp_s17_level_10', 10, true],
    ['bp_s17_level_10', 9, false],
    ['bp_s17_level_20', 12, false],
    ['bp_s17_level_10', null, false],
  ])('makes the level reward %s available at season level %s: %s', (id, level, expected) => {
    seasonLevel(level);
    expect(new BPChallengeModel(byIdOf(id)).isAvailable).toBe(expected);
  });

  it('makes any other challenge available while its dates run', () => {
    seasonLevel(12);
    // Whole seconds, the unit of the dates. The 60-second margins keep the results stable while
    // the test runs.
    const now = Math.floor(Date.now() / 1000);
    expect(withDates('bp_s17_week_2', String(now - 60), String(now + 60)).isAvailable).toBe(true);
    expect(withDates('bp_s17_week_2', String(now - 120), String(now - 60)).isAvailable).toBe(false);
    expect(withDates('bp_s17_week_2', String(now + 60), String(now + 120)).isAvailable).toBe(false);
    // A start of "0" does not count as begun long ago: the challenge stays unavailable although
    // its end is still ahead.
    expect(withDates('bp_s17_week_2', '0', String(now + 60)).isAvailable).toBe(false);
  });
});

describe('the tracked challenge', () => {
  // The shell tells the per-user sets of every sign-out.
  const signOut = () => {
    LoginService.instance.logout();
    SignOutListeners.instance.notifySignedOut();
  };

  it('reads the empty text when never written, and a second user never sees the first one’s', async () => {
    storeUser(signedUser({ userId: '1001' }));
    const first = await BPChallengesWishListManager.initializer.getFiltersAsync();
    expect(first.selectedChallenge.value).toBe('');
    first.selectedChallenge.value = 'bp_s17_week_2';
    // Saved before the sign-out, so that the last part of the test can read it back from storage.
    first.save();
    signOut();
    storeUser(signedUser({ userId: '1002' }));
    const second = await BPChallengesWishListManager.initializer.getFiltersAsync();
    // A different object shows that the sign-out dropped the loaded data itself, not just its
    // value.
    expect(second).not.toBe(first);
    expect(second.selectedChallenge.value).toBe('');
    signOut();
    storeUser(signedUser({ userId: '1001' }));
    const again = await BPChallengesWishListManager.initializer.getFiltersAsync();
    // The first user's choice comes back, so the second user's session has not overwritten it.
    expect(again.selectedChallenge.value).toBe('bp_s17_week_2');
  });
});
