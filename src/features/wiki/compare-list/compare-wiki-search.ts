/*
 * An immutable key made of a tab and a filter version: two keys with the same pair are equal and
 * hash alike, while a changed version makes a different query.
 */
import { CompositeValue, type ValueObject } from '../../../utils/composite-value';
import type { WikiCompareScreenType } from './wiki-compare-screen-type';

/** What the compare list queries: the tab's vehicles under its filter set's change count. */
export class CompareWikiSearch implements ValueObject {
  constructor(
    readonly screen: WikiCompareScreenType,
    readonly filtersVersion: number,
  ) {}

  copyWith({ screen = this.screen, filtersVersion = this.filtersVersion }: Partial<CompareWikiSearch>) {
    return new CompareWikiSearch(screen, filtersVersion);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CompareWikiSearch &&
      other.screen === this.screen &&
      other.filtersVersion === this.filtersVersion
    );
  }

  /**
   * Hashes the tab by its index although equals compares the tab object; both agree as long as
   * each tab is one shared instance with its own index.
   */
  get hashCode(): number {
    return new CompositeValue([this.screen.index, this.filtersVersion]).hashCode;
  }
}
