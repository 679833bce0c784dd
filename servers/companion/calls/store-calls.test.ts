/*
 * Runs the `jzx_buy` method directly, with no HTTP or signature step, and compares the profile in
 * its answer with the one the player started from. Each case spreads the starting holdings and
 * overrides just what the purchase should move, so an unexpected change in another listed field
 * fails too.
 */
import { fromBinary } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import type { Profile } from '../../../src/proto/gen/profile_signed_pb';
import { SetterSchema } from '../../../src/proto/gen/setter_signed_pb';
import { FIXTURE_PLAYERS } from '../../fixtures/players';
import { DEMO_EAGLES, privateProfileOf } from '../../fixtures/profiles';
import { standInWorld } from '../../fixtures/stand-in-world';
import { STORE_CALLS } from './store-calls';

/**
 * The world's clock and the starting profile share this instant, so time-dependent fields such as
 * the premium expiry stay comparable.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
const buy = STORE_CALLS.find((method) => method.method === 'jzx_buy')!;
const player = FIXTURE_PLAYERS.find((candidate) => candidate.login === 'rookie@quorzen.example')!;

/** What the player holds that a purchase can change. */
function holdings(profile: Profile) {
  return {
    eagles: profile.privateInfo?.eagles,
    lions: profile.privateInfo?.lions,
    premiumUntil: Number(profile.privateInfo?.premiumAccountExpiredTime),
    items: profile.items.map((item) => item.shopId),
    hangar: profile.hangarList.map((vehicle) => vehicle.id),
  };
}

async function bought(type: string, itemId: string, price: number) {
  // A new world per purchase: spent eagles and credited goods are stored in the world, and would
  // otherwise leak into the next case.
  const world = standInWorld({ now: () => NOW, log: () => undefined });
  // `v` must be 10 and `price` must equal the store's offer; otherwise the answer is a refusal and
  // its body is not a `SetterSchema` message.
  const answer = await buy.answer({ params: { v: 10, type, item_id: itemId, price }, player, world });
  const setter = fromBinary(SetterSchema, answer.body as Uint8Array);
  return { result: setter.data, held: holdings(setter.profile!) };
}

describe('a purchase in the store stand-in', () => {
  const before = holdings(privateProfileOf(player, NOW));
  it.each([
    ['silver lions', 'warpoints', 'lions_100k', 200, { lions: before.lions! + 100_000 }],
    ['a booster', 'items', 'booster_xp_50', 120, { items: [...before.items, 'booster_xp_50'] }],
    ['premium days', 'premium', 'premium_3', 250, { premiumUntil: before.premiumUntil + 3 * 86_400 }],
    ['a vehicle', 'vehicles', 'yak-3', 800, { hangar: [...before.hangar, 'yak-3'] }],
  ])('charges the eagles and credits %s', async (_case, type, itemId, price, credited) => {
    const { result, held } = await bought(type, itemId, price);
    // For `premium_3` this expects 250 eagles fewer and an expiry 3 * 86,400 = 259,200 seconds
    // later, with the lions and both lists unchanged.
    expect(held).toEqual({ ...before, eagles: DEMO_EAGLES - price, ...credited });
    expect([result?.type, result?.value]).toEqual([type, itemId]);
  });

  it("gives a trophy's first reward the player can still win, by its kind", async () => {
    const { result, held } = await bought('trophy', 'trophy_winter', 300);
    // The demo hangar holds the trophy's vehicle already, as its page says: the silver comes next.
    expect(before.hangar).toContain('bf-109e');
    expect([result?.type, result?.value]).toEqual(['wp', '250000']);
    expect(held).toEqual({ ...before, eagles: DEMO_EAGLES - 300, lions: before.lions! + 250_000 });
  });
});
