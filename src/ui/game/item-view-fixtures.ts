import type { WagerShopData } from '../../database/tables/shop/discount-order-wager-tables';
import type { BoosterShopData } from '../../database/tables/shop/booster-key-chest-tables';
import { ProfileShopItemModel } from '../../player/profile/models/profile-shop-item-model';
import { WikiItemShort } from '../../game/wiki/models/wiki-item-short';
import { BoosterModel } from '../../game/shop/booster-model';
import { WarpointsShopModel } from '../../game/shop/catalogue-item-models';
import { OrderModel, WagerModel, type WagerStepModel } from '../../game/shop/order-discount-wager-models';
import { SpareShopModel } from '../../game/shop/ranked-item-models';

// Catalogue items and inventory entries as the item views' tests and the kit gallery show them.

const HOUR_S = 3600;

/** A booster of the catalogue; `fields` change its row. */
export function fixtureBooster(id: string, fields: Partial<BoosterShopData> = {}): BoosterModel {
  return BoosterModel.fromData({
    id,
    type: 0,
    name: `${id}_name`,
    expiredTimeH: 48,
    expiredTimeHAfterActivation: 40,
    xpRate: 50,
    wpRate: 100,
    spentInSessionTimeMin: 5,
    event: '',
    stop: '',
    stopNum: 3,
    boosterType: 0,
    isPersonal: 0,
    desc: `${id}_desc`,
    numCount: 1,
    ...fields,
  });
}

/** An inventory entry of `item`: activated with `leftS` seconds to go, or only valid for that long. */
export function fixtureEntry(
  item: object,
  leftS: number,
  nowMs: number,
  activated = true,
): ProfileShopItemModel {
  const end = Math.trunc(nowMs / 1000) + leftS;
  const entry = new ProfileShopItemModel(
    'id' in item ? String(item.id) : 'item',
    activated ? end + 100 * HOUR_S : end,
    activated ? end : 0,
  );
  entry.item = item;
  return entry;
}

/** An entry with no times, as a history page's reward is. */
export function fixtureReward(item: object): ProfileShopItemModel {
  const entry = new ProfileShopItemModel('reward', 0, 0);
  entry.item = item;
  return entry;
}

/** A wager; `fields` change its row, `conditions` its win-condition values. */
export function fixtureWager(
  fields: Partial<WagerShopData> = {},
  conditions: readonly string[] = ['unlock_a', 'unlock_b'],
  steps: readonly WagerStepModel[] = [
    { step: 1, wpReward: 200, multiplier: 1.5 },
    { step: 2, wpReward: 1000, multiplier: 2.25 },
  ],
): WagerModel {
  const wager: WagerShopData = {
    id: 'wager_daily',
    type: 0,
    maxWins: 5,
    maxFails: 2,
    minWager: 1000,
    maxWager: 10_000,
    wagerStep: 1000,
    minRank: 2,
    maxRank: 8,
    condition: 'wager_condition',
    winConditionsType: 0,
    winConditionsNum: 2,
    winConditionsDesc: 'wager_daily_desc',
    name: 'wager_daily_name',
    wagerType: 1,
    iconName: '',
    ...fields,
  };
  return WagerModel.fromDataWrapper({
    wager,
    wins: steps.map((step) => ({ wagerId: wager.id, goldReward: 0, ...step })),
    winConditions: conditions.map((value) => ({ winConditionId: wager.id, value })),
  });
}

/** A universal backup for the class `unitType` (0 any) of the nation `country` (0 any). */
export function fixtureSpare(unitType: number, country: number): SpareShopModel {
  return SpareShopModel.fromData({
    id: `spare_${unitType}_${country}`,
    type: 0,
    name: 'spare_universal',
    numSpares: 1,
    minRank: 1,
    maxRank: 3,
    unitType,
    country,
  });
}

export const fixtureOrder = (description: string): OrderModel =>
  OrderModel.fromDataWrapper({
    order: {
      id: `order_${description}`,
      description,
      name: `order_${description}_name`,
      awardMode: 0,
    } as never,
    params: [],
    rewards: [],
  });

export const fixtureWarpoints = (): WarpointsShopModel =>
  WarpointsShopModel.fromData({
    id: 'warpoints_10k',
    type: 0,
    name: 'warpoints_10k',
    desc: '',
    iconUrl: '',
    amount: 10_000,
  });

/** A vehicle summary of the encyclopedia. */
export const fixtureVehicle = (
  id: string,
  rank: string,
  isPremium = false,
  parentArmyId = 'aviation',
): WikiItemShort =>
  new WikiItemShort({
    id,
    country: 'country_usa',
    tagId: 'type_fighter',
    wished: false,
    rank,
    parentArmyId,
    isPremium,
  });
