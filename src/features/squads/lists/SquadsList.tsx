import { useEffect, useMemo, useState } from 'react';
import type * as clanPb from '../../../proto/gen/clan_signed_pb';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import type { DataSource } from '../../../request/paging/data-source';
import { PagedListView } from '../../../ui/lists/PagedListView';
import { useDataList } from '../../../ui/lists/use-data-list';
import { ExpandStorageScope } from '../../../ui/kit/expand-storage/expand-storage-context';
import { SquadListCardItem } from '../cards/SquadListCardItem';
import { SquadListType } from '../cards/squad-list-type';
import { SquadWishListWrapper } from '../favorites/SquadWishListWrapper';
import { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import { SquadListFiltersManager } from '../orders/squad-list-filters-manager';
import { SquadsListOrder } from '../orders/squads-list-order';
import { SquadDataList } from './squad-data-list';
import { SquadsListBottomLoader } from './SquadsListBottomLoader';

interface Props {
  /** The pages of squads; another source object starts the list anew. */
  source: DataSource<clanPb.ClanShort>;
  /** The order the list is sorted by; the default cards show its value. */
  order?: SquadsListOrder;
  type: SquadListType;
  /** The list takes the height of its cards, inside a scrolling parent. */
  shrinkWrap?: boolean;
  /** No side margins and no top inset. */
  embedded?: boolean;
}

// The next page is asked for this close to the end.
const END_DISTANCE_PX = 100;
const INSET = 6;

function orderValue(model: SquadShortModel, order: SquadsListOrder | undefined): string | undefined {
  if (order === SquadsListOrder.activity) return String(model.activity);
  if (order === SquadsListOrder.rating) return String(model.rating);
  return undefined;
}

/** One paged list per source: a new source disposes the old list (its page in flight is cancelled). */
function useSquadDataList(source: DataSource<clanPb.ClanShort>): SquadDataList {
  const [held, setHeld] = useState(() => ({ source, list: new SquadDataList(source) }));
  if (held.source !== source) setHeld({ source, list: new SquadDataList(source) });
  const list = held.list;
  useEffect(() => {
    list.fetch();
    return () => list.dispose();
  }, [list]);
  return list;
}

/** The leaderboard, search results and recommendations: squad cards loaded page by page, pulled to refresh. */
export function SquadsList({ source, order, type, shrinkWrap = false, embedded = false }: Props) {
  const list = useSquadDataList(source);
  const version = useDataList(list);
  // Once per change of the list, not per row.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const models = useMemo(() => Array.from(list, SquadShortModel.fromClanShort), [list, version]);

  if (list.length === 0) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: 12 }}>
        <SquadsListBottomLoader list={list} />
      </div>
    );
  }

  const card = (index: number, favorites: readonly string[]) => {
    const model = models[index];
    if (model === undefined) return null;
    const isFavorite = favorites.includes(model.clanId);
    const top = index === 0 && !embedded ? 2 * INSET : INSET;
    return (
      <div style={{ padding: `${top}px 0 ${INSET}px` }}>
        {type === SquadListType.leaderboard ? (
          <SquadListCardItem.leaderboard model={model} isFavorite={isFavorite} />
        ) : (
          <SquadListCardItem.defaultCard
            model={model}
            isFavorite={isFavorite}
            order={order}
            orderValue={orderValue(model, order)}
          />
        )}
      </div>
    );
  };
  const view = (
    <FiltersWrapper
      filters={SquadListFiltersManager.initializer}
      builder={() => (
        <SquadWishListWrapper
          builder={(favorites) => (
            <ExpandStorageScope>
              <PagedListView
                list={list}
                estimateRowHeight={67}
                shrinkWrap={shrinkWrap}
                endDistance={END_DISTANCE_PX}
                itemBuilder={(_item, index) => card(index, favorites)}
                footerBuilder={() => (
                  <div style={{ paddingBottom: INSET }}>
                    <SquadsListBottomLoader list={list} />
                  </div>
                )}
              />
            </ExpandStorageScope>
          )}
        />
      )}
    />
  );
  return (
    <div style={{ height: shrinkWrap ? undefined : '100%', padding: embedded ? 0 : '0 12px' }}>
      {shrinkWrap ? (
        view
      ) : (
        <PullToRefresh onRefresh={() => list.reload()} strokeWidth={2.5} fillsHeight>
          {view}
        </PullToRefresh>
      )}
    </div>
  );
}
