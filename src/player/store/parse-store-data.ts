import type { Store, StoreItem } from '../../proto/gen/shop_signed_pb';
import type { WikiService } from '../../game/wiki/wiki-service';
import { BoosterModel } from '../../game/shop/booster-model';
import type { ShopItemBase } from '../../game/shop/shop-item-base';
import {
  GameEventStoreItem,
  HistoryPageStoreItem,
  InventoryItemModel,
  StoreWikiItem,
  TrophyModel,
  WarpointsModel,
} from './store-item-models';
import { StoreItemType } from './store-item-type';
import { TrophyReward } from './trophy-reward';
import { TrophyRewardType } from './trophy-reward-type';

/** The lists a store answer fills, and the time of the last full parse. */
export interface StoreLists {
  vehicles: StoreWikiItem[];
  items: InventoryItemModel[];
  trophies: TrophyModel[];
  premium: WarpointsModel[];
  warpoints: WarpointsModel[];
  historyPages: HistoryPageStoreItem[];
  gameEvents: GameEventStoreItem[];
  lastUpdate: number | undefined;
}

/** What a parse reads besides the answer. */
export interface StoreParseSources {
  /** The encyclopedia's vehicle summaries by id; unknown ids are left out. */
  readonly vehicles: Pick<WikiService, 'getItemsWithId'>;
  readonly catalogue: { getShopItems(ids: Iterable<string>): ShopItemBase[] };
  /** The local time, ms since the epoch. */
  readonly now: () => number;
  /** False once the answer is outdated (a forced refresh or a sign-out since): nothing more is applied. */
  readonly isCurrent: () => boolean;
}

const price = (entry: { price?: number }) => entry.price ?? 0;
const oldPrice = (entry: { oldPrice?: number }) => entry.oldPrice ?? 0;

async function vehiclesOf(
  entries: readonly StoreItem[],
  sources: StoreParseSources,
): Promise<StoreWikiItem[]> {
  const found = await sources.vehicles.getItemsWithId(new Set(entries.map((entry) => entry.id ?? '')));
  const offers: StoreWikiItem[] = [];
  for (const vehicle of found) {
    const entry = entries.find((candidate) => (candidate.id ?? '') === vehicle.id);
    if (entry) offers.push(new StoreWikiItem(vehicle, vehicle.id, price(entry), oldPrice(entry)));
  }
  return offers;
}

/** The trophies whose every reward kind is known, each with the vehicle of its first vehicle reward. */
async function trophiesOf(store: Store, sources: StoreParseSources): Promise<TrophyModel[]> {
  const known = store.trophy.filter((trophy) =>
    trophy.rewards.every((reward) => TrophyRewardType.ofIndex(reward.type ?? 0) !== null),
  );
  const trophies = known.map(
    (trophy) =>
      new TrophyModel(
        trophy.id ?? '',
        price(trophy),
        oldPrice(trophy),
        undefined,
        trophy.rewards.map(
          (reward) => new TrophyReward(TrophyRewardType.ofIndex(reward.type ?? 0)!, reward.value ?? ''),
        ),
        trophy.name ?? '',
        trophy.numTotal ?? 0,
      ),
  );
  const firstUnit = (trophy: TrophyModel) =>
    trophy.rewards.find((reward) => reward.type === TrophyRewardType.unit)?.value;
  const ids = new Set(trophies.map(firstUnit).filter((id) => id !== undefined));
  const vehicles = await sources.vehicles.getItemsWithId(ids);
  for (const trophy of trophies) {
    const id = firstUnit(trophy);
    trophy.wikiItem = id === undefined ? undefined : vehicles.find((vehicle) => vehicle.id === id);
  }
  return trophies;
}

function applyItems(entries: readonly StoreItem[], lists: StoreLists, sources: StoreParseSources): void {
  const catalogue = sources.catalogue.getShopItems(entries.map((entry) => entry.id ?? ''));
  lists.items = [];
  for (const entry of entries) {
    const id = entry.id ?? '';
    const item = catalogue.find((candidate) => candidate.id === id);
    if (!item) continue;
    if (!(item instanceof BoosterModel)) throw new Error(`Store item ${id} is no booster`);
    lists.items.push(new InventoryItemModel(item, id, price(entry), oldPrice(entry)));
  }
}

const packsOf = (
  entries: Store['premium'],
  type: typeof StoreItemType.premium | typeof StoreItemType.warpoints,
) =>
  entries.map(
    (entry) => new WarpointsModel(entry.id ?? '', price(entry), entry.profit ?? 0, entry.amount ?? 0, type),
  );

/**
 * Fills the lists from one answer, part by part; an empty part leaves its list as it was.
 * Fails with the first error (a store item that is no booster): the parts before it stay
 * applied and `lastUpdate` is not set.
 */
export async function parseStoreData(
  store: Store,
  lists: StoreLists,
  sources: StoreParseSources,
): Promise<void> {
  if (store.vehicles.length > 0) {
    const vehicles = await vehiclesOf(store.vehicles, sources);
    if (!sources.isCurrent()) return;
    lists.vehicles = vehicles;
  }
  if (store.items.length > 0) applyItems(store.items, lists, sources);
  if (store.trophy.length > 0) {
    const trophies = await trophiesOf(store, sources);
    if (!sources.isCurrent()) return;
    lists.trophies = trophies;
  }
  if (store.premium.length > 0) lists.premium = packsOf(store.premium, StoreItemType.premium);
  if (store.warpoints.length > 0) lists.warpoints = packsOf(store.warpoints, StoreItemType.warpoints);
  if (store.historyPages.length > 0) {
    lists.historyPages = store.historyPages.map(
      (entry) => new HistoryPageStoreItem(entry.id ?? '', price(entry), oldPrice(entry)),
    );
  }
  if (store.gameEvents.length > 0) {
    lists.gameEvents = store.gameEvents.map(
      (entry) => new GameEventStoreItem(entry.id ?? '', price(entry), oldPrice(entry)),
    );
  }
  lists.lastUpdate = sources.now();
}
