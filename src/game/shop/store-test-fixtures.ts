import type { BoosterShopData } from '../../database/tables/shop/booster-key-chest-tables';
import { WikiItemShort } from '../wiki/models/wiki-item-short';
import { BoosterModel } from './booster-model';

/** A vehicle summary of the given id, as the encyclopedia gives it. */
export const summaryOf = (id: string) =>
  new WikiItemShort({
    id,
    country: 'usa',
    tagId: 'fighter',
    wished: false,
    rank: 'I',
    parentArmyId: 'aviation',
    isPremium: false,
  });

/** An experience booster of the catalogue with the given id; `fields` change its row. */
export const boosterOf = (id: string, fields: Partial<BoosterShopData> = {}) =>
  BoosterModel.fromData({
    id,
    type: 0,
    name: `${id}_name`,
    expiredTimeH: 0,
    expiredTimeHAfterActivation: 0,
    xpRate: 0,
    wpRate: 0,
    spentInSessionTimeMin: 0,
    event: '',
    stop: '',
    stopNum: 0,
    boosterType: 0,
    isPersonal: 1,
    desc: '',
    numCount: 0,
    ...fields,
  });
