import { create } from '@bufbuild/protobuf';
import * as profilePb from '../../../src/proto/gen/profile_signed_pb';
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
