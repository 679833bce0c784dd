/*
 * Shows the battle list's order choices and keeps the tapped one. The order data is a shared
 * object that a tap changes in place, so the rows are redrawn by hand and the data is written only
 * when they go away. `FiltersWrapper` supplies that data to the rows, and each row gets its look
 * from comparing its parameter with the chosen one.
 */
import { useEffect, useReducer, useRef } from 'react';
import type { StatParamType } from '../../../game-enums/stat-param-type';
import { Localized } from '../../../locale/localized';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { TitledPage } from '../../../ui/kit/TitledPage';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { statsModels } from '../statistics/statistic-required-param-list';
import { BATTLE_LIST_ORDER_PARAMS } from './battle-list-model-ordered';
import type { BattleListOrderData } from './battle-list-order-data';
import { BattleListOrderManager } from './battle-list-order-manager';
import { BattleListSortAnalytics } from './battle-list-sort-analytics';

/**
 * Colours are ARGB numbers whose leading `ff` makes them opaque. The first two tint the icons of
 * the chosen row and of the others.
 */
const CURRENT = 0xff90a4ae;
const OTHER = 0xff35464e;
const LINE = 0xff34434b;

/**
 * A row without state of its own: selection and direction come from the parent, and a tap is only
 * reported back.
 */
function SortOrderParamWidget({
  param,
  current,
  ascending,
  onTap,
}: {
  param: StatParamType;
  current: boolean;
  /**
   * The same value reaches each row, but only the current one shows it; the others show the
   * descending icon.
   */
  ascending: boolean;
  onTap: () => void;
}) {
  // Being current changes the tint and the picture: for an image named `x` the chosen row loads
  // `x_selected.svg`, any other `x.svg`.
  const tint = current ? CURRENT : OTHER;
  const title = param.localized;
  return (
    <InkWell
      onTap={onTap}
      label={title}
      pressed={current}
      style={{ display: 'block', borderTop: `1px solid ${argbToCss(LINE)}` }}
    >
      <div
        data-selected={current}
        style={{ height: 50, padding: '0 16px', display: 'flex', alignItems: 'center', gap: 12 }}
      >
        <AssetImage
          name={`img/profile/stats/${param.image}${current ? '_selected' : ''}.svg`}
          width={25}
          height={25}
          color={tint}
        />
        <span
          style={{
            ...textStyleToCss(TextStyleFactory.smallBody14({ color: 0xffffffff })),
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to right, black 85%, transparent)',
          }}
        >
          {title}
        </span>
        <AssetImage
          name={current && ascending ? 'img/common/order_asc_icon.svg' : 'img/common/order_desc_icon.svg'}
          width={25}
          height={25}
          color={tint}
        />
      </div>
    </InkWell>
  );
}

function SortOrderRows({ data }: { data: BattleListOrderData }) {
  // A ref, because the cleanup below must see the latest value and setting it needs no render of
  // its own.
  const changed = useRef(false);
  // `data` stays the same object after a tap, so React sees no change; raising this counter forces
  // the render that moves the selection.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The effect does nothing on mount; its cleanup does the saving. Several taps therefore lead to
  // one save, and leaving without a tap to none.
  useEffect(
    () => () => {
      if (changed.current) data.save();
    },
    [data],
  );
  // Falls back to an empty list, so the page shows no rows when no models are returned.
  const params = statsModels(BATTLE_LIST_ORDER_PARAMS) ?? [];
  return (
    <div style={{ borderTop: `1px solid ${argbToCss(LINE)}` }}>
      {params.map((param) => (
        <SortOrderParamWidget
          key={param.id}
          param={param}
          current={data.orderBy.value === param.image}
          ascending={!data.orderDirection.value.isDesc}
          onTap={() => {
            changed.current = true;
            // The data must change before the redraw, which reads the new order and direction from
            // it.
            data.choose(param);
            redraw();
          }}
        />
      ))}
    </div>
  );
}

/** The battle list's order screen; a tapped order is saved when the screen goes away. */
export function BattleListSortWidget() {
  useLanguageDependant();
  return (
    <TitledPage title={Localized.battle_list_sort_ortder_title}>
      <FiltersWrapper
        filters={BattleListOrderManager.initializer}
        analyticsGenerator={() => new BattleListSortAnalytics()}
        builder={(data) => <SortOrderRows data={data} />}
      />
    </TitledPage>
  );
}
