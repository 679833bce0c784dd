import { CompositeValue, type ValueObject } from '../../../utils/composite-value';

/** What one army page of the encyclopedia lists: the search text and the filter set's change count. */
export class MainWikiSearch implements ValueObject {
  constructor(
    readonly search: string,
    readonly filtersVersion: number,
  ) {}

  copyWith({
    search = this.search,
    filtersVersion = this.filtersVersion,
  }: Partial<MainWikiSearch>): MainWikiSearch {
    return new MainWikiSearch(search, filtersVersion);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MainWikiSearch &&
      other.search === this.search &&
      other.filtersVersion === this.filtersVersion
    );
  }

  get hashCode(): number {
    return new CompositeValue([this.search, this.filtersVersion]).hashCode;
  }
}
