import { Localized } from '../../../locale/localized';
import { ListField } from '../../../storage/filters/collection-fields';
import { FieldFormatError, type Field } from '../../../storage/filters/field';
import { FiltersData } from '../../../storage/filters/filters-data';
import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import type { StoreItemModel } from '../../../player/store/store-item-models';
import { StoreItemType } from '../../../player/store/store-item-type';
import { listTexts } from '../../../locale/text-joins';

const DEFAULT_TYPES: readonly StoreItemType[] = [StoreItemType.items, StoreItemType.trophy];

function typeOfIndex(json: unknown): StoreItemType {
  const type = typeof json === 'number' ? StoreItemType.ofIndex(json) : null;
  if (!type) throw new FieldFormatError(`No store item type ${JSON.stringify(json)}`);
  return type;
}

/** The item kinds the store's items list shows, boosters and trophies by default. */
export class StoreItemsFiltersData extends FiltersData {
  readonly types = new ListField<StoreItemType>('types', DEFAULT_TYPES, {
    isItem: (item): item is StoreItemType => item instanceof StoreItemType,
    simplifyItem: (type) => type.index,
    complicateItem: typeOfIndex,
  });

  visitFields(): Field[] {
    return [this.types];
  }

  /** An item of no known kind always passes. */
  filterItem(item: StoreItemModel): boolean {
    const type = StoreItemType.values.find((candidate) => candidate.serverValue === item.serverType);
    return type === undefined || this.types.value.includes(type);
  }

  /** The chosen kinds' titles in the order they were chosen. */
  get filtersDescription(): string {
    const types = this.types.value;
    if (types.length === 0) return Localized.vehicle_filter_description_not_selected;
    return listTexts(types.map((type) => type.title()));
  }

  /** Counts entries only, as the inventory's item filter does. */
  get isFiltering(): boolean {
    return this.types.value.length !== DEFAULT_TYPES.length;
  }

  /** Adds the kind at the end or takes it out. */
  setShown(type: StoreItemType, shown: boolean): void {
    const others = this.types.value.filter((candidate) => candidate !== type);
    this.types.value = shown ? [...others, type] : others;
  }
}

/** The items list's filter set in the preference "store_items_filters", for every user of the device. */
export class StoreItemFilterManager extends FiltersManager<StoreItemsFiltersData> {
  private static _initializer: FiltersType<StoreItemsFiltersData> | undefined;

  static get initializer(): FiltersType<StoreItemsFiltersData> {
    return (StoreItemFilterManager._initializer ??= FiltersType.create(() => new StoreItemFilterManager()));
  }

  static resetForTests(): void {
    StoreItemFilterManager._initializer = undefined;
  }

  createData(): StoreItemsFiltersData {
    return new StoreItemsFiltersData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.storeItemsFilters;
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.storeItemsFilters = text;
  }
}
