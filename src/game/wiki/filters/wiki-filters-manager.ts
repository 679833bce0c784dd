import type { ArmyType } from '../../../game-enums/army-type';
import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { WikiFilterType } from './wiki-filter-type';
import { WikiFiltersData } from './wiki-filters-data';

/** Loads and saves one encyclopedia list's set in the preference "wiki_filters_" + class + list kind. */
export class WikiFiltersManager extends FiltersManager<WikiFiltersData> {
  private static readonly _holders = new Map<string, FiltersType<WikiFiltersData>>();

  private constructor(
    readonly army: ArmyType,
    readonly type: WikiFilterType,
  ) {
    super();
  }

  /** The one holder of a class's set of a list kind (the main list by default), kept for the whole run. */
  static initializer(army: ArmyType, { type = WikiFilterType.main }: { type?: WikiFilterType } = {}) {
    const name = WikiFiltersManager._nameOf(army, type);
    let holder = WikiFiltersManager._holders.get(name);
    if (holder === undefined) {
      holder = FiltersType.create(() => new WikiFiltersManager(army, type));
      WikiFiltersManager._holders.set(name, holder);
    }
    return holder;
  }

  static resetForTests(): void {
    WikiFiltersManager._holders.clear();
  }

  private static _nameOf(army: ArmyType, type: WikiFilterType): string {
    return army.daoValue + type.value;
  }

  createData(): WikiFiltersData {
    return new WikiFiltersData(this.army);
  }

  /** The class's stored value followed by the list kind ("aviation", "fleetcompare_my"). */
  get _serializedFilterName(): string {
    return WikiFiltersManager._nameOf(this.army, this.type);
  }

  loadSerialized(): string {
    return UserStorageManager.instance.getWikiFilters(this._serializedFilterName);
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.setWikiFilters(this._serializedFilterName, text);
  }
}
