import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '../../../database/app-database';
import { ErrorTag } from '../../../request/errors/error-tag';
import { battlePassWorld, DEMO_PLAYER, type BattlePassWorld } from '../testing/battle-pass-world';
import { GetBPRewardRequest } from '../../../player/battle-pass/requests/get-bp-reward-request';
import { GetBPUnlockRewardRequest } from '../../../player/battle-pass/requests/get-bp-unlock-reward-request';

let world: BattlePassWorld;
beforeEach(async () => {
  world = await battlePassWorld();
  await world.signIn();
  await world.storeOwnProfile();
});
afterEach(() => world.close());

// The signing adds the device factor last.
const sentForm = () =>
  Object.entries(world.standIns.publisher.companion.calls.at(-1)!.params).filter(([key]) => key !== 'factor');

/**
 * Reads the stored row again on each call, so calls before and after a claim can differ. The
 * result is undefined when the player has no row with that id.
 */
const rewardState = async (id: string) =>
  (await AppDatabase.instance.profileDao.fetchUserAchievements(DEMO_PLAYER.userId)).find(
    (row) => row.id === id,
  )?.rewardType;

describe('the battle-pass claims', () => {
  it('send the level claim with the user, language and level; the stored track level rises', async () => {
    const request = new GetBPRewardRequest(5);
    await request.sendRequest();
    // The entries are compared as an ordered list, so moving a field in the form fails the test as
    // surely as a wrong value.
    expect(sentForm()).toEqual([
      ['classname', 'eaw_Profile'],
      ['method', 'jzx_receiveBattlepassRewards'],
      ['v', 10],
      ['userid', DEMO_PLAYER.userId],
      ['lang', 'en'],
      ['level', 5],
    ]);
    // sendRequest can resolve before the new profile is stored; profileUpdate is awaited so that
    // the read below finds the raised level.
    expect(await request.profileUpdate).toBe(true);
    // Level 5 is the premium vehicle.
    expect((await AppDatabase.instance.profileDao.getBattlePass(DEMO_PLAYER.userId))?.premiumLevel).toBe(5);
  });

  it.each([
    ['a level above the reached one', 13, 'BATTLEPASS_LOW_LEVEL'],
    ['a received level', 3, 'ERROR:BATTLEPASS_REWARD_CLAIMED'],
    ['a level with older rewards open', 9, 'BATTLEPASS_OLD_REWARDS_AVAILABLE'],
    ['an unlock level', 10, 'ERROR:BATTLEPASS_REWARD_UNAVAILABLE'],
  ])('refuse %s with its reason as the error', async (_, level, reason) => {
    const request = new GetBPRewardRequest(level);
    await request.sendRequest();
    // A refusal comes with HTTP status 200, so the status cannot tell it from a success. The
    // server's reason is kept as the message, under the UNKNOWN tag.
    expect([request.error?.status, request.error?.tag, request.error?.message]).toEqual([
      200,
      ErrorTag.UNKNOWN,
      reason,
    ]);
  });

  // The first claim moves the stored reward type to 3. The same claim again is refused as already
  // claimed, and the claim for an unfinished challenge is refused as unavailable, with its stored
  // type left at 1.
  it("collect a finished challenge's reward once", async () => {
    const request = new GetBPUnlockRewardRequest('bp_s17_week_1');
    await request.sendRequest();
    expect(sentForm()).toEqual([
      ['classname', 'eaw_Profile'],
      ['method', 'jzx_receiveUnlockRewards'],
      ['v', 10],
      ['lang', 'en'],
      ['unlock', 'bp_s17_week_1'],
    ]);
    await request.profileUpdate;
    expect([request.error, await rewardState('bp_s17_week_1')]).toEqual([null, 3]);
    const again = new GetBPUnlockRewardRequest('bp_s17_week_1');
    await again.sendRequest();
    expect(again.error?.message).toBe('ERROR:BATTLEPASS_REWARD_CLAIMED');
    const unfinished = new GetBPUnlockRewardRequest('bp_s17_week_2');
    await unfinished.sendRequest();
    expect([unfinished.error?.message, await rewardState('bp_s17_week_2')]).toEqual([
      'ERROR:BATTLEPASS_REWARD_UNAVAILABLE',
      1,
    ]);
  });
});
