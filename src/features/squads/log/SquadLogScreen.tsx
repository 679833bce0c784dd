/*
 * Shows the log held by the shared SquadLogManager and redraws when the manager notifies. Opening
 * the screen, scrolling near the end, pulling and retrying all go through the manager's
 * loadingLogs; the last two pass forced. The entries, the loading flag and the connection state
 * together decide between the list, the offline placeholder and the overlay spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { ExpandedCardContainer } from '../../../ui/game/contacts/ExpandedCardContainer';
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { SquadScaffold } from '../screens/SquadScaffold';
import { SquadLogManager } from './squad-log-manager';
import { SquadLogDescriptionWidget, SquadLogTitleWidget } from './SquadLogEntryViews';
import { guarded } from '../../../app/feature-registry';

/** Past this share of the scroll range the next page loads. */
const PAGE_AT = 0.9;

const spinner = (
  <div style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>
    <RefreshSpinner progress={null} strokeWidth={2.5} />
  </div>
);

/**
 * Tells whether the list is scrolled beyond 90% of its range. With a scroll height of 5000 and a
 * client height of 844 the range is 4156, so the point lies at 3740.4: 3740 is not past it, 3741
 * is. Content that fits has a range of 0 and gives false, as does a list that is not mounted.
 */
const pastPagingPoint = (element: HTMLElement | null): boolean => {
  if (!element) return false;
  const extent = element.scrollHeight - element.clientHeight;
  return extent > 0 && element.scrollTop > PAGE_AT * extent;
};

/** The own squad's log: entries that expand to their details, more at the end, a pull reloads. */
export function SquadLogScreen({ clanId }: { clanId: string }) {
  useLanguageDependant();
  const navigator = useNavigator();
  const manager = SquadLogManager.instance;
  const scroller = useRef<HTMLDivElement>(null);
  // Kept in state because the spinner under the entries depends on it; a ref would not cause a
  // redraw when the user scrolls past the point or back.
  const [nearEnd, setNearEnd] = useState(false);
  useStateWithListeners((rebuild) => [{ notifier: manager, callback: rebuild }]);
  // Another clan id reports the opening and asks for logs again, since both belong to the squad
  // being shown.
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_LOG_OPEN);
    guarded(manager.loadingLogs(clanId));
  }, [manager, clanId]);

  const onScroll = () => {
    const past = pastPagingPoint(scroller.current);
    setNearEnd(past);
    // Scroll events arrive in quick succession, so without the loading check one approach to the
    // end could ask for several pages.
    if (past && !manager.isLoading) guarded(manager.loadingLogs(clanId));
  };
  // The connection is checked at the tap, not taken from the last render, so the button works once
  // the network is back. While still offline it opens the connection dialog instead of starting a
  // request.
  const retry = () => {
    if (ConnectivityChecker.instance.isConnected) guarded(manager.loadingLogs(clanId, { forced: true }));
    else InternetDialogMixin.showInternetConnectionDialog(navigator);
  };

  const { items, isLoading } = manager;
  // Entries already loaded stay readable offline; the placeholder replaces the list just when
  // there is nothing to show and nothing loading. In that state the pull area is not mounted, so
  // the placeholder's button is the way to retry.
  const offlineAndEmpty = !ConnectivityChecker.instance.isConnected && items.length === 0 && !isLoading;
  return (
    <SquadScaffold appBar={<QZAAppBar title={Localized.squad_log_title} />}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {offlineAndEmpty &&
          ErrorPlaceholder.simple(Localized.squad_loading_failed_message, {
            buttonContent: Localized.store_list_try_again_promt,
            onButtonTap: retry,
          })}
        {!offlineAndEmpty && (
          <PullToRefresh onRefresh={() => guarded(manager.loadingLogs(clanId, { forced: true }))} fillsHeight>
            <div
              ref={scroller}
              onScroll={onScroll}
              data-testid="squad-log-list"
              style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
            >
              {/* A new squad's log has no entries yet. */}
              {items.length === 0 && !isLoading && manager.loadedAt !== undefined &&
                ErrorPlaceholder.simple(Localized.squad_wishlist_empty_title)}
              <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
                {items.map((entry, index) => (
                  <ExpandedCardContainer
                    key={index}
                    title={<SquadLogTitleWidget entry={entry} />}
                    description={<SquadLogDescriptionWidget entry={entry} />}
                  />
                ))}
              </div>
              {isLoading && items.length > 0 && nearEnd && spinner}
            </div>
          </PullToRefresh>
        )}
        {isLoading && items.length === 0 && <CentredSpinner overlay />}
      </div>
    </SquadScaffold>
  );
}
