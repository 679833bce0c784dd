import type { WikiFiltersData } from '../../../game/wiki/filters/wiki-filters-data';
import { SelectionFiltersAnalytics } from './selection-filters-analytics';

/** The change events of an encyclopedia filter screen: roles, countries, ranks. */
export class WikiFiltersAnalytics extends SelectionFiltersAnalytics<WikiFiltersData> {
  protected selections(data: WikiFiltersData) {
    return { tags: [data.tags.value], countries: data.countries.value, ranks: data.ranks.value };
  }
}
