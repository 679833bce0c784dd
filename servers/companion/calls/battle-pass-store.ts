import { create, fromBinary } from '@bufbuild/protobuf';
import { unlocks } from '../../../scripts/config-templates/fixture-messages';
import { shopItems } from '../../../scripts/config-templates/shop-fixture';
import { BATTLE_PASS_LEVEL_PROGRESS, battlePassRewards } from '../../../scripts/json-templates/json-templates.mjs';
import * as profilePb from '../../../src/proto/gen/profile_signed_pb';
import { UnlocksSchema, type Reward } from '../../../src/proto/gen/unlocks_separated_pb';
import { DEMO_BATTLE_PASS } from '../../fixtures/profiles';
import type { StandInWorld } from '../../fixtures/stand-in-world';

/** A player's battle-pass state in one world: the season state and the challenge rewards collected. */
export interface BattlePassState {
  battlePass: profilePb.BattlePass;
  /** Ids of the challenges whose reward was collected. */
  claimedUnlocks: Set<string>;
}

/**
 * The switch that gives players whose state is first made while it is set this pass status
 * (a `BattlePassStatus` number) instead of the demo one: 1 shows a player without the pass.
 */
export const PASS_STATUS_SWITCH = 'battlePass.startStatus';

const statesByWorld = new WeakMap<StandInWorld, Map<string, BattlePassState>>();

/** The player's state in this world, the demo state on first use. */
export function battlePassStateOf(world: StandInWorld, userId: string): BattlePassState {
  let byUser = statesByWorld.get(world);
  if (!byUser) statesByWorld.set(world, (byUser = new Map()));
  let state = byUser.get(userId);
  if (!state) {
    const status = world.switches.get(PASS_STATUS_SWITCH);
    const battlePass = create(profilePb.BattlePassSchema, {
      ...DEMO_BATTLE_PASS,
      ...(typeof status === 'number' && { status }),
    });
    state = { battlePass, claimedUnlocks: new Set() };
    byUser.set(userId, state);
  }
  return state;
}

/** The profile with the player's season state and the collected challenge rewards. */
export function attachBattlePass(
  profile: profilePb.Profile,
  world: StandInWorld,
  userId: string,
): profilePb.Profile {
  const state = battlePassStateOf(world, userId);
  profile.battlePass = create(profilePb.BattlePassSchema, state.battlePass);
  for (const achievement of profile.achivements) {
    if (state.claimedUnlocks.has(achievement.id)) achievement.reward = profilePb.AchivementReward.CLAIMED;
  }
  return profile;
}

/** The rewards of an unlock of the demo catalogue: one per stage, the first stage first. */
export function unlockRewardsOf(unlockId: string): readonly Reward[] {
  const catalogue = fromBinary(UnlocksSchema, unlocks('remote', 1)).unlocks;
  return catalogue.find((unlock) => unlock.unlockId === unlockId)?.rewards ?? [];
}

/**
 * The warbonds a level's catalogue reward grants: an unlock item's, reached directly or through
 * an internal item that stands for it, as the app counts them before it warns of a loss.
 */
export function levelRewardWarbonds(rewardId: string): number {
  const items = shopItems('remote');
  const found = items.find((item) => item.id === rewardId);
  const linked =
    found?.internalItem?.itemType === 'unlock'
      ? items.find((item) => item.id === found.internalItem?.itemId)
      : found;
  const unlockId = linked?.unlock?.unlockId;
  if (unlockId === undefined) return 0;
  return unlockRewardsOf(unlockId).reduce((sum, reward) => sum + reward.warbonds, 0);
}

/** Adds progress points to the pass: the level follows them, up to the season's last level and no further. */
export function grantPassProgress(battlePass: profilePb.BattlePass, points: number): void {
  const lastLevel = battlePassRewards().length;
  battlePass.progress = Math.min(battlePass.progress + points, lastLevel * BATTLE_PASS_LEVEL_PROGRESS);
  battlePass.level = Math.max(battlePass.level, Math.floor(battlePass.progress / BATTLE_PASS_LEVEL_PROGRESS));
}
