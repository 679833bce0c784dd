/*
 * Turns the id of a shop item into an inline rich-text title. The exported make calls tryMake,
 * which looks the id up in the catalogue and chooses a title by the class of the model found;
 * internal items and one-entry chests recurse into the item they stand for. Vehicle names come
 * from the wiki cache handed in and unlock titles from the loaded unlock list, so the whole path
 * is asynchronous. A missing title travels up as undefined to the nearest fallback: the internal
 * item's own name, the general chest title or, last, the id.
 */
import { Logs } from '../../../bridge/logs';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';
import type { TextStyle } from '../../../ui/style/text-style';
import { textRun, type InlineItem } from '../../../ui/rich-text/inline-item';
import { makeSpans } from '../../../ui/rich-text/make-spans';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { SpareTitle } from '../../../ui/game/item-details/SpareTitle';
import { BoosterModel } from '../../../game/shop/booster-model';
import { ChestShopModel } from '../../../game/shop/chest-shop-model';
import { InternalItemShopModel } from '../../../game/shop/internal-item-shop-model';
import { OrderModel, WagerModel } from '../../../game/shop/order-discount-wager-models';
import {
  PilotShopModel,
  RentedVehicleShopModel,
  UnitShopModel,
  WarbondsShopModel,
  WarpointsShopModel,
} from '../../../game/shop/catalogue-item-models';
import { ResourceShopModel, SpareShopModel } from '../../../game/shop/ranked-item-models';
import { ResourceShopType } from '../../../game/shop/shop-classifiers';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { ShopItemType } from '../../../game/shop/shop-item-type';
import { UnitModifierShopModel } from '../../../game/shop/unit-modifier-shop-model';
import { UnlockShopModel } from '../../../game/shop/unlock-shop-model';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import { boosterIcon } from '../rewards/BPItemDescriptions';
import type { WikiCache } from './wiki-cache';

/** The id of a special task's offer, which the catalogue does not hold. */
export const SPECIAL_TASK_ID = 'specialTasksPersonalUnlocks';

const text = (value: string): InlineItem => textRun(value);
const view = (element: unknown): InlineItem => ({ kind: 'view', content: { type: 'element', element } });

/**
 * The amount goes wherever the pattern stands in the localized template, so each language keeps
 * its own word order.
 */
function amountText(template: string, pattern: string, amount: number): InlineItem {
  return textRun(
    undefined,
    undefined,
    makeSpans([RichTextParserParameter.colored(pattern, String(amount))], template),
  );
}

/**
 * A vehicle the cache does not find is titled by its wiki id, so this branch always has a title
 * and causes no report.
 */
async function makeVehicle(cache: WikiCache, id: string): Promise<InlineItem> {
  const vehicle = await cache.findWikiItemShort(id);
  return text(vehicle?.name ?? id);
}

const makeWarbonds = (amount: number) => amountText(Localized.bp_shop_warbonds_title, '{warbonds}', amount);
const makeWarpoints = (amount: number) => amountText(Localized.bp_shop_lions_title, '{lions}', amount);
const makeSpare = (spare: SpareShopModel) => view(<SpareTitle spare={spare} count={1} />);
/**
 * The icon follows the font size of the style, or 14 when the style names none; the trailing blank
 * keeps it off the percentage.
 */
const makeBooster = (booster: BoosterModel, style: TextStyle): InlineItem =>
  textRun(`${Localized.bp_reward_booster_title} +${booster.rate}% `, style, [
    view(boosterIcon(booster, style.fontSize ?? 14)),
  ]);

async function unlockTitle(item: UnlockShopModel): Promise<InlineItem | undefined> {
  // A failed load goes on with an empty list: the item's own shop name can still serve, but the
  // unlock's name cannot.
  const unlocks = await UnlocksPresenter.instance.load().catch(() => []);
  const warbonds = item.findWarbondsRewardPreloaded(unlocks);
  // The order decides the title: a warbond reward above zero wins over the item's own name, which
  // wins over the name of the unlock.
  if (warbonds > 0) return makeWarbonds(warbonds);
  const own = ConfigLocalizedCache.instance.shop(item.name);
  if (own !== '') return text(own);
  const unlock = unlocks.find((candidate) => candidate.id === item.unlockId);
  return unlock ? text(ConfigLocalizedCache.instance.unlock(unlock.id)) : undefined;
}

async function tryMake(id: string, style: TextStyle, cache: WikiCache): Promise<InlineItem | undefined> {
  if (id === SPECIAL_TASK_ID) return text(Localized.bp_shop_special_title);
  const item = ShopDaoService.instance.getShopItemById(id);
  if (item instanceof InternalItemShopModel) {
    const own = text(ConfigLocalizedCache.instance.shop(item.name));
    const linked = item.findLinkedItem();
    // The linked item's title comes first; the own name serves when there is no link or the linked
    // id yields no title.
    return (linked && (await tryMake(linked.id, style, cache))) ?? own;
  }
  if (item instanceof BoosterModel) return makeBooster(item, style);
  if (item instanceof SpareShopModel) return makeSpare(item);
  if (item instanceof ChestShopModel) {
    const entries = item.findItemsInfo();
    // Only a chest with exactly one entry is titled by its content; two entries, none, or an entry
    // without a title give the general chest title.
    const single = entries.length === 1 ? entries[0]! : undefined;
    const title = single && (await tryMake(single.itemId, style, cache));
    if (!single || !title) return text(Localized.bp_shop_chest_title);
    // The count is added from 2 upwards: three boosters of 50% read "Booster +50%  x 3", a single
    // one just "Booster +50% ".
    return textRun(undefined, undefined, single.count > 1 ? [title, text(` x ${single.count}`)] : [title]);
  }
  if (item instanceof WagerModel) {
    // The localized name is used only when the config has a text for this wager; otherwise the raw
    // name shows, or the id when that is empty.
    if (ConfigLocalizedCache.instance.shop(item.name) !== '') return text(item.localizedName);
    return text(item.name || item.id);
  }
  if (item instanceof WarpointsShopModel) return makeWarpoints(item.amount);
  if (item instanceof WarbondsShopModel) return makeWarbonds(item.amount);
  if (item instanceof OrderModel) return text(item.localizedName);
  if (item instanceof RentedVehicleShopModel || item instanceof UnitShopModel)
    return makeVehicle(cache, item.wikiId);
  if (item instanceof UnlockShopModel) return unlockTitle(item);
  if (item instanceof ResourceShopModel) {
    if (item.resourceType === ResourceShopType.skin) return text(Localized.shop_skin_item_title);
    if (item.resourceType === ResourceShopType.talisman) return text(item.localizedName);
    // Other resource types count as untitled, so the caller's fallback applies.
    return undefined;
  }
  if (item instanceof PilotShopModel) return text(Localized.bp_shop_profile_icon_title);
  if (item instanceof UnitModifierShopModel && item.type === ShopItemType.attachable)
    return text(ConfigLocalizedCache.instance.shop(item.name));
  return undefined;
}

/** The rich-text titles of the warbond shop's items. */
export const ShopItemTitleSpan = {
  /** The item's title in `style`; the id itself, reported, when the item has none. */
  async make(id: string, style: TextStyle, cache: WikiCache): Promise<InlineItem> {
    // Of all the branches only the booster reads the style itself, so the finished span is wrapped
    // below in a run that carries it.
    let span = await tryMake(id, style, cache);
    if (!span) {
      Logs.reportCrash(`Can not construct title for shop item ${id}`);
      span = text(id);
    }
    return textRun(undefined, style, [span]);
  },
} as const;
