/*
 * Shows the favourite squads and keeps the list current while the screen is mounted.
 * `useFavoriteSquads` subscribes to squad updates and favourites changes, starts a read on each
 * signal and yields one of three states: undefined before any result, a list, or an object holding
 * a retry. The screen turns these into a spinner, cards or an empty notice, or an error
 * placeholder.
 */
import { useEffect, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { ExpandStorageScope } from '../../../ui/kit/expand-storage/expand-storage-context';
import { SquadListCardItem } from '../cards/SquadListCardItem';
import type { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import { SquadDaoService } from '../../../player/squads/service/squad-dao-service';
import { SquadUpdateEvent } from '../../../player/squads/service/squad-update-event';

/**
 * A rejection may carry any value, so the stack is read with optional access and is undefined
 * where there is none.
 */
const report = (error: unknown) => Logs.reportCrash(error, { stackTrace: (error as Error)?.stack });

/** The favourite squads, or a failed first read with its retry. */
type FavoriteSquads = readonly SquadShortModel[] | { retry: () => void } | undefined;

/**
 * The favourite squads read anew on every favourites change and squad update; a late older
 * read is dropped. A failed read is reported once and offers a retry while nothing is shown.
 */
function useFavoriteSquads(): FavoriteSquads {
  const [squads, setSquads] = useState<FavoriteSquads>();
  useEffect(() => {
    const service = SquadDaoService.instance;
    let shown = true;
    // Number of the newest read. If read 2 starts while read 1 runs, `latest` is 2: read 2 matches
    // and is shown, while read 1 fails the comparison whenever it ends.
    let latest = 0;
    let reported = false;
    const read = () => {
      const reading = ++latest;
      service.getUserFavoritesSquads().then(
        (found) => {
          if (shown && reading === latest) setSquads(found);
        },
        (error: unknown) => {
          // Reporting comes before the staleness check, so even an outdated read can make the one
          // report. The flag is not cleared by a later success.
          if (!reported) report(error);
          reported = true;
          // The updater form sees the state at that moment. A list already shown stays, even an
          // empty one, since an empty array is truthy; undefined or an earlier retry becomes a new
          // retry.
          if (shown && reading === latest)
            setSquads((current) => (current && !('retry' in current) ? current : { retry: read }));
        },
      );
    };
    // `read` is not called directly here, so the first list depends on a subscription signalling
    // at the start.
    const stopUpdates = service.eventBus.on(SquadUpdateEvent, read);
    const stopFavorites = service.favoritesUpdater().subscribe(read, report);
    // Clearing `shown` keeps a read still running at unmount from setting state.
    return () => {
      shown = false;
      stopUpdates();
      stopFavorites();
    };
  }, []);
  return squads;
}

/** The signed-in player's favourite squads, from the copies kept on the device. */
export function SquadWishlistScreen() {
  useLanguageDependant();
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_FAVORITE_OPEN), []);
  const squads = useFavoriteSquads();
  let body;
  // Undefined must be ruled out first, because the `in` operator throws on it.
  if (squads === undefined) {
    body = (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RefreshSpinner progress={null} strokeWidth={2.5} />
      </div>
    );
  } else if ('retry' in squads) {
    // A tap starts another read but leaves this placeholder up until the read settles, as nothing
    // sets the state back to undefined.
    body = ErrorPlaceholder.retry(squads.retry);
  } else if (squads.length === 0) {
    body = <ErrorPlaceholder content={Localized.squad_wishlist_empty_title} />;
  } else {
    body = (
      <ExpandStorageScope>
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {squads.map((squad) => (
            <SquadListCardItem.defaultCard
              key={squad.clanId}
              model={squad}
              isFavorite
              orderValue={
                squad.opened
                  ? Localized.squad_wishlist_open_state_title
                  : Localized.squad_wishlist_closed_state_title
              }
            />
          ))}
        </div>
      </ExpandStorageScope>
    );
  }
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={Localized.squad_wishlist_screen_title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
