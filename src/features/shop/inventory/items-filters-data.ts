import { Localized } from '../../../locale/localized';
import { ListField } from '../../../storage/filters/collection-fields';
import { FieldFormatError, type Field } from '../../../storage/filters/field';
import { FiltersData } from '../../../storage/filters/filters-data';
import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import type { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';
import { ShopItemBase } from '../../../game/shop/shop-item-base';
import { ShopItemType } from '../../../game/shop/shop-item-type';
import { listTexts } from '../../../locale/text-joins';

/** The kinds of the filter screen's tiles, in their order; "All" first. */
export const FILTER_TILE_KINDS: readonly ShopItemType[] = [
  ShopItemType.all,
  ShopItemType.rateBooster,
  ShopItemType.missionOrder,
  ShopItemType.personalDiscounts,
  ShopItemType.wager,
  ShopItemType.universalSpare,
  ShopItemType.key,
  ShopItemType.chest,
  ShopItemType.decal,
  ShopItemType.skin,
  ShopItemType.unit,
  ShopItemType.attachable,
];

const DEFAULT_TYPES: readonly ShopItemType[] = [ShopItemType.all];
const DEFAULT_EXPANDED = FILTER_TILE_KINDS.filter((kind) => kind !== ShopItemType.all);

function kindOfIndex(json: unknown): ShopItemType {
  try {
    if (typeof json === 'number') return ShopItemType.byIndex(json);
  } catch {
    // Reported below as a format error, so the whole set loads its defaults.
  }
  throw new FieldFormatError(`No shop item type ${JSON.stringify(json)}`);
}

const kindList = (key: string, defaults: readonly ShopItemType[]) =>
  new ListField<ShopItemType>(key, defaults, {
    isItem: (item): item is ShopItemType => item instanceof ShopItemType,
    simplifyItem: (kind) => kind.value,
    complicateItem: kindOfIndex,
  });

/** The inventory items tab's kind selection and its expanded kind groups. */
export class ItemsFiltersData extends FiltersData {
  /** The selected kinds in the order they were selected; "All" alone by default. */
  readonly types = kindList('types', DEFAULT_TYPES);
  /** The kinds whose group is expanded. */
  readonly menuExpanded = kindList('menuExpanded', DEFAULT_EXPANDED);

  visitFields(): Field[] {
    return [this.types, this.menuExpanded];
  }

  /** Every entry passes while "All" is selected; otherwise one of a selected kind. */
  filterItem(entry: ProfileShopItemModel): boolean {
    const types = this.types.value;
    if (types.includes(ShopItemType.all)) return true;
    return entry.item instanceof ShopItemBase && types.includes(entry.item.type);
  }

  /** Counts the selected kinds only: one kind, whichever, is no filter. */
  get isFiltering(): boolean {
    return this.types.value.length !== DEFAULT_TYPES.length;
  }

  get filtersDescription(): string {
    const types = this.types.value;
    if (types.length === 0) return Localized.vehicle_filter_description_not_selected;
    return listTexts(types.map((kind) => kind.localized));
  }

  /** Expands or collapses a kind's group and stores the set at once. */
  setExpanded(kind: ShopItemType, expanded: boolean): void {
    const kinds = this.menuExpanded.value.filter((candidate) => candidate !== kind);
    this.menuExpanded.value = expanded ? [...kinds, kind] : kinds;
    this.save();
  }

  /** A tile's tap: a selected kind goes; another is added, and all eleven kinds become "All". */
  toggle(kind: ShopItemType): void {
    let types = this.types.value;
    if (kind === ShopItemType.all && !types.includes(kind)) types = [];
    if (types.includes(kind)) {
      this.types.value = types.filter((candidate) => candidate !== kind);
      return;
    }
    types = [...types.filter((candidate) => candidate !== ShopItemType.all), kind];
    this.types.value = types.length === DEFAULT_EXPANDED.length ? [ShopItemType.all] : types;
  }
}

/** The inventory's item filter set in the preference "inventory_items_filters_key", for every user of the device. */
export class ItemsFiltersManager extends FiltersManager<ItemsFiltersData> {
  private static _init: FiltersType<ItemsFiltersData> | undefined;

  static get init(): FiltersType<ItemsFiltersData> {
    return (ItemsFiltersManager._init ??= FiltersType.create(() => new ItemsFiltersManager()));
  }

  static resetForTests(): void {
    ItemsFiltersManager._init = undefined;
  }

  createData(): ItemsFiltersData {
    return new ItemsFiltersData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.inventoryItemsFilters;
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.inventoryItemsFilters = text;
  }
}
