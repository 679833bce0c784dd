import { create, toBinary, type MessageInitShape } from '@bufbuild/protobuf';
import * as binErrorPb from '../../../src/proto/gen/bin_error_pb';
import * as setterPb from '../../../src/proto/gen/setter_signed_pb';
import * as shopPb from '../../../src/proto/gen/shop_signed_pb';
import { FIXTURE_PLAYERS, type FixturePlayer } from '../../fixtures/players';
import type { ProfileChoices } from '../../fixtures/profiles';
import type { StandInWorld } from '../../fixtures/stand-in-world';
import type { StandInAnswer } from '../../http/loopback-server';
import type { CompanionMethod } from '../companion-method';
import { errorAnswer, messageAnswer } from '../wire-answers';
import { currentPrivateProfile, profileChoicesOf } from './current-profile';

const SHOP_CLASS = 'eaw_Shop';
const BINARY = { 'Content-Type': 'application/octet-stream' };

/** The switch that reprices an offer: `PRICE_SWITCH + itemId` → the new price in eagles. */
export const PRICE_SWITCH = 'store.price.';

type StoreInit = MessageInitShape<typeof shopPb.StoreSchema>;

/** The offers of every demo player; the first demo player has two more discounts. */
function baseStore(player: FixturePlayer): StoreInit {
  const discounted = player.userId === FIXTURE_PLAYERS[0]!.userId;
  return {
    vehicles: [
      { id: 'bf-109e', price: 990, oldPrice: discounted ? 1100 : 990 },
      { id: 'm2a4', price: 650, oldPrice: 650 },
      { id: 'p-26a', price: 420, oldPrice: 420 },
      // Vehicles the demo hangar lacks: one discounted, one premium above every demo balance.
      { id: 'yak-3', price: 800, oldPrice: 800 },
      { id: 't-34-1941', price: 1100, oldPrice: 1300 },
      { id: 'b-17g', price: 2600, oldPrice: 2600 },
    ],
    items: [
      { id: 'booster_xp_50', price: 120, oldPrice: discounted ? 150 : 120 },
      { id: 'booster_lions_25', price: 90, oldPrice: 90 },
    ],
    trophy: [
      {
        id: 'trophy_winter',
        price: 300,
        oldPrice: 300,
        name: 'chest_gold_name',
        numTotal: 50,
        rewards: [
          { type: shopPb.TrophyRewardType.unit, value: 'bf-109e' },
          { type: shopPb.TrophyRewardType.warpoints, value: '250000' },
          { type: shopPb.TrophyRewardType.gold, value: '100' },
        ],
      },
    ],
    premium: [
      { id: 'premium_1', price: 100, profit: 0, amount: 1 },
      { id: 'premium_3', price: 250, profit: 16, amount: 3 },
      { id: 'premium_7', price: 450, profit: 35, amount: 7 },
      { id: 'premium_30', price: 1500, profit: 50, amount: 30 },
      // Above every demo balance.
      { id: 'premium_90', price: 3500, profit: 61, amount: 90 },
    ],
    warpoints: [
      { id: 'lions_100k', price: 200, profit: 0, amount: 100_000 },
      { id: 'lions_1m', price: 1600, profit: 25, amount: 1_000_000 },
    ],
    // The current season's main page and its missions.
    historyPages: [
      { id: 'northern_skies', price: 300, oldPrice: 300 },
      { id: 'northern_skies_1', price: 120, oldPrice: 120 },
      { id: 'northern_skies_2', price: 120, oldPrice: 120 },
      { id: 'northern_skies_3', price: 150, oldPrice: 150 },
    ],
    // The fixture's game events and stages; a stage costs its configured gold.
    gameEvents: [
      { id: 'winter_operation', price: 500, oldPrice: 500 },
      { id: 'winter_finale', price: 200, oldPrice: 200 },
      { id: 'frost_decal', price: 300, oldPrice: 300 },
      { id: 'steel_marathon_1', price: 400, oldPrice: 400 },
      { id: 'winter_1', price: 50, oldPrice: 50 },
      { id: 'winter_2', price: 50, oldPrice: 50 },
      { id: 'winter_final', price: 100, oldPrice: 100 },
      { id: 'marathon_leg', price: 150, oldPrice: 150 },
    ],
  };
}

/** The player's store as it stands: prices changed by the world's switches. */
function storeOf(world: StandInWorld, player: FixturePlayer): shopPb.Store {
  const store = create(shopPb.StoreSchema, baseStore(player));
  const offers = [
    ...store.vehicles,
    ...store.items,
    ...store.trophy,
    ...store.premium,
    ...store.warpoints,
    ...store.historyPages,
    ...store.gameEvents,
  ];
  for (const offer of offers) {
    const changed = world.switches.get(PRICE_SWITCH + (offer.id ?? ''));
    if (typeof changed === 'number') offer.price = changed;
  }
  return store;
}

/** What a purchase gives: the result the app is told, and the change it makes to the player's profile. */
interface Gain {
  result: shopPb.ShopBuyResult;
  credit(choices: ProfileChoices): void;
}

const added = (list: readonly string[] | undefined, id: string) => [...(list ?? []), id];

/** The server type of each won trophy reward kind, by wire value. */
const WON_TYPES: Partial<Record<shopPb.TrophyRewardType, string>> = {
  [shopPb.TrophyRewardType.unit]: 'unit',
  [shopPb.TrophyRewardType.trophy]: 'item',
  [shopPb.TrophyRewardType.warpoints]: 'wp',
  [shopPb.TrophyRewardType.entitlement]: 'entitlement',
  [shopPb.TrophyRewardType.gold]: 'gold',
};

/**
 * The stand-in's draw from a trophy: the first reward that can still be won, a vehicle not in
 * the hangar (which its page lists as received); the first one when every reward is a held vehicle.
 */
function drawnReward(trophy: shopPb.Trophy, hangar: readonly string[]): shopPb.TrophyReward | undefined {
  const held = (reward: shopPb.TrophyReward) =>
    reward.type === shopPb.TrophyRewardType.unit && hangar.includes(reward.value ?? '');
  return trophy.rewards.find((reward) => !held(reward)) ?? trophy.rewards[0];
}

/** A trophy's won reward credited by its kind. */
function wonReward(reward: shopPb.TrophyReward | undefined): Gain {
  const kind = reward?.type ?? shopPb.TrophyRewardType.unit;
  const value = reward?.value ?? '';
  const result = create(shopPb.ShopBuyResultSchema, { type: WON_TYPES[kind] ?? '', value });
  const credit = (choices: ProfileChoices) => {
    if (kind === shopPb.TrophyRewardType.unit && !choices.vehiclesBought?.includes(value))
      choices.vehiclesBought = added(choices.vehiclesBought, value);
    if (kind === shopPb.TrophyRewardType.trophy) choices.itemsBought = added(choices.itemsBought, value);
    if (kind === shopPb.TrophyRewardType.warpoints)
      choices.lionsBought = (choices.lionsBought ?? 0) + Number(value);
    if (kind === shopPb.TrophyRewardType.gold) choices.eaglesWon = (choices.eaglesWon ?? 0) + Number(value);
  };
  return { result, credit };
}

/** What an offer of a section gives the player. */
function offerGain(type: string, itemId: string, amount: number): Gain {
  const result = create(shopPb.ShopBuyResultSchema, { type, value: itemId });
  const credit = (choices: ProfileChoices) => {
    if (type === 'vehicles') choices.vehiclesBought = added(choices.vehiclesBought, itemId);
    if (type === 'items') choices.itemsBought = added(choices.itemsBought, itemId);
    if (type === 'premium') choices.premiumDaysBought = (choices.premiumDaysBought ?? 0) + amount;
    if (type === 'warpoints') choices.lionsBought = (choices.lionsBought ?? 0) + amount;
    if (type === 'unlock') choices.earnedEvents = added(choices.earnedEvents, itemId);
  };
  return { result, credit };
}

/** The offer of a purchase's section and id, with what a purchase gives. */
function offerOf(
  store: shopPb.Store,
  type: string,
  itemId: string,
  hangar: readonly string[],
): { price: number; gain: Gain } | undefined {
  const sections: Record<string, readonly { id?: string; price?: number; amount?: number }[]> = {
    vehicles: store.vehicles,
    items: store.items,
    premium: store.premium,
    warpoints: store.warpoints,
    unlock: [...store.historyPages, ...store.gameEvents],
  };
  if (type === 'trophy') {
    const trophy = store.trophy.find((candidate) => candidate.id === itemId);
    return trophy && { price: trophy.price ?? 0, gain: wonReward(drawnReward(trophy, hangar)) };
  }
  const offer = sections[type]?.find((candidate) => candidate.id === itemId);
  return offer && { price: offer.price ?? 0, gain: offerGain(type, itemId, offer.amount ?? 0) };
}

/** A refusal of a purchase; the changed-price one carries the current store. */
function refusal(reason: string, newShop?: shopPb.Store): StandInAnswer {
  const error = create(binErrorPb.ErrorShopProtoSchema, { status: 400, reason, newShop });
  return { status: 400, headers: BINARY, body: toBinary(binErrorPb.ErrorShopProtoSchema, error) };
}

/** A purchase as the server makes it: the refusal's reason, or the player charged and given the offer. */
function buyOffer(
  world: StandInWorld,
  player: FixturePlayer,
  params: Record<string, unknown>,
): StandInAnswer {
  const type = String(params['type'] ?? '');
  const itemId = String(params['item_id'] ?? '');
  const store = storeOf(world, player);
  const hangar = (currentPrivateProfile(world, player).hangarList ?? []).map((vehicle) => vehicle.id ?? '');
  const offer = offerOf(store, type, itemId, hangar);
  if (!offer) return refusal('!ERROR:ITEM_NOT_FOUND');
  const choices = profileChoicesOf(world, player.userId);
  if (type === 'vehicles' && choices.vehiclesBought?.includes(itemId))
    return refusal('!ERROR:CANT_ADD_ITEMS_REACHED_LIMIT');
  const eagles = currentPrivateProfile(world, player).privateInfo?.eagles ?? 0;
  if (eagles < offer.price) return refusal('!ERROR:NOT_ENOUGH_GOLD');
  if (Number(params['price']) !== offer.price) return refusal('!ERROR:WRONG_PRICE OLD_PRICE', store);
  choices.eaglesSpent = (choices.eaglesSpent ?? 0) + offer.price;
  offer.gain.credit(choices);
  const answer = create(setterPb.SetterSchema, {
    version: 1,
    success: true,
    profile: currentPrivateProfile(world, player),
    data: offer.gain.result,
  });
  return messageAnswer(toBinary(setterPb.SetterSchema, answer));
}

/** The personal store calls of the remote class "eaw_Shop". */
export const STORE_CALLS: readonly CompanionMethod[] = [
  {
    classname: SHOP_CLASS,
    method: 'jzx_get',
    signed: true,
    answer: ({ params, player, world }) => {
      if (!player) return errorAnswer(401, '!ERROR:NOT_AUTHORIZED');
      if (Number(params['v']) !== 8) return errorAnswer(400, '!ERROR:WRONG_VERSION');
      return messageAnswer(toBinary(shopPb.StoreSchema, storeOf(world, player)));
    },
  },
  {
    classname: SHOP_CLASS,
    method: 'jzx_getPersonalShop',
    signed: true,
    answer: ({ params, player, world }) => {
      if (!player) return errorAnswer(401, '!ERROR:NOT_AUTHORIZED');
      const wished = params['userWishList'];
      if (!Array.isArray(wished)) return errorAnswer(400, '!ERROR:WRONG_PARAMETERS');
      const store = storeOf(world, player);
      const personal = create(shopPb.PersonalStoreSchema, {
        vehicles: store.vehicles.filter((vehicle) => wished.includes(vehicle.id)),
        items: store.items,
      });
      return messageAnswer(toBinary(shopPb.PersonalStoreSchema, personal));
    },
  },
  {
    classname: SHOP_CLASS,
    method: 'jzx_buy',
    signed: true,
    answer: ({ params, player, world }) => {
      if (!player) return errorAnswer(401, '!ERROR:NOT_AUTHORIZED');
      if (Number(params['v']) !== 10) return errorAnswer(400, '!ERROR:WRONG_VERSION');
      return buyOffer(world, player, params);
    },
  },
];
