import type { ReactNode } from 'react';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { useStoredScrollOffset } from '../../../ui/containers/use-page-store';
import { storeVehicleRows } from '../vehicle-store/shown-store-vehicles';

interface Props<T> {
  /** The scroll offset is kept under this key: a new key starts at the top. */
  storageKey: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  card: (item: T) => ReactNode;
  onRefresh: () => Promise<unknown> | void;
  /** Room below the last row, for what lies over the list's bottom. */
  bottomMargin?: number;
}

/** A store list's rows of two cards under pull to refresh, the last row's right column empty for an odd count. */
export function StoreCardRows<T>({ storageKey, items, keyOf, card, onRefresh, bottomMargin = 0 }: Props<T>) {
  const scroller = useStoredScrollOffset<HTMLDivElement>(storageKey);
  return (
    <PullToRefresh onRefresh={onRefresh} fillsHeight>
      <div ref={scroller} style={{ height: '100%', overflowY: 'auto', paddingBottom: bottomMargin, boxSizing: 'border-box' }}>
        {storeVehicleRows(items).map(([left, right]) => (
          <div
            key={keyOf(left)}
            data-testid="store-card-row"
            style={{
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
              gap: 10,
              padding: '4px 10px',
            }}
          >
            {card(left)}
            {right ? card(right) : <div />}
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
}
