/*
 * Lists one army's vehicles: the filter set and the search value together form a query to the wiki
 * service, and each finished search becomes a list widget. The page also decides where that list
 * opens. While the icon hints are pending it opens at a card chosen to carry them, otherwise at
 * the offset remembered under a key made from the query.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ArmyType } from '../../../game-enums/army-type';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { DeferredSearchWrapper } from '../../../ui/search/deferred/DeferredSearchWrapper';
import { TutorialWikiScrollToPrem } from '../../tutorial';
import type { WikiFiltersData } from '../../../game/wiki/filters/wiki-filters-data';
import { WikiFiltersManager } from '../../../game/wiki/filters/wiki-filters-manager';
import { WikiFilterType } from '../../../game/wiki/filters/wiki-filter-type';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { WikiService } from '../../../game/wiki/wiki-service';
import { WikiListTutorialKeys } from '../../../ui/game/vehicle-card/wiki-tutorial-keys';
import type { EqualValueNotifier } from './equal-value-notifier';
import type { MainWikiSearch } from './main-wiki-search';
import { WikiListWidget } from './subviews/WikiListWidget';

/**
 * Has to match the row height that WikiListWidget draws, or the test for a list that fits the page
 * goes wrong.
 */
const ROW_HEIGHT = 70;
const ICON_HINTS = ['wiki_country_icon', 'wiki_role_icon', 'wiki_rank_icon', 'wiki_premium_icon'] as const;

interface Props {
  army: ArmyType;
  search: EqualValueNotifier<MainWikiSearch>;
}

/** The card that carries the icon hints, and where the list opens to show it. */
function tutorialTarget(items: readonly WikiItemShort[], pageHeight: number) {
  // Without a position the list falls back on its remembered offset.
  if (items.length === 0 || !TutorialWikiScrollToPrem.hasTutorials(ICON_HINTS)) return { id: null };
  const id = TutorialWikiScrollToPrem.getNotFirstId(items);
  if (id === null) return { id };
  // On a page 600 high, 4 rows take 280 and the list stays at the top, while 20 rows take 1400 and
  // it opens at the card's offset.
  const fits = ROW_HEIGHT * items.length <= pageHeight;
  const position = fits ? 0 : TutorialWikiScrollToPrem.calcOffset(items.findIndex((item) => item.id === id));
  return { id, position };
}

/**
 * A finished search is out of date when it ended in an error or when its query differs by value
 * from the new one.
 */
function ArmyList({ data, search }: { data: WikiFiltersData; search: EqualValueNotifier<MainWikiSearch> }) {
  const page = useRef<HTMLDivElement>(null);
  const [pageHeight, setPageHeight] = useState(0);
  // Reads the height before the browser paints. Until then it is 0, and a list with any rows
  // counts as too long.
  useLayoutEffect(() => setPageHeight(page.current?.clientHeight ?? 0), []);
  return (
    <div ref={page} style={{ height: '100%' }}>
      <DeferredSearchWrapper<MainWikiSearch, WikiItemShort[]>
        searchNotifier={search}
        search={(value) => WikiService.instance.getItemsListByWikiFilters(data, { itemName: value.search })}
        delay={() => 0}
        researchValidator={(current, query) => current.hasError || !current.query.equals(query)}
        builder={(lastFinished) => {
          const items = lastFinished.data ?? [];
          const target = tutorialTarget(items, pageHeight);
          // The query that produced these items, not the text being typed, so the key below fits
          // the rows on screen. A new text or filter version makes a new key, and with it a
          // separate offset.
          const shown = lastFinished.query;
          return (
            <WikiListTutorialKeys id={target.id}>
              <WikiListWidget
                key={`${data.army.daoValue}|${WikiFilterType.main.value}|false`}
                data={data}
                items={items}
                listKey={
                  target.id === null
                    ? `wiki_main|${data.army.daoValue}|${shown.filtersVersion}|${shown.search}`
                    : undefined
                }
                scrollToId={target.id ?? undefined}
                scrollPosition={target.position}
                foundWithSearch={shown.search !== ''}
              />
            </WikiListTutorialKeys>
          );
        }}
      />
    </div>
  );
}

/** One army's page of the encyclopedia: its filtered, ordered and searched vehicles. */
export function WikiArmyPage({ army, search }: Props) {
  return (
    <FiltersWrapper
      filters={WikiFiltersManager.initializer(army)}
      builder={(data) => <ArmyList data={data} search={search} />}
    />
  );
}
