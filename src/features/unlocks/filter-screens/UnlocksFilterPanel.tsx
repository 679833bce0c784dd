/*
 * Shows two buttons that open the filter and the order screens, each with a summary of its current
 * settings. The summaries come from the filter data and serve both as subtitles and as input for
 * the common padding. Until there is data, the panel is an empty grid without padding.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { SortPanelButton } from '../../../ui/game/ordering/SortPanelButton';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { filterSummary, orderSummary } from './unlocks-summaries';
import { UnlocksFilters, type ExcludedFilters } from './UnlocksFilters';
import { UnlocksOrderScreen } from './UnlocksOrderScreen';
import { useUnlocksFilters } from './use-unlocks-filters';
import { guarded } from '../../../app/feature-registry';

const SPECIAL_GROUP = 'special';
/**
 * Both maps are built once, so renders with the same setting pass on the same object.
 */
const NONE_EXCLUDED: ExcludedFilters = new Map();
const SPECIAL_EXCLUDED: ExcludedFilters = new Map([[UnlockKind.achievement, [SPECIAL_GROUP]]]);

/** The same padding for both buttons: the smaller of what each summary needs in half the width. */
function usePadding(panel: RefObject<HTMLDivElement | null>, filter: string, order: string): number {
  // 24 is used until the first measurement is done.
  const [padding, setPadding] = useState(24);
  useEffect(() => {
    // Cleared when a summary changes or the panel unmounts, so the answer of an older, slower
    // measurement cannot overwrite a newer one.
    let shown = true;
    const half = (panel.current?.clientWidth ?? 0) / 2;
    // Waits for both results and sets the state once: 20 and 12 give 12 for both buttons.
    guarded(
      Promise.all([
        SortPanelButton.computePadding(filter, half),
        SortPanelButton.computePadding(order, half),
      ]).then(([a, b]) => shown && setPadding(Math.min(a, b))),
    );
    return () => {
      shown = false;
    };
  }, [panel, filter, order]);
  return padding;
}

/** The FILTER and ORDER buttons above the hall of fame, each summing up its settings. */
export function UnlocksFilterPanel({ isSpecialEnabled }: { isSpecialEnabled: boolean }) {
  const data = useUnlocksFilters();
  const navigator = useNavigator();
  // Empty without data, so that usePadding can still be called on each render, as hooks must be.
  const filter = data ? filterSummary(data) : '';
  const order = data ? orderSummary(data) : '';
  const panel = useRef<HTMLDivElement>(null);
  const padding = usePadding(panel, filter, order);
  const excluded = isSpecialEnabled ? NONE_EXCLUDED : SPECIAL_EXCLUDED;
  return (
    <div
      ref={panel}
      data-testid="unlocks-filter-panel"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: data ? 8 : 0 }}
    >
      {data && (
        <>
          <SortPanelButton
            title={Localized.profile_unlocks_filters_button}
            subtitle={filter}
            padding={padding}
            onTap={() => {
              Analytic.sendEvent(ANALYTIC_EVENTS.UNLOCKS_FILTERS_OPEN);
              // The route keeps the exclusions of the render in which it was tapped; a later
              // change of isSpecialEnabled does not reach a screen already open.
              navigator.push(new NeedLoginRoute(() => <UnlocksFilters excludedFilters={excluded} />));
            }}
          />
          <SortPanelButton
            title={Localized.profile_unlocks_order_button}
            subtitle={order}
            padding={padding}
            onTap={() => {
              Analytic.sendEvent(ANALYTIC_EVENTS.UNLOCKS_ORDER_OPEN);
              navigator.push(new NeedLoginRoute(() => <UnlocksOrderScreen />));
            }}
          />
        </>
      )}
    </div>
  );
}
