import { fromBinary } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { battlePassRewards } from '../../../scripts/json-templates/json-templates.mjs';
import { SetterSchema } from '../../../src/proto/gen/setter_signed_pb';
import { FIXTURE_PLAYERS } from '../../fixtures/players';
import { standInWorld, type StandInWorld } from '../../fixtures/stand-in-world';
import { BATTLE_PASS_CALLS } from './battle-pass-calls';

/**
 * Months count from 0 here, so 11 is December. The fixed clock makes the tests independent of the
 * day they run.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
const player = FIXTURE_PLAYERS.find((candidate) => candidate.nick === 'DemoPilot')!;
const method = (name: string) => BATTLE_PASS_CALLS.find((candidate) => candidate.method === name)!;

/** The pass and the warbond balance the setter's profile reads after a call. */
async function called(world: StandInWorld, name: string, params: Record<string, string | number>) {
  const answer = await method(name).answer({
    params: { v: 10, userid: player.userId, ...params },
    player,
    world,
  });
  const setter = fromBinary(SetterSchema, answer.body as Uint8Array);
  const pass = setter.profile!.battlePass!;
  // Progress is a running total at 10 points a level: 124 at level 12 leaves 4 points. An empty
  // refusal means the reward was granted.
  return {
    refusal: setter.reason,
    level: pass.level,
    points: pass.progress - pass.level * 10,
    warbonds: setter.profile!.privateInfo!.warbonds,
  };
}

const newWorld = () => standInWorld({ now: () => NOW, log: () => undefined });

describe('the battle-pass stand-in grants what a reward says', () => {
  it('gives week 1 its 500 progress points, the levels following up to the last, and its 20 warbonds up to the limit', async () => {
    const world = newWorld();
    const taken = await called(world, 'jzx_receiveUnlockRewards', { unlock: 'bp_s17_week_1' });
    // Level 12, 4 of 10, and 500 more points: past the season's 32 levels, which end at their last.
    expect(taken).toMatchObject({ level: battlePassRewards().length, points: 0, warbonds: 3000 });
    expect(taken.refusal).toBe('');
    // The same claim in the same world must be refused.
    const again = await called(world, 'jzx_receiveUnlockRewards', { unlock: 'bp_s17_week_1' });
    expect(again.refusal).toBe('ERROR:BATTLEPASS_REWARD_CLAIMED');
  });

  it('gives the free levels their warbonds, losing those past the limit', async () => {
    const world = newWorld();
    // Levels count from 1 and the array from 0, hence index + 1. Only free shop rewards of levels
    // 4 to 12 are kept.
    const warbondLevels = battlePassRewards().flatMap((reward, index) =>
      !reward.premium && reward.type === 'shop' && index + 1 > 3 && index + 1 <= 12 ? [index + 1] : [],
    );
    // Pins the template data, so a changed reward table fails here and not in the balances below.
    expect(warbondLevels).toEqual([7, 9, 11]);
    // The calls run one after another, because each balance builds on the one before.
    const balances = [];
    for (const level of warbondLevels)
      balances.push((await called(world, 'jzx_receiveBattlepassRewards', { level })).warbonds);
    // The 50 warbonds of level 11 on 2980 of 3000: 30 of them lost, as the app warns.
    expect(balances).toEqual([2980, 2980, 3000]);
  });
});
