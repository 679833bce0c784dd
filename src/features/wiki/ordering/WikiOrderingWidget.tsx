/*
 * Shows the sort choices of one filter set and applies each tap to that set at once. The list
 * starts with the fixed choices, and the parameters of the vehicle class are added when their
 * promise resolves. Any choice, of sort order or battle mode, marks the visit as changed. The
 * cleanup of the effect reads that mark on leaving and decides whether to send the event and save.
 */
import { Fragment, useEffect, useReducer, useRef, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import type { BattleType } from '../../../game-enums/battle-type';
import { Localized } from '../../../locale/localized';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { BattleTypeFilter } from '../../../ui/game/filters/BattleTypeFilter';
import { FILTER_ACTIVE_COLOR, FILTER_LINE_COLOR } from '../../../ui/game/filters/filter-colors';
import { FiltersPage } from '../filters/FiltersPage';
import type { WikiFiltersData } from '../../../game/wiki/filters/wiki-filters-data';
import { OrderObject } from '../../../game/wiki/models/order-object';
import { WikiService } from '../../../game/wiki/wiki-service';
import { chooseOrder, sortsDescending } from './order-choice';
import { OrderItemWidget } from './OrderItemWidget';

/** A section title: the text in upper case, centred in a band over a line. */
function _buildTitle(text: string) {
  // The upper case is made in the text itself, not by styling, so it is also what a search for the
  // heading's content finds.
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody({ color: FILTER_ACTIVE_COLOR })),
        height: 32,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottom: `1px solid ${argbToCss(FILTER_LINE_COLOR)}`,
      }}
    >
      {text.toUpperCase()}
    </div>
  );
}

/**
 * The ordering screen of an encyclopedia list: the sort key and direction of its set and the
 * battle mode of the shown values. Leaving after any choice reports it and saves the set.
 */
export function WikiOrderingWidget({ data }: { data: WikiFiltersData }) {
  useLanguageDependant();
  // Taps change `data` in place, which React doesn't notice; raising this counter forces the new
  // render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [orders, setOrders] = useState<readonly OrderObject[]>(WikiOrderingWidget.getDefaultOrdersList);
  // Taken on the first render and kept while `orders` grows, so it stays 1 and marks where the
  // parameter choices begin. If no parameters arrive, no row has that index and the second title
  // isn't drawn.
  const [defaultOrdersCount] = useState(() => orders.length);
  // A ref, because the cleanup below must see the latest value; a state variable would still be
  // the `false` captured when the effect ran.
  const changed = useRef(false);
  const [battleType, setBattleType] = useState(() => UserStorageManager.instance.vehicleBattleType);

  useEffect(() => {
    let shown = true;
    WikiService.instance.getOrderParameters(data.army.daoValue).then(
      (parameters) => {
        // An answer that comes after leaving is dropped. The updater form appends to the list as
        // it is at that moment.
        if (shown) setOrders((current) => [...current, ...parameters]);
      },
      (error: unknown) =>
        Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined }),
    );
    return () => {
      // Stands before the early return, so a late answer is dropped even when nothing was chosen.
      shown = false;
      if (!changed.current) return;
      Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_ORDER_CHANGED);
      data.save();
    };
  }, [data]);

  // The mode is written to the user storage object at once, unlike the filter set, which is saved
  // on leaving. A mode choice alone still causes that event and save.
  const chooseBattleType = (type: BattleType) => {
    changed.current = true;
    UserStorageManager.instance.vehicleBattleType = type;
    setBattleType(type);
  };
  const tap = (order: OrderObject) => {
    changed.current = true;
    chooseOrder(data, order);
    rebuild();
  };

  return (
    <FiltersPage
      title={Localized.order}
      offsetField={undefined}
      bottom={
        <div style={{ padding: 10, borderTop: `1px solid ${argbToCss(FILTER_LINE_COLOR)}` }}>
          <BattleTypeFilter value={battleType} onSelected={chooseBattleType} />
        </div>
      }
    >
      {_buildTitle(Localized.order_header_common)}
      {orders.map((order, index) => (
        <Fragment key={order.id}>
          {index === defaultOrdersCount && _buildTitle(Localized.order_header_parameter)}
          <InkWell onTap={() => tap(order)} pressed={data.orderBy.value === order.id}>
            <OrderItemWidget
              name={order.armorPositionedHeader}
              selected={data.orderBy.value === order.id}
              descending={sortsDescending(data)}
            />
          </InkWell>
        </Fragment>
      ))}
    </FiltersPage>
  );
}

/** The fixed sort choices before the parameter ones: the name. */
WikiOrderingWidget.getDefaultOrdersList = (): OrderObject[] => [new OrderObject('name', 'name_header')];
