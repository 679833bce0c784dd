import { ArmyType } from '../../../game-enums/army-type';
import { Localized } from '../../../locale/localized';
import { ListField } from '../../../storage/filters/collection-fields';
import type { Field } from '../../../storage/filters/field';
import { FiltersData } from '../../../storage/filters/filters-data';
import { DoubleField, isString } from '../../../storage/filters/value-fields';
import type { FilterObject } from '../models/filter-object';
import { FilterTypes } from '../models/filter-types';
import type { WikiItemShort } from '../models/wiki-item-short';
import { WikiService } from '../wiki-service';
import { ArmyFiltersSchema } from './army-filters-schema';
import { FilterChoices } from './filter-choices';
import { reloadOnWikiDataChange } from './wiki-data-listener';
import { bracketedText, listTexts } from '../../../locale/text-joins';

/** "Label (value)": one part of a filter summary, bracketed as the interface language does. */
export function summaryPart(label: string, value: number | string): string {
  return bracketedText(label, value);
}

/** The number of selected ids, or "All" when none is selected. */
export function selectedCount(ids: readonly string[]): number | string {
  return ids.length === 0 ? Localized.filter_all : ids.length;
}

/**
 * The vehicle filter set of the lists outside the encyclopedia: a switch and roles per class,
 * shared ranks and countries. Empty selections mean every value.
 */
export class VehicleFiltersData extends FiltersData {
  readonly aviation = new ArmyFiltersSchema(ArmyType.aviation);
  readonly army = new ArmyFiltersSchema(ArmyType.army);
  readonly fleet = new ArmyFiltersSchema(ArmyType.fleet);
  readonly helicopters = new ArmyFiltersSchema(ArmyType.helicopters);
  readonly ranks = new ListField<string>('ranks', [], { isItem: isString });
  readonly countries = new ListField<string>('countries', [], { isItem: isString });
  /** The filter screen's scroll offset, in logical pixels. */
  readonly filtersOffset = new DoubleField('filtersOffset', 0);
  private readonly _allRanks = new FilterChoices('allRanks');
  private readonly _allCountries = new FilterChoices('allCountries');

  get allRanks(): readonly FilterObject[] {
    return this._allRanks.items;
  }

  get allCountries(): readonly FilterObject[] {
    return this._allCountries.items;
  }

  visitFields(): Field[] {
    return [
      this.aviation,
      this.army,
      this.fleet,
      this.helicopters,
      this.ranks,
      this.countries,
      this.filtersOffset,
    ];
  }

  /** The four class sets, in field order. */
  get armies(): ArmyFiltersSchema[] {
    return this.visitFields().filter(
      (field): field is ArmyFiltersSchema => field instanceof ArmyFiltersSchema,
    );
  }

  /** The class set of a class; none for all classes. */
  armyFilters(army: ArmyType): ArmyFiltersSchema | undefined {
    return this.armies.find((set) => set.army === army);
  }

  override async init(): Promise<void> {
    await super.init();
    await this._loadRanks();
    await this._loadCountries();
    this.keepUntilDisposed(
      reloadOnWikiDataChange(async () => {
        await Promise.all([this._loadRanks(), this._loadCountries()]);
      }),
    );
  }

  /** Whether any class is switched off or any selection narrows the list. */
  get isFiltering(): boolean {
    return (
      this.armies.some((set) => !set.enabled.value || set.tags.value.length > 0) ||
      this.ranks.value.length > 0 ||
      this.countries.value.length > 0
    );
  }

  /**
   * Whether the vehicle passes: its rank, its country and, in its class's set, its role, with
   * the class switched on. A vehicle of no known class is held to the rank and country only.
   */
  filterItem(item: WikiItemShort): boolean {
    const passes = (ids: readonly string[], id: string) => ids.length === 0 || ids.includes(id);
    if (!passes(this.ranks.value, item.rank) || !passes(this.countries.value, item.country)) return false;
    const set = this.armyFilters(ArmyType.ofDaoValue(item.parentArmyId));
    if (set === undefined) return true;
    return set.enabled.value && passes(set.tags.value, item.tagId);
  }

  /** "Army type (All), Role (All), Country (All), Rank (All)" with counts where something is chosen. */
  get description(): string {
    const enabled = this.armies.filter((set) => set.enabled.value);
    const armies = enabled.length === this.armies.length ? Localized.filter_all : enabled.length;
    const roles = enabled.some((set) => set.tags.value.length > 0)
      ? enabled.reduce((sum, set) => sum + (set.tags.value.length || set.allTags.length), 0)
      : Localized.filter_all;
    return listTexts([
      summaryPart(Localized.vehicle_filter_description_armytype, armies),
      summaryPart(Localized.vehicle_filter_description_role, roles),
      summaryPart(Localized.vehicle_filter_description_country, selectedCount(this.countries.value)),
      summaryPart(Localized.vehicle_filter_description_rank, selectedCount(this.ranks.value)),
    ]);
  }

  private async _loadRanks(): Promise<void> {
    this._allRanks.items = await WikiService.instance.getFilters(FilterTypes.ranks);
  }

  private async _loadCountries(): Promise<void> {
    this._allCountries.items = await WikiService.instance.getFilters(FilterTypes.countries);
  }
}
