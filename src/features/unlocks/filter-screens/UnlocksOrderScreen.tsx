/*
 * Edits the order, direction and grouping of the shared filters record. The four radio buttons
 * each stand for one order and direction pair, and the two checkboxes add or remove a grouping.
 * Each tap writes to the record at once and then calls the callback from useCommitOnLeave, which
 * redraws the screen and leaves the save to its unmounting. Until the record has loaded, only the
 * titled page shows.
 */
import type { ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { OrderDirection } from '../../../storage/filters/order-direction';
import { RadioButton } from '../../../ui/kit/RadioButton';
import { RadioGroup } from '../../../ui/kit/RadioGroup';
import { TitledPage } from '../../../ui/kit/TitledPage';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { UnlocksFiltersData } from '../filters/unlocks-filters-data';
import { UnlockGroup, UnlocksOrder } from '../filters/unlocks-order';
import { LINE } from './FilterTable';
import { UnlocksCheckboxButton } from './UnlocksFilterControls';
import { orderText } from './unlocks-summaries';
import { useCommitOnLeave, useUnlocksFilters } from './use-unlocks-filters';

const RADIO_TEXT = 0xff90a4ae;
const BAND = 0xff263238;

/**
 * Positions matter: OrderBlocks unpacks the mapped buttons by index, so the pairs must stay in
 * step with its az, za, up and down.
 */
const ORDERS: readonly [UnlocksOrder, OrderDirection][] = [
  [UnlocksOrder.alphabet, OrderDirection.ascending],
  [UnlocksOrder.alphabet, OrderDirection.descending],
  [UnlocksOrder.progress, OrderDirection.ascending],
  [UnlocksOrder.progress, OrderDirection.descending],
];

const line = <div style={{ height: 1, background: LINE }} />;

function TitleBand({ text }: { text: string }) {
  // The text style is spread first, so the properties after it win where both set one.
  return (
    <div
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody({ color: RADIO_TEXT })),
        background: argbToCss(BAND),
        textAlign: 'center',
        padding: '8px 16px',
        letterSpacing: 1,
      }}
    >
      {text}
    </div>
  );
}

/** The hall-of-fame order and grouping; leaving after a change saves the record. */
export function UnlocksOrderScreen() {
  const data = useUnlocksFilters();
  const markChanged = useCommitOnLeave(data, () => Analytic.sendEvent(ANALYTIC_EVENTS.UNLOCKS_ORDER_CHANGED));
  return (
    <TitledPage title={Localized.profile_unlocks_order_screen_title}>
      {data && <OrderBlocks data={data} onChange={markChanged} />}
    </TitledPage>
  );
}

function OrderBlocks({ data, onChange }: { data: UnlocksFiltersData; onChange: () => void }) {
  // Selected only when both halves match, so at most one of the four is on: progress with
  // descending selects the last pair, not the third.
  const radio = ([order, direction]: [UnlocksOrder, OrderDirection]): ReactNode => (
    <div style={{ flex: 1, minWidth: 0, padding: '12px 16px' }}>
      <RadioButton
        selected={data.order.value === order && data.orderDirection.value === direction}
        label={orderText(order, direction.isDesc)}
        textColor={RADIO_TEXT}
        onTap={() => {
          data.order.value = order;
          data.orderDirection.value = direction;
          onChange();
        }}
      />
    </div>
  );
  // The set is edited in place and nothing is assigned to the field, so onChange is what ensures a
  // redraw. Unticking both leaves an empty set, which the order summary shows as the order alone.
  const groupBy = data.groupBy.value;
  const check = (group: UnlockGroup, label: string) => (
    <UnlocksCheckboxButton
      selected={groupBy.has(group)}
      label={label}
      onTap={() => {
        if (groupBy.has(group)) groupBy.delete(group);
        else groupBy.add(group);
        onChange();
      }}
    />
  );
  const [az, za, up, down] = ORDERS.map(radio);
  return (
    <div>
      <TitleBand text={Localized.profile_unlocks_order_by_subtitle} />
      <RadioGroup label={Localized.profile_unlocks_order_by_subtitle}>
        <div style={{ display: 'flex', alignItems: 'stretch' }}>
          {az}
          <div style={{ width: 1, background: LINE }} />
          {za}
        </div>
        {line}
        {up}
        {line}
        {down}
      </RadioGroup>
      <TitleBand text={Localized.profile_unlocks_group_by_subtitle} />
      {check(UnlockGroup.type, Localized.profile_unlocks_group_by_type)}
      {line}
      {check(UnlockGroup.category, Localized.profile_unlocks_group_by_category)}
      {line}
    </div>
  );
}
