/*
 * Keeps what a player has chosen, sorted and scrolled in one vehicle class's list, next to the
 * choices the game data offers for that class. `init` runs the base set-up first, then loads the
 * choices, and only then starts listening for data changes, each of which loads them again.
 * `validate` measures the selections against those loaded choices, so its result depends on the
 * latest load. The selections are fields listed by `visitFields`, while the choices come from the
 * wiki service.
 */
import type { ArmyType } from '../../../game-enums/army-type';
import { Localized } from '../../../locale/localized';
import { ListField } from '../../../storage/filters/collection-fields';
import type { Field } from '../../../storage/filters/field';
import { FiltersData } from '../../../storage/filters/filters-data';
import { OrderDirection, orderDirectionField } from '../../../storage/filters/order-direction';
import { DoubleField, isString, StringField } from '../../../storage/filters/value-fields';
import type { FilterObject } from '../models/filter-object';
import { FilterTypes } from '../models/filter-types';
import { WikiService } from '../wiki-service';
import { FilterChoices } from './filter-choices';
import { selectedCount, summaryPart } from './vehicle-filters-data';
import { reloadOnWikiDataChange } from './wiki-data-listener';
import { listTexts } from '../../../locale/text-joins';

/** The filter and sort set of one encyclopedia list of one vehicle class. */
export class WikiFiltersData extends FiltersData {
  /**
   * Ids from `allTags`; an empty selection is the one the summary words as "All". The same holds
   * for ranks and countries.
   */
  readonly tags = new ListField<string>('tags', [], { isItem: isString });
  readonly ranks = new ListField<string>('ranks', [], { isItem: isString });
  readonly countries = new ListField<string>('countries', [], { isItem: isString });
  /** "name" or the id of the parameter the list is sorted by. */
  readonly orderBy = new StringField('orderBy', 'name');
  /** Id 1 shows as descending, 0 as ascending. */
  readonly orderDirection = orderDirectionField('orderDirection', OrderDirection.descending);
  /** The filter screen's scroll offset. */
  readonly filtersOffset = new DoubleField('filtersOffset', 0);
  private readonly _allTags = new FilterChoices('allTags');
  private readonly _allCountries = new FilterChoices('allCountries');
  private readonly _allRanks = new FilterChoices('allRanks');

  constructor(readonly army: ArmyType) {
    super();
  }

  get allTags(): readonly FilterObject[] {
    return this._allTags.items;
  }

  get allCountries(): readonly FilterObject[] {
    return this._allCountries.items;
  }

  get allRanks(): readonly FilterObject[] {
    return this._allRanks.items;
  }

  /**
   * The choice lists are left out because `_reload` fills them from the game data. A new field has
   * to be added here to be visited with the others.
   */
  visitFields(): Field[] {
    return [this.tags, this.ranks, this.countries, this.orderBy, this.orderDirection, this.filtersOffset];
  }

  override async init(): Promise<void> {
    await super.init();
    await this._reload();
    // Reached only once the first load has succeeded: if a query rejects, `init` rejects too and
    // no listener is registered.
    this.keepUntilDisposed(reloadOnWikiDataChange(() => this._reload()));
  }

  /** Drops the selected tags, countries and ranks that the game data no longer has. */
  override validate(): void {
    super.validate();
    this.tags.value = this._allTags.keepKnown(this.tags.value);
    this.countries.value = this._allCountries.keepKnown(this.countries.value);
    this.ranks.value = this._allRanks.keepKnown(this.ranks.value);
  }

  /** "Role (All), Country (All), Rank (All)" with counts where something is chosen. */
  get description(): string {
    return listTexts([
      summaryPart(Localized.vehicle_filter_description_role, selectedCount(this.tags.value)),
      summaryPart(Localized.vehicle_filter_description_country, selectedCount(this.countries.value)),
      summaryPart(Localized.vehicle_filter_description_rank, selectedCount(this.ranks.value)),
    ]);
  }

  /**
   * The queries run one after another and each list is replaced as its answer arrives, so a
   * rejected query leaves the later lists as they were. Selections are not touched here; dropping
   * unknown ids is the work of `validate`.
   */
  private async _reload(): Promise<void> {
    const service = WikiService.instance;
    this._allTags.items = await service.getFilters(FilterTypes.tags, { armyId: this.army.daoValue });
    this._allCountries.items = await service.getFilters(FilterTypes.countries, {
      armyId: this.army.daoValue,
    });
    this._allRanks.items = await service.getFilters(FilterTypes.ranks, { armyId: this.army.daoValue });
  }
}
