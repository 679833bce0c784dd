/*
 * Holds the three tabs as shared constants behind a private constructor, so callers can compare
 * tabs by identity. Each constant ties its position to an analytic event, a filter type and a
 * title, which lets the screen work from the tab alone.
 */
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { WikiFilterType } from '../../../game/wiki/filters/wiki-filter-type';

/** A tab of the compare list: which vehicles it lists and the filter set it keeps. */
export class WikiCompareScreenType {
  static readonly all = new WikiCompareScreenType(
    0,
    ANALYTIC_EVENTS.WIKI_COMPARING_TAB_ALL,
    WikiFilterType.compare,
    () => Localized.filter_all,
  );
  static readonly selected = new WikiCompareScreenType(
    1,
    ANALYTIC_EVENTS.WIKI_COMPARING_TAB_SELECTED,
    WikiFilterType.compareSelected,
    () => Localized.compare_list_selected_filter,
  );
  static readonly my = new WikiCompareScreenType(
    2,
    ANALYTIC_EVENTS.WIKI_COMPARING_TAB_MY,
    WikiFilterType.compareMy,
    () => Localized.compare_list_my_filter,
  );
  /**
   * A tab's place here equals its index, so values[1] is the selected tab. The array must stay
   * below the constants, because static fields are set in the order they are written.
   */
  static readonly values: readonly WikiCompareScreenType[] = [
    WikiCompareScreenType.all,
    WikiCompareScreenType.selected,
    WikiCompareScreenType.my,
  ];

  private constructor(
    readonly index: number,
    readonly event: AnalyticEvent,
    readonly filterType: WikiFilterType,
    private readonly _title: () => string,
  ) {}

  /** The tab's title in the interface language. */
  get localizedTitle(): string {
    // Calls the function on each read, so a title follows a change of language.
    return this._title();
  }
}
