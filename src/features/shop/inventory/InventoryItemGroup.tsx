/*
 * Shows one kind of inventory entries as a collapsible section. The open state lives twice: in the
 * component for drawing, and in the shared filter data so that it outlasts the component. A tap on
 * the header writes both, and the entries are rendered just while the section is open.
 */
import { useId, useState } from 'react';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';
import type { ShopItemType } from '../../../game/shop/shop-item-type';
import { InventoryItemCard } from '../../../ui/game/inventory/InventoryItemCard';
import { entryCounter } from './inventory-entries';
import type { ItemsFiltersData } from './items-filters-data';

interface Props {
  type: ShopItemType;
  /** The group's entries in display order. */
  items: readonly ProfileShopItemModel[];
  /** Every entry of the list, for the counters. */
  allItems: readonly ProfileShopItemModel[];
  /**
   * Supplies the stored list of expanded kinds and takes the changes to it.
   */
  filters: ItemsFiltersData;
  onOpen: (entry: ProfileShopItemModel) => void;
}

/**
 * Shared by the arrow's turn and the opening of the rows, so the two move in step.
 */
const DURATION = '250ms';

/** One kind's inactive entries under a header that expands and collapses them and stores that at once. */
export function InventoryItemGroup({ type, items, allItems, filters, onOpen }: Props) {
  // The stored list is read at mounting alone; after that the local state leads.
  const [expanded, setExpanded] = useState(() => filters.menuExpanded.value.includes(type));
  // Links the header to the entries it controls for assistive technology, with an id that stays
  // unique when several groups are on the page.
  const entriesId = useId();
  const toggle = () => {
    // Both calls use the value of the current render, so the stored state and the drawn state get
    // the same result: a closed group passes true to each.
    filters.setExpanded(type, !expanded);
    setExpanded(!expanded);
  };
  // The grid row goes between 0fr and 1fr because CSS can animate that without a measured height;
  // the inner overflow rule hides what doesn't fit yet.
  return (
    <div data-testid="inventory-item-group" data-expanded={expanded}>
      <InkWell
        label={type.localized}
        onTap={toggle}
        expanded={expanded}
        controls={entriesId}
        style={{ height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}
      >
        <span style={textStyleToCss(TextStyleFactory.body())}>{type.localized}</span>
        <span
          style={{
            position: 'absolute',
            right: 10,
            display: 'flex',
            transform: expanded ? 'none' : 'rotate(180deg)',
            transition: `transform ${DURATION}`,
          }}
        >
          <AssetImage name="img/profile/comparing/filters_arrow_up.svg" height={10} fit="contain" />
        </span>
      </InkWell>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${DURATION}`,
        }}
      >
        <div id={entriesId} style={{ overflow: 'hidden' }} aria-hidden={!expanded}>
          {expanded &&
            items.map((entry, index) => (
              <InventoryItemCard
                key={`${entry.shopId} ${index}`}
                item={entry}
                counter={entryCounter(entry, allItems)}
                onTap={() => onOpen(entry)}
              />
            ))}
        </div>
      </div>
    </div>
  );
}
