import { create, toBinary, type MessageInitShape } from '@bufbuild/protobuf';
import * as profilePb from '../../../src/proto/gen/profile_signed_pb';
import * as shopPb from '../../../src/proto/gen/shop_signed_pb';
import { BATTLE_PASS_LEVEL_PROGRESS } from '../../../scripts/json-templates/json-templates.mjs';
import type { FixturePlayer } from '../../fixtures/players';
import type { StandInWorld } from '../../fixtures/stand-in-world';
import { playerMethod, type CompanionCall, type CompanionMethod } from '../companion-method';
import { errorAnswer, messageAnswer, setterAnswer } from '../wire-answers';
import { battlePassStateOf } from './battle-pass-store';
import { currentPrivateProfile, profileChoicesOf } from './current-profile';
import { PRICE_SWITCH } from './store-calls';

const SHOP_CLASS = 'eaw_Shop';

type PlayerAnswer = Parameters<typeof playerMethod>[2];
const DAY_SECONDS = 86_400;

/** The season the fixture's battle pass runs; its shop and the one before it are served. */
export const WARBOND_SHOP_SEASON = 17;

/** The switch whose text the next purchases are refused with ("!ERROR:WARBOND_INVALID_BALANCE" …). */
export const WARBOND_REFUSAL_SWITCH = 'warbonds.buyRefusal';

/** The switch whose text the next pass purchases are refused with ("!ERROR:NOT_ENOUGH_GOLD" …). */
export const PASS_REFUSAL_SWITCH = 'battlePass.buyRefusal';

const LOAD_KEYS = ['classname', 'method', 'v', 'region', 'ref_name'];
const BUY_KEYS = [...LOAD_KEYS, 'item_id', 'season', 'price'];
const PASS_LOAD_KEYS = [...LOAD_KEYS, 'lang'];
const PASS_BUY_KEYS = [...PASS_LOAD_KEYS, 'type', 'price'];

/** The pass's offers by server type. */
export const PASS_OFFERS = {
  battlepass_premium: { name: 'bp_premium', type: 'battlepass_premium', price: 600 },
  battlepass_advanced: { name: 'bp_premium_plus', type: 'battlepass_advanced', price: 900 },
  battlepass_level: { name: 'bp_level', type: 'battlepass_level', price: 150 },
} as const;

interface PassOffer {
  readonly name: string;
  readonly type: string;
  readonly price: number;
}

/** The pass's offer of a server type as it stands: the store's price switch of its name changes its price. */
function passOfferOf(world: StandInWorld, type: string): PassOffer | undefined {
  const offer: PassOffer | undefined = PASS_OFFERS[type as keyof typeof PASS_OFFERS];
  const changed = offer && world.switches.get(PRICE_SWITCH + offer.name);
  return offer && typeof changed === 'number' ? { ...offer, price: changed } : offer;
}

type ItemInit = MessageInitShape<typeof shopPb.WarbondsShopItemSchema>;

/**
 * The offers of a season's shop, one of every item class the shop gives a picture and a title,
 * all in the catalogue: limits 0 (bought up), -1 (unlimited) and counts, shop levels and medals
 * above the player's.
 */
function seasonItems(season: number): ItemInit[] {
  if (season !== WARBOND_SHOP_SEASON) {
    return [
      { id: 'chest_gold', price: 90, shopLevel: 1, limit: -1, requiredMedals: 0 },
      { id: 'bp_reward_vehicle_2', price: 200, shopLevel: 3, limit: 1, requiredMedals: 1 },
      { id: 'booster_lions_25', price: 15, shopLevel: 1, limit: 3, requiredMedals: 0 },
      { id: 'internal_boosters', price: 40, shopLevel: 1, limit: -1, requiredMedals: 0 },
      { id: 'specialTasksPersonalUnlocks', price: 10, shopLevel: 1, limit: 0, requiredMedals: 0 },
    ];
  }
  return [
    { id: 'booster_xp_50', price: 20, shopLevel: 1, limit: 3, requiredMedals: 0 },
    { id: 'unit_bf_109e', price: 60, shopLevel: 2, limit: 1, requiredMedals: 1 },
    { id: 'specialTasksPersonalUnlocks', price: 10, shopLevel: 1, limit: -1, requiredMedals: 0 },
    { id: 'chest_warbond_trophy', price: 80, shopLevel: 1, limit: -1, requiredMedals: 0 },
    { id: 'chest_bundle', price: 150, shopLevel: 3, limit: 1, requiredMedals: 0 },
    { id: 'attachable_net', price: 40, shopLevel: 1, limit: 0, requiredMedals: 0 },
    { id: 'spare_universal', price: 30, shopLevel: 1, limit: 1, requiredMedals: 0 },
    { id: 'internal_warbonds', price: 45, shopLevel: 1, limit: 3, requiredMedals: 2 },
    { id: 'unlock_decal_skull', price: 25, shopLevel: 1, limit: -1, requiredMedals: 0 },
  ];
}

const boughtByWorld = new WeakMap<StandInWorld, Map<string, number>>();

/** Purchases so far by "userId/season/itemId". */
function purchasesOf(world: StandInWorld): Map<string, number> {
  let bought = boughtByWorld.get(world);
  if (!bought) boughtByWorld.set(world, (bought = new Map()));
  return bought;
}

/** The player's shop of both seasons, each item's limit lowered by the purchases made. */
function shopOf(world: StandInWorld, userId: string): shopPb.WarbondsShop {
  const now = Math.floor(world.now() / 1000);
  const bought = purchasesOf(world);
  const seasons = [WARBOND_SHOP_SEASON, WARBOND_SHOP_SEASON - 1].map((season) => ({
    battlepassSeason: season,
    expiredTime: BigInt(now + 60 * DAY_SECONDS),
    // The current season ends in a few days; the previous one has ended.
    endTime: BigInt(now + (season === WARBOND_SHOP_SEASON ? 3 * DAY_SECONDS + 3_600 : -10 * DAY_SECONDS)),
    currentLevel: 2,
    specialDone: 1,
    items: seasonItems(season).map((item) => {
      const limit = item.limit ?? -1;
      const count = bought.get(`${userId}/${season}/${item.id}`) ?? 0;
      return { ...item, limit: limit < 0 ? limit : Math.max(limit - count, 0) };
    }),
  }));
  return create(shopPb.WarbondsShopSchema, { seasons });
}

/** The form's keys other than the signing's device factor equal these. */
function hasExactKeys(call: CompanionCall, keys: readonly string[]): boolean {
  const sent = Object.keys(call.params).filter((key) => key !== 'factor');
  return sent.length === keys.length && keys.every((key) => sent.includes(key));
}

/** The pass's offers as they stand: a level is for sale only with the pass. */
function passShopOf(world: StandInWorld, battlePass: profilePb.BattlePass): shopPb.BattlePassShop {
  const owned = battlePass.status >= profilePb.BattlePassStatus.BP_STATUS_ACTIVE;
  return create(shopPb.BattlePassShopSchema, {
    premium: passOfferOf(world, 'battlepass_premium'),
    advancedPremium: passOfferOf(world, 'battlepass_advanced'),
    level: passOfferOf(world, 'battlepass_level'),
    levelStatus: owned
      ? shopPb.BattlePassLevelStatus.bp_level_available
      : shopPb.BattlePassLevelStatus.bp_level_not_active,
  });
}

/** Grants the bought offer; a refusal's reason when it cannot be had. */
function grantPass(battlePass: profilePb.BattlePass, type: string): string | undefined {
  const status = battlePass.status;
  if (type === 'battlepass_level') {
    if (status < profilePb.BattlePassStatus.BP_STATUS_ACTIVE) return '!ERROR:NO_PREMIUM_BATTLEPASS';
    // The level's progress points, as the purchase page promises; the level follows from them.
    battlePass.level += 1;
    battlePass.progress += BATTLE_PASS_LEVEL_PROGRESS;
    return undefined;
  }
  const target =
    type === 'battlepass_premium'
      ? profilePb.BattlePassStatus.BP_STATUS_ACTIVE
      : profilePb.BattlePassStatus.BP_STATUS_IMPROVED;
  if (status >= target) return '!ERROR:CANT_ADD_ITEMS_REACHED_LIMIT';
  battlePass.status = target;
  return undefined;
}

/** A call of "eaw_Shop" whose version and exact form keys are checked before `answer`. */
function shopCall(
  method: string,
  version: number,
  keys: readonly string[],
  answer: PlayerAnswer,
): CompanionMethod {
  return playerMethod(SHOP_CLASS, method, (call, player) => {
    if (Number(call.params['v']) !== version) return errorAnswer(400, '!ERROR:WRONG_VERSION');
    if (!hasExactKeys(call, keys)) return errorAnswer(400, '!ERROR:WRONG_PARAMETERS');
    return answer(call, player);
  });
}

/**
 * A purchase: a `Setter` with the caller's profile after `buy`, a refusal with its reason;
 * the refusal switch, while set, refuses every purchase with its text.
 */
function purchaseCall(
  method: string,
  keys: readonly string[],
  refusalSwitch: string,
  buy: (call: CompanionCall, player: FixturePlayer) => string | undefined,
): CompanionMethod {
  return shopCall(method, 10, keys, (call, player) => {
    const refusal = call.world.switches.get(refusalSwitch);
    const reason = typeof refusal === 'string' ? refusal : buy(call, player);
    return setterAnswer(currentPrivateProfile(call.world, player), reason);
  });
}

/** Buys the pass offer of the form's type for eagles. */
function buyPass({ params, world }: CompanionCall, player: FixturePlayer): string | undefined {
  const offer = passOfferOf(world, String(params['type']));
  if (!offer) return '!ERROR:ITEM_NOT_FOUND';
  if (Number(params['price']) !== offer.price) return '!ERROR:WRONG_PRICE OLD_PRICE';
  if ((currentPrivateProfile(world, player).privateInfo?.eagles ?? 0) < offer.price)
    return '!ERROR:NOT_ENOUGH_GOLD';
  const reason = grantPass(battlePassStateOf(world, player.userId).battlePass, offer.type);
  if (reason) return reason;
  const choices = profileChoicesOf(world, player.userId);
  choices.eaglesSpent = (choices.eaglesSpent ?? 0) + offer.price;
  return undefined;
}

/** Buys one warbond shop item of the form's season for warbonds. */
function buyWarbondItem({ params, world }: CompanionCall, player: FixturePlayer): string | undefined {
  const season = Number(params['season']);
  const itemId = String(params['item_id'] ?? '');
  const item = shopOf(world, player.userId)
    .seasons.find((entry) => entry.battlepassSeason === season)
    ?.items.find((entry) => entry.id === itemId);
  if (!item) return '!ERROR:ITEM_NOT_FOUND';
  if (item.limit === 0) return '!ERROR:PURCHASE_LIMIT_REACHED';
  if (Number(params['price']) !== item.price) return '!ERROR:WRONG_PRICE OLD_PRICE';
  const price = item.price ?? 0;
  if ((currentPrivateProfile(world, player).privateInfo?.warbonds ?? 0) < price)
    return '!ERROR:WARBOND_INVALID_BALANCE';
  const key = `${player.userId}/${season}/${itemId}`;
  const bought = purchasesOf(world);
  bought.set(key, (bought.get(key) ?? 0) + 1);
  const choices = profileChoicesOf(world, player.userId);
  choices.warbondsSpent = (choices.warbondsSpent ?? 0) + price;
  return undefined;
}

/** The pass's and the warbond shop's calls of the remote class "eaw_Shop". */
export const BP_SHOP_CALLS: readonly CompanionMethod[] = [
  shopCall('jzx_getBattlePass', 8, PASS_LOAD_KEYS, ({ world }, player) => {
    const { battlePass } = battlePassStateOf(world, player.userId);
    return messageAnswer(toBinary(shopPb.BattlePassShopSchema, passShopOf(world, battlePass)));
  }),
  purchaseCall('jzx_buyBattlePass', PASS_BUY_KEYS, PASS_REFUSAL_SWITCH, buyPass),
  shopCall('jzx_getWarbond', 8, LOAD_KEYS, ({ world }, player) =>
    messageAnswer(toBinary(shopPb.WarbondsShopSchema, shopOf(world, player.userId))),
  ),
  purchaseCall('jzx_buyWarbond', BUY_KEYS, WARBOND_REFUSAL_SWITCH, buyWarbondItem),
];
