import { toBinary } from '@bufbuild/protobuf';
import * as profilePb from '../../../src/proto/gen/profile_signed_pb';
import {
  BATTLE_PASS_WARBONDS_LIMIT,
  battlePassRewards,
  type BattlePassReward,
} from '../../../scripts/json-templates/json-templates.mjs';
import type { FixturePlayer } from '../../fixtures/players';
import type { StandInWorld } from '../../fixtures/stand-in-world';
import { playerMethod, type CompanionCall, type CompanionMethod } from '../companion-method';
import { errorAnswer, messageAnswer, setterAnswer } from '../wire-answers';
import {
  battlePassStateOf,
  grantPassProgress,
  levelRewardWarbonds,
  unlockRewardsOf,
  type BattlePassState,
} from './battle-pass-store';
import { battleTasksAt } from './battle-tasks';
import { currentPrivateProfile, profileChoicesOf } from './current-profile';
import { BP_SHOP_CALLS } from './bp-shop-calls';

const PROFILE_CLASS = 'eaw_Profile';

/**
 * The switch that makes one level claim grant this many open levels of its track at once
 * (the claimed one first), as the server does after a missed claim.
 */
export const GRANTED_LEVELS_SWITCH = 'battlePass.levelsGrantedAtOnce';

/** The switch naming a level whose reward claims are refused while it is set. */
export const REFUSED_REWARD_LEVEL_SWITCH = 'battlePass.refusedRewardLevel';

/** The pass statuses that open the premium track: inactive, active, improved. */
const OWNED_PASS = new Set([
  profilePb.BattlePassStatus.BP_STATUS_INACTIVE,
  profilePb.BattlePassStatus.BP_STATUS_ACTIVE,
  profilePb.BattlePassStatus.BP_STATUS_IMPROVED,
]);

/** A change of the player's state: a refusal's reason text, or nothing when it was made. */
type Change = (call: CompanionCall, state: BattlePassState) => string | undefined;

/** A state-changing call: a `Setter` with the caller's profile as it stands after the change. */
function setter(method: string, change: Change): CompanionMethod {
  return playerMethod(PROFILE_CLASS, method, (call, player) => {
    if (Number(call.params['v']) !== 10) return errorAnswer(400, '!ERROR:WRONG_VERSION');
    const reason = change(call, battlePassStateOf(call.world, player.userId));
    return setterAnswer(currentPrivateProfile(call.world, player), reason);
  });
}

/** Adds warbonds to the player's balance; those past the season's limit are lost. */
function grantWarbonds(world: StandInWorld, player: FixturePlayer, amount: number): void {
  const balance = currentPrivateProfile(world, player).privateInfo?.warbonds ?? 0;
  const kept = Math.max(0, Math.min(amount, BATTLE_PASS_WARBONDS_LIMIT - balance));
  const choices = profileChoicesOf(world, player.userId);
  choices.warbondsWon = (choices.warbondsWon ?? 0) + kept;
}

/** The shop levels of a track in the season, ascending. */
function shopLevels(rewards: readonly BattlePassReward[], premium: boolean): number[] {
  return rewards.flatMap((reward, index) =>
    reward.type === 'shop' && reward.premium === premium ? [index + 1] : [],
  );
}

/**
 * Receives one level's reward: the track's received level rises to it (or further under the
 * switch), and each received level grants its warbonds.
 */
const receiveLevel: Change = ({ params, player, world }, { battlePass }) => {
  if (String(params['userid']) !== player!.userId) return '!ERROR:WRONG_USER_ID';
  const rewards = battlePassRewards();
  const level = Number(params['level']);
  if (world.switches.get(REFUSED_REWARD_LEVEL_SWITCH) === level) return 'ERROR:BATTLEPASS_REWARD_UNAVAILABLE';
  const reward = Number.isInteger(level) ? rewards[level - 1] : undefined;
  if (!reward || reward.type !== 'shop') return 'ERROR:BATTLEPASS_REWARD_UNAVAILABLE';
  if (level > battlePass.level) return 'BATTLEPASS_LOW_LEVEL';
  if (reward.premium && !OWNED_PASS.has(battlePass.status)) return 'ERROR:NO_PREMIUM_BATTLEPASS';
  const received = reward.premium ? battlePass.levelPremium : battlePass.levelCommon;
  if (level <= received) return 'ERROR:BATTLEPASS_REWARD_CLAIMED';
  const open = shopLevels(rewards, reward.premium).filter((candidate) => candidate > received);
  if (open[0] !== level) return 'BATTLEPASS_OLD_REWARDS_AVAILABLE';
  const atOnce = Number(world.switches.get(GRANTED_LEVELS_SWITCH) ?? 1);
  const reached = open.filter((candidate) => candidate <= battlePass.level).slice(0, Math.max(atOnce, 1));
  const granted = reached.at(-1)!;
  if (reward.premium) battlePass.levelPremium = granted;
  else battlePass.levelCommon = granted;
  const warbonds = reached.reduce((sum, received) => sum + levelRewardWarbonds(rewards[received - 1]!.id), 0);
  grantWarbonds(world, player!, warbonds);
  return undefined;
};

/**
 * Collects a finished challenge's reward: its reward state becomes claimed, and the pass gains the
 * progress points and the warbonds of the stage the challenge reached.
 */
const receiveUnlock: Change = ({ params, player, world }, state) => {
  const unlock = String(params['unlock'] ?? '');
  const achievement = currentPrivateProfile(world, player!).achivements.find((entry) => entry.id === unlock);
  if (achievement?.reward === profilePb.AchivementReward.CLAIMED) return 'ERROR:BATTLEPASS_REWARD_CLAIMED';
  if (achievement?.reward !== profilePb.AchivementReward.AVAILABLE)
    return 'ERROR:BATTLEPASS_REWARD_UNAVAILABLE';
  state.claimedUnlocks.add(unlock);
  const progress = Number(achievement.progress);
  const reached = unlockRewardsOf(unlock).filter((reward) => reward.targetProgress <= progress).at(-1);
  if (reached) {
    grantPassProgress(state.battlePass, reached.bpExp);
    grantWarbonds(world, player!, reached.warbonds);
  }
  return undefined;
};

/** The battle-pass calls of "eaw_Profile" and the warbond shop's of "eaw_Shop". */
export const BATTLE_PASS_CALLS: readonly CompanionMethod[] = [
  {
    classname: PROFILE_CLASS,
    method: 'jzx_getBattlePass',
    signed: true,
    answer: ({ params, player, world }) => {
      if (!player) return errorAnswer(401, '!ERROR:NOT_AUTHORIZED');
      if (Number(params['v']) !== 8) return errorAnswer(400, '!ERROR:WRONG_VERSION');
      const { battlePass } = battlePassStateOf(world, player.userId);
      return messageAnswer(toBinary(profilePb.BattlePassSchema, battlePass));
    },
  },
  playerMethod(PROFILE_CLASS, 'jzx_getBattleTasks', ({ params, world }) => {
    if (Number(params['v']) !== 8) return errorAnswer(400, '!ERROR:WRONG_VERSION');
    return messageAnswer(
      toBinary(
        profilePb.BattleTasksSchema,
        battleTasksAt(Math.floor(world.now() / 1000), String(params['lang'])),
      ),
    );
  }),
  setter('jzx_receiveBattlepassRewards', receiveLevel),
  setter('jzx_receiveUnlockRewards', receiveUnlock),
  ...BP_SHOP_CALLS,
];
