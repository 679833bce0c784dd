import { ConfigLocalizedCache } from '../../config/localized/config-localized-cache';
import { countedText } from '../../locale/counted-text';
import { Localized } from '../../locale/localized';
import { StringSpliter } from '../../utils/string-spliter';
import type { WikiItemShort } from '../../game/wiki/models/wiki-item-short';
import type { BoosterModel } from '../../game/shop/booster-model';
import { StoreItemType } from './store-item-type';
import type { TrophyReward } from './trophy-reward';

/** One offer of the personal store, or a battle-pass, game-event or history-page purchase; prices in golden eagles. */
export abstract class StoreItemModel {
  constructor(
    /** The server's id of the offer. */
    readonly itemId: string,
    /** The store section, sent back as the purchase's "type". */
    readonly serverType: string,
    readonly price: number,
    /** The price before a discount. */
    readonly oldPrice: number | undefined,
  ) {}

  abstract get localizedName(): string;
}

/** A vehicle on offer. */
export class StoreWikiItem extends StoreItemModel {
  constructor(
    readonly wikiItem: WikiItemShort,
    itemId: string,
    price: number,
    oldPrice: number | undefined,
  ) {
    super(itemId, StoreItemType.vehicles.serverValue, price, oldPrice);
  }

  get localizedName(): string {
    return this.wikiItem.name;
  }
}

/** A booster of the catalogue on offer. */
export class InventoryItemModel extends StoreItemModel {
  constructor(
    readonly booster: BoosterModel,
    itemId: string,
    price: number,
    oldPrice: number | undefined,
  ) {
    super(itemId, StoreItemType.items.serverValue, price, oldPrice);
  }

  get localizedName(): string {
    return this.booster.localizedName;
  }
}

/** A trophy (loot box); its vehicle is the one of its first vehicle reward, when the encyclopedia has it. */
export class TrophyModel extends StoreItemModel {
  constructor(
    itemId: string,
    price: number,
    oldPrice: number | undefined,
    public wikiItem: WikiItemShort | undefined,
    readonly rewards: readonly TrophyReward[],
    readonly name: string,
    readonly numTotal: number,
  ) {
    super(itemId, StoreItemType.trophy.serverValue, price, oldPrice);
  }

  get localizedName(): string {
    return ConfigLocalizedCache.instance.shop(this.name);
  }
}

/** Premium-account days or a lion pack; never shown as discounted. */
export class WarpointsModel extends StoreItemModel {
  constructor(
    itemId: string,
    price: number,
    readonly profit: number,
    readonly amount: number,
    readonly type: typeof StoreItemType.premium | typeof StoreItemType.warpoints,
  ) {
    super(itemId, type.serverValue, price, price);
  }

  get localizedName(): string {
    return String(this.amount);
  }

  /** The amount in groups of three digits. */
  get splitedCount(): string {
    return StringSpliter.splitString(String(this.amount));
  }

  /** A premium offer's picture, one per number of days. */
  get premiumIconPath(): string {
    return `img/profile/premium/premium_icon_day_${this.amount}.png`;
  }

  /** A premium offer's title: its number of days and the premium-days words, in the count's form. */
  get premiumDescription(): string {
    return countedText(this.amount, Localized.premium_days_title);
  }
}

/** A game-event or history-page unlock. */
export abstract class GameEventStoreBaseItem extends StoreItemModel {
  constructor(itemId: string, price: number, oldPrice: number | undefined) {
    super(itemId, StoreItemType.unlock.serverValue, price, oldPrice);
  }
}

export class GameEventStoreItem extends GameEventStoreBaseItem {
  get localizedName(): string {
    return ConfigLocalizedCache.instance.gameEvents(this.itemId);
  }
}

export class HistoryPageStoreItem extends GameEventStoreBaseItem {
  get localizedName(): string {
    return ConfigLocalizedCache.instance.histories(this.itemId);
  }
}

/** A battle-pass offer; id and name are both the offer's id. */
export class BPStoreItem extends StoreItemModel {
  constructor(
    readonly name: string,
    serverType: string,
    price: number,
  ) {
    super(name, serverType, price, undefined);
  }

  get localizedName(): string {
    return ConfigLocalizedCache.instance.shop(this.name);
  }
}
