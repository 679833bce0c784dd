import { create, toBinary } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GRANTED_LEVELS_SWITCH,
  REFUSED_REWARD_LEVEL_SWITCH,
} from '../../../../servers/companion/calls/battle-pass-calls';
import { battlePassStateOf } from '../../../../servers/companion/calls/battle-pass-store';
import { messageAnswer } from '../../../../servers/companion/wire-answers';
import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import { ProfileHandler } from '../../../database/handlers/profile/profile-handler';
import { AppDatabase } from '../../../database/app-database';
import { LoginService } from '../../../login/service/login-service';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import { ProfileBPModel } from '../../../player/profile/models/profile-records';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import * as setterPb from '../../../proto/gen/setter_signed_pb';
import {
  battlePassWorld,
  DEMO_HANGAR_VEHICLES,
  DEMO_PLAYER,
  type BattlePassWorld,
} from '../testing/battle-pass-world';
import { BPReceiveRewardTask } from '../../../player/battle-pass/service/bp-receive-reward-task';
import { BPService, type HangarVehicle } from '../../../player/battle-pass/service/bp-service';

const CLAIM = 'eaw_Profile.jzx_receiveBattlepassRewards';
/**
 * Ids without a demo vehicle are dropped, so the result can be shorter than the set asked for.
 */
const demoLookup = async (ids: ReadonlySet<string>) =>
  [...ids].flatMap((id) => (DEMO_HANGAR_VEHICLES[id] ? [DEMO_HANGAR_VEHICLES[id]] : []));

let world: BattlePassWorld;
beforeEach(async () => {
  world = await battlePassWorld();
});
afterEach(() => world.close());

/** A season state of the demo season with the given levels. */
function seasonState(level: number, commonLevel: number, premiumLevel: number, status = 3): ProfileBPModel {
  return new ProfileBPModel(0, level, commonLevel, premiumLevel, BattlePassStatus.of(status), 0, 0, 0);
}

/** Signs the demo player in with its stored profile and starts the service. */
async function signedInService(lookup = demoLookup): Promise<BPService> {
  await world.signIn();
  // The stored profile's update event reaches its subscribers before the service starts.
  const delivered = new Promise<void>((resolve) => {
    // Subscribing before the profile is stored makes sure the event cannot be missed. The first
    // event ends the subscription.
    const unsubscribe = ProfileDaoService.instance.eventBus.on(ProfileUpdateEvent, () => {
      unsubscribe();
      resolve();
    });
  });
  await world.storeOwnProfile();
  await delivered;
  const service = BPService.startForTests(lookup);
  // Waits for the read begun at the start, so callers get a service whose first model is already
  // published.
  await service.pendingUpdate;
  return service;
}

/**
 * Claims in the order they were sent, repeats included: [7, 7] means that level 7 was asked for
 * twice.
 */
const claimedLevels = () => world.calls(CLAIM).map((call) => Number(call.params['level']));

describe('BPService updates', () => {
  it('without a user publish no model at once and send nothing on pullBP', async () => {
    const service = BPService.startForTests(demoLookup);
    let notified = 0;
    service.subscribe(() => (notified += 1));
    const update = service.updateBPLocal();
    // Checked before the await: without a user the service publishes null and notifies
    // synchronously, and no read is left pending.
    expect([service.model, service.hasRequiredVehicles, service.pendingUpdate, notified]).toEqual([
      null,
      false,
      null,
      1,
    ]);
    await update;
    await service.pullBP();
    expect(world.calls('eaw_Profile.jzx_getBattlePass')).toEqual([]);
  });

  it('read the stored season state of the signed-in player and pull it from the server', async () => {
    const service = await signedInService();
    expect(service.model).toMatchObject({ level: 12, commonLevel: 3, premiumLevel: 2 });
    expect(service.model?.status).toBe(BattlePassStatus.statusActive);
    expect(service.hasRequiredVehicles).toBe(true);
    // Changes only the server's record. The stored state still says 12, so 15 can reach the model
    // only through the pull.
    battlePassStateOf(world.standIns.publisher.world, DEMO_PLAYER.userId).battlePass.level = 15;
    await service.pullBP();
    expect(service.model?.level).toBe(15);
    const [pull] = world.calls('eaw_Profile.jzx_getBattlePass');
    expect(Object.keys(pull!.params).filter((key) => key !== 'factor')).toEqual(['classname', 'method', 'v']);
    expect(pull!.params['v']).toBe(8);
  });

  it('reread the stored state when the season answer does not decode', async () => {
    const service = await signedInService();
    world.standIns.publisher.companion.setAnswer('eaw_Profile.jzx_getBattlePass', () =>
      messageAnswer(Uint8Array.of(0x0a, 0x05, 0x01)),
    );
    await service.pullBP();
    expect(service.model?.level).toBe(12);
    expect(
      world.db.logLines().some((line) => line.startsWith('GetBattlePassRequest parsing from buffer error: ')),
    ).toBe(true);
  });

  it('reread the stored state and resolve when storing the fetched season fails', async () => {
    const service = await signedInService();
    const reports = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    // The fetch itself succeeds and only storing it fails. The pull must still resolve, fall back
    // to one local reread that gives 12, and report the crash once.
    vi.spyOn(ProfileHandler.prototype, 'handleBattlePass').mockRejectedValue(new Error('disk I/O error'));
    const reads = vi.spyOn(service, 'updateBPLocal');
    await expect(service.pullBP()).resolves.toBeUndefined();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(service.model?.level).toBe(12);
    expect(reports).toHaveBeenCalledTimes(1);
  });

  it('three asks while a read runs share exactly one further read, begun after it', async () => {
    const service = await signedInService();
    const dao = AppDatabase.instance.profileDao;
    const reads = vi.spyOn(dao, 'getBattlePass');
    const first = service.updateBPLocal();
    const asked = [service.updateBPLocal(), service.updateBPLocal(), service.updateBPLocal()];
    // The first read is already under way, so the later asks get a different promise, and all
    // three get the same one. The read count is 1 until the first ends and 2 after the shared one.
    expect(asked[0]).not.toBe(first);
    expect(asked[1]).toBe(asked[0]);
    expect(asked[2]).toBe(asked[0]);
    expect(reads).toHaveBeenCalledTimes(1);
    await first;
    await Promise.all(asked);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(service.pendingUpdate).toBeNull();
  });

  it('publish nothing of a read that ends after its player signed out', async () => {
    const service = await signedInService();
    const running = service.updateBPLocal();
    // Logging out clears the model at once, while the read begun for that player is still running.
    // Its late result must be thrown away, or the old season would reappear.
    LoginService.instance.logout();
    expect(service.model).toBeNull();
    await running;
    expect(service.model).toBeNull();
  });

  it.each<[string, HangarVehicle[], boolean]>([
    ['only premium vehicles', [{ isPremium: true, rank: 'IV' }], false],
    [
      'only rank-I vehicles',
      [
        { isPremium: false, rank: 'I' },
        { isPremium: false, rank: 'i' },
      ],
      false,
    ],
    [
      'one non-premium rank-II vehicle',
      [
        { isPremium: true, rank: 'V' },
        { isPremium: false, rank: 'II' },
      ],
      true,
    ],
  ])('hold the required vehicles with %s', async (_, vehicles, expected) => {
    // The lookup ignores the ids and returns the case's vehicles, so only the rule is tested: at
    // least one vehicle must be non-premium and above rank I, with the rank's letter case ignored.
    const service = await signedInService(async () => vehicles);
    expect(service.hasRequiredVehicles).toBe(expected);
  });

  it("find the demo hangar's rank-II vehicle in the encyclopedia", async () => {
    await world.importEncyclopedia();
    await world.signIn();
    await world.storeOwnProfile();
    // Lets the stored profile's event and the work it sets off get going before the service is
    // asked for its pending update. This test passes no lookup of its own, so the vehicles come
    // from the imported encyclopedia.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const service = BPService.instance;
    await service.pendingUpdate;
    expect([service.model?.level, service.hasRequiredVehicles]).toEqual([12, true]);
  });

  it('keep the vehicle rule and still publish the model when the lookup fails', async () => {
    const service = await signedInService();
    // A second service on the same stored profile. Its vehicle rule stays false because its lookup
    // fails, yet level 12 is published; the first service keeps its own result.
    const failing = BPService.startForTests(() => Promise.reject(new Error('no encyclopedia')));
    await failing.pendingUpdate;
    expect([failing.model?.level, failing.hasRequiredVehicles]).toEqual([12, false]);
    expect(world.db.reportCrash).toHaveBeenCalled();
    expect(service.hasRequiredVehicles).toBe(true);
  });
});

describe('season rewards', () => {
  const rewards = () => ConfigManager.instance.battlePassConfig.modelConfig!.rewards;

  it('give the last reward past the end of the season', () => {
    const season = ConfigManager.instance.battlePassConfig.modelConfig!;
    expect(rewards()).toHaveLength(32);
    // The list starts at index 0, so level 32 is rewards()[31], and levels 33 and 40 both fall
    // back to that entry.
    expect(season.rewardForLevel(33)).toBe(rewards()[31]);
    expect(season.rewardForLevel(40)).toBe(rewards()[31]);
  });

  it('pull the open free shop levels up to the target, premium and unlock levels left out', () => {
    // Free shop levels are the odd ones from 7 on and level 3; level 10 is a free unlock, level 5 a premium vehicle.
    expect(BPReceiveRewardTask.constructPullingLevels(seasonState(12, 3, 2), 11)).toEqual([7, 9, 11]);
    // The target's track decides where counting begins. Level 11 is free, so the list above starts
    // after commonLevel 3; level 8 is premium, so this one starts after premiumLevel 2 and leaves
    // out the free level 7.
    expect(BPReceiveRewardTask.constructPullingLevels(seasonState(12, 3, 2), 8)).toEqual([5, 6, 8]);
  });

  it.each<[string, ProfileBPModel, boolean]>([
    ['every reached level received on both tracks', seasonState(12, 12, 12), false],
    ['a premium shop reward open, without a pass', seasonState(12, 12, 4, 1), true],
    ['a free shop reward open', seasonState(12, 9, 12), true],
    ['only unlock rewards above the received levels', seasonState(4, 3, 1), false],
  ])('have unreceived rewards with %s', (_, model, expected) => {
    expect(model.hasUnreceivedRewards).toBe(expected);
  });

  it('count an unlock reward received from its level on, whatever the tracks', () => {
    // Level 10 is an unlock, so only the reached level matters: 10 is enough with both tracks at
    // 0, and 9 is not even with both at 12. Level 5 is premium and follows premiumLevel alone.
    expect(seasonState(10, 0, 0).isRewardReceived(10)).toBe(true);
    expect(seasonState(9, 12, 12).isRewardReceived(10)).toBe(false);
    expect(seasonState(12, 0, 5).isRewardReceived(5)).toBe(true);
    expect(seasonState(12, 5, 0).isRewardReceived(5)).toBe(false);
  });
});

describe('receiving level rewards', () => {
  // Waits for the service's current task to end. Call it after forcedReceiveReward, since without
  // a task it throws; a task that has been replaced must be awaited by the test itself.
  async function finished(service: BPService): Promise<BPReceiveRewardTask> {
    const task = service.receiveRewardTask!;
    await task.pullingLoop;
    return task;
  }

  it('receive every open level of the track one by one, each claimed once', async () => {
    const service = await signedInService();
    service.forcedReceiveReward(11);
    const task = await finished(service);
    expect([task.success, task.lastRequestError, task.pullingLevels]).toEqual([true, null, [7, 9, 11]]);
    expect(claimedLevels()).toEqual([7, 9, 11]);
    expect(service.model?.commonLevel).toBe(11);
    // Level 11's 50 warbonds on 2980: the stored balance stands at the season's limit of 3000.
    const stored = await AppDatabase.instance.profileDao.privateInfoById(DEMO_PLAYER.userId);
    expect(stored?.warbonds).toBe(3000);
  });

  it('claim a level once when a read begun before its profile was stored is running', async () => {
    const service = await signedInService();
    world.standIns.publisher.companion.setAnswer(CLAIM, (_, usual) => {
      // A reread of the old state starts before the claimed profile is stored.
      void service.updateBPLocal();
      return usual();
    });
    service.forcedReceiveReward(9);
    const task = await finished(service);
    expect([task.success, task.lastRequestError]).toEqual([true, null]);
    expect(claimedLevels()).toEqual([7, 9]);
  });

  it('ignore a level the running task holds; another level replaces the task', async () => {
    const service = await signedInService();
    let release!: () => void;
    // Holds back the answer to the first claim, so both tasks are created while level 7 is still
    // in flight.
    const held = new Promise<void>((resolve) => (release = resolve));
    world.standIns.publisher.companion.setAnswer(CLAIM, async (_, usual) => {
      await held;
      return usual();
    });
    service.forcedReceiveReward(9);
    const first = service.receiveRewardTask!;
    // The first task holds [7, 9], so asking for 7 changes nothing, while 11 below is not in the
    // list and replaces it. No claim has been stored yet, so the new list starts at 7 again.
    service.forcedReceiveReward(7);
    expect(service.receiveRewardTask).toBe(first);
    service.forcedReceiveReward(11);
    const second = service.receiveRewardTask!;
    expect(second).not.toBe(first);
    expect([first.finished, second.pullingLevels]).toEqual([true, [7, 9, 11]]);
    release();
    world.standIns.publisher.companion.restoreAnswer();
    await first.pullingLoop;
    await second.pullingLoop;
    expect(second.success).toBe(true);
    // The disposed task stopped after its request in flight.
    expect(claimedLevels().filter((level) => level === 7)).toHaveLength(2);
  });

  it('end after two failed attempts at a level, without asking for the later ones', async () => {
    const service = await signedInService();
    world.standIns.publisher.companion.setAnswer(CLAIM, () =>
      messageAnswer(
        toBinary(
          setterPb.SetterSchema,
          create(setterPb.SetterSchema, { success: false, reason: 'ERROR:BATTLEPASS_REWARD_UNAVAILABLE' }),
        ),
      ),
    );
    service.forcedReceiveReward(9);
    const task = await finished(service);
    // Both attempts go to level 7; level 9 is never asked for once the run has given up.
    expect(claimedLevels()).toEqual([7, 7]);
    expect([task.finished, task.success, task.lastRequestError?.message]).toEqual([
      true,
      false,
      'ERROR:BATTLEPASS_REWARD_UNAVAILABLE',
    ]);
  });

  it('tell each level it moves on to, and fail on a refused second level until a retry after the refusal', async () => {
    const service = await signedInService();
    world.standIns.publisher.world.switches.set(REFUSED_REWARD_LEVEL_SWITCH, 9);
    const seen: number[] = [];
    const stop = service.subscribe(() => {
      const current = service.receiveRewardTask?.currentPullingLevel ?? -1;
      // Skips -1, which stands for no level in progress, and collapses repeated notifications
      // about the same level.
      if (current !== -1 && seen.at(-1) !== current) seen.push(current);
    });
    service.forcedReceiveReward(11);
    const task = await finished(service);
    expect([task.success, task.lastRequestError?.message, claimedLevels()]).toEqual([
      false,
      'ERROR:BATTLEPASS_REWARD_UNAVAILABLE',
      [7, 9, 9],
    ]);
    expect(seen).toEqual([7, 9]);
    world.standIns.publisher.world.switches.delete(REFUSED_REWARD_LEVEL_SWITCH);
    // Level 7 was granted before the refusal, so the retry for target 11 starts at 9 and does not
    // claim 7 again.
    service.forcedReceiveReward(task.targetLevel);
    const retry = await finished(service);
    stop();
    expect([retry.success, retry.pullingLevels, service.model?.commonLevel]).toEqual([true, [9, 11], 11]);
  });

  it('skip the levels that one answer granted at once', async () => {
    const service = await signedInService();
    // With the switch at 2, the claim for 7 also grants 9, so the task goes straight on to 11 and
    // sends two claims instead of three.
    world.standIns.publisher.world.switches.set(GRANTED_LEVELS_SWITCH, 2);
    service.forcedReceiveReward(11);
    const task = await finished(service);
    expect([task.success, claimedLevels()]).toEqual([true, [7, 11]]);
  });

  it.each<[string, number, number, boolean]>([
    ['a received target', 3, 3, true],
    ['an unlock target not reached', 10, 10, false],
  ])('report, with nothing to receive, success for %s', async (_, commonLevel, target, expected) => {
    const service = await signedInService();
    service.model = seasonState(9, commonLevel, 0);
    // Both cases give an empty list and send no claim, so success depends on whether the target
    // counts as received. Level 3 does with commonLevel 3; unlock level 10 does not at season
    // level 9, even with commonLevel 10.
    service.forcedReceiveReward(target);
    const task = await finished(service);
    expect([task.pullingLevels, task.finished, task.success, claimedLevels()]).toEqual([
      [],
      true,
      expected,
      [],
    ]);
  });

  it('finish at once, unsuccessful, while there is no season state; cancel forgets the task', async () => {
    const service = BPService.startForTests(demoLookup);
    // Nobody is signed in, so there is no model to build a list from. The task is finished as soon
    // as it is created and its pullingLoop stays null.
    service.forcedReceiveReward(5);
    const task = service.receiveRewardTask!;
    expect([task.finished, task.success, task.pullingLoop]).toEqual([true, false, null]);
    service.cancelRewardReceiving();
    expect(service.receiveRewardTask).toBeNull();
  });
});
