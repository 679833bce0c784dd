/*
 * Builds the items tab of the inventory from the player's profile, the shop catalogue and the
 * stored filters. A hook joins profile and catalogue into lists and rebuilds them when either one
 * reports a change. The component then narrows those lists by search text and filters, splits the
 * result into active and inactive entries, and hands the inactive ones to collapsible groups.
 * Until the lists exist it shows a spinner, and an empty result gets a placeholder that depends on
 * why it is empty.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { HorizontalLineWrapper } from '../../../login/controls/HorizontalLineWrapper';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { PageRoute } from '../../../ui/navigation/route';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { usePrivateProfileViewModelOf } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import type { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';
import { useHintsOnLocally } from '../../tutorial';
import { FilterBarColumn } from '../cards/FilterBarColumn';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { ShopItemBase } from '../../../game/shop/shop-item-base';
import type { ShopItemType } from '../../../game/shop/shop-item-type';
import { InventoryItemCard } from '../../../ui/game/inventory/InventoryItemCard';
import {
  activeBoosters,
  entryMatchesSearch,
  inventoryLists,
  isActivated,
  type InventoryLists,
} from './inventory-entries';
import { InventoryItemDetails } from './details/InventoryItemDetails';
import { InventoryItemGroup } from './InventoryItemGroup';
import { InventoryItemsFilters } from './InventoryItemsFilters';
import { ItemsFiltersManager, type ItemsFiltersData } from './items-filters-data';

interface Props {
  /** The screen's search text, lower-cased; empty for none. */
  search: string;
}

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Serves two waits: the one for the first lists and the one for the stored filters.
 */
function Spinner() {
  return (
    <div data-testid="inventory-loading" style={centred}>
      <RefreshSpinner progress={null} strokeWidth={2.5} />
    </div>
  );
}

function Caption({ text }: { text: string }) {
  return (
    <div style={{ marginTop: 10 }}>
      <HorizontalLineWrapper child={<span style={textStyleToCss(TextStyleFactory.body())}>{text}</span>} />
    </div>
  );
}

/** The inactive entries by kind, kinds in the order they first occur. */
function groupsOf(inactive: readonly ProfileShopItemModel[]): Map<ShopItemType, ProfileShopItemModel[]> {
  // A Map keeps insertion order, which gives the groups their order. Entries of kinds A, B, A
  // become A with two entries and B with one, and the entries inside a group keep the order they
  // came in.
  const groups = new Map<ShopItemType, ProfileShopItemModel[]>();
  for (const entry of inactive) {
    // The kind is read from the catalogue item, so an entry whose item isn't a ShopItemBase has
    // nothing to be grouped by and is left out.
    if (!(entry.item instanceof ShopItemBase)) continue;
    const group = groups.get(entry.item.type);
    if (group) group.push(entry);
    else groups.set(entry.item.type, [entry]);
  }
  return groups;
}

/** Recomputed on every profile change and every catalogue change; none until the first profile. */
function useInventoryLists(): InventoryLists | undefined {
  const viewModel = usePrivateProfileViewModelOf();
  const [lists, setLists] = useState<InventoryLists>();
  useEffect(() => {
    const update = () => {
      const profile = viewModel.profile;
      // Leaves the lists as they are: undefined before the first profile, and the last known ones
      // if the profile is absent later.
      if (!profile) return;
      const catalogue = ShopDaoService.instance;
      // A profile without shopItems counts as an empty inventory, which yields lists and so ends
      // the spinner. The time is taken at each update, so the passing of time alone doesn't
      // recompute anything.
      setLists(inventoryLists(profile.shopItems ?? [], (ids) => catalogue.getShopItems(ids), Date.now()));
    };
    const stopShop = ShopDaoService.instance.subscribe(update);
    const stopProfile = viewModel.subscribe(update);
    // Covers a profile that is already loaded when the tab mounts, without waiting for the next
    // notification.
    update();
    // Both subscriptions must end here, or a closed tab would go on being updated; a changed view
    // model also passes through this before the effect subscribes anew.
    return () => {
      stopShop();
      stopProfile();
    };
  }, [viewModel]);
  return lists;
}

/** The inventory's items tab: active entries, then the inactive ones in a collapsible group per kind. */
export function InventoryItemsList({ search }: Props) {
  const navigator = useContext(NavigatorContext);
  const viewModel = usePrivateProfileViewModelOf();
  const lists = useInventoryLists();
  // Has to stay above the early return below, because React needs the same hooks to run on every
  // render. The hints are turned on once there are lists to point at.
  useHintsOnLocally(lists !== undefined);

  if (!lists) return <Spinner />;
  const { allItems, items } = lists;

  const openFilters = () => {
    Analytic.sendEvent(ANALYTIC_EVENTS.INVENTORY_ITEMS_FILTERS_OPENED);
    if (navigator) navigator.push(new NeedLoginRoute(() => <InventoryItemsFilters />));
  };
  // Takes its arguments in two steps: the first call fixes whether the tap counts as a search
  // result, and the function it returns fits the cards' tap handlers.
  const openDetails = (fromSearch: boolean) => (entry: ProfileShopItemModel) => {
    if (fromSearch) Analytic.sendEvent(ANALYTIC_EVENTS.INVENTORY_SEARCH_RESULT_USED);
    Analytic.sendEvent(ANALYTIC_EVENTS.INVENTORY_OPEN_ITEM_DETAILS);
    // The details page gets the boosters active in the whole inventory, not just those that pass
    // the current search and filters.
    if (navigator)
      navigator.push(
        new PageRoute(() => <InventoryItemDetails item={entry} activeBoosters={activeBoosters(allItems)} />),
      );
  };

  const list = (filters: ItemsFiltersData): ReactNode => {
    // Tested before search and filters, so a player who owns nothing reads that the inventory is
    // empty and not that nothing was found.
    if (items.length === 0) return ErrorPlaceholder.fromError(Localized.inventory_items_empty_placeholder);
    // An entry has to pass both the search and the filters to be shown.
    const shown = items.filter((entry) => entryMatchesSearch(entry, search) && filters.filterItem(entry));
    // With filters on, the placeholder offers a button to open them, since they may be what hides
    // the entries. With none on, that button would not help, so the text stands alone.
    if (shown.length === 0) {
      return filters.isFiltering
        ? ErrorPlaceholder.simple(Localized.search_nothing_found, {
            buttonContent: Localized.store_vehicle_open_filters_prompt,
            onButtonTap: openFilters,
          })
        : ErrorPlaceholder.fromError(Localized.search_nothing_found);
    }
    // The same test splits the list here and, negated, on the next step, so an entry can't appear
    // both as active and as inactive. Of five shown entries with two activated, three go on to the
    // groups.
    const active = shown.filter(isActivated);
    const groups = [...groupsOf(shown.filter((entry) => !isActivated(entry)))];
    // The card keys carry the index because shopId alone would clash if two entries shared it. The
    // bottom padding leaves room for the round store button that lies over the list.
    return (
      <PullToRefresh onRefresh={() => viewModel.update({ forceUpdate: true })}>
        <div data-testid="inventory-items" style={{ paddingBottom: 80 }}>
          {active.length > 0 && <Caption text={Localized.item_details_active_list_title} />}
          {active.map((entry, index) => (
            <InventoryItemCard
              key={`${entry.shopId} ${index}`}
              item={entry}
              counter={1}
              onTap={() => openDetails(search !== '')(entry)}
            />
          ))}
          <Caption text={Localized.item_details_inactive_list_title} />
          {groups.map(([type, entries]) => (
            <InventoryItemGroup
              key={type.value}
              type={type}
              items={entries}
              allItems={allItems}
              filters={filters}
              onOpen={openDetails(false)}
            />
          ))}
        </div>
      </PullToRefresh>
    );
  };

  // The filter bar stays in place whatever the list shows, so the filters can be reached from an
  // empty result as well.
  return (
    <div data-testid="inventory-items-list" style={{ height: '100%' }}>
      <FiltersWrapper
        filters={ItemsFiltersManager.init}
        editing
        loadingBuilder={() => <Spinner />}
        builder={(filters) => (
          <FilterBarColumn subtitle={filters.filtersDescription} onTap={openFilters}>
            {list(filters)}
          </FilterBarColumn>
        )}
      />
    </div>
  );
}
