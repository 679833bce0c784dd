/*
 * Shows the warbond shop for the current season or the previous one, using the same screen for
 * both. Opening it asks the shared service for the shop, and listeners redraw the screen as the
 * shop, the item catalogue or the battle pass state changes. Players without the required vehicles
 * get a page that offers a profile update instead. Otherwise the body is the season's list, a
 * spinner or a load error, and tapping a card opens the offer's details.
 */
import { useEffect, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import type { WarbondsShopSeason } from '../../../proto/gen/shop_signed_pb';
import { NTPWrapper } from '../../../request/clock/ntp-wrapper';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { bpRoutes } from '../routes/bp-routes';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPWarbondsCounter } from '../views/BPWarbondsCounter';
import { BPPreviousSeasonAction } from './BPPreviousSeasonAction';
import { BPWarbondsCard } from './BPWarbondsCard';
import { BPWarbondsSeason } from './bp-warbonds-season';
import { BPWarbondsShopService } from './bp-warbonds-shop-service';
import { shopItemRows, warbondsShopTitle } from './bp-warbonds-shop-layout';
import { BPWarbondsShopTitle } from './BPWarbondsShopTitle';
import { WikiCache } from './wiki-cache';
import { guarded } from '../../../app/feature-registry';

/** The season's header and its offers two to a row, with the balance in the corner. */
function LoadedShop({ season, archived }: { season: WarbondsShopSeason; archived: boolean }) {
  const navigator = useNavigator();
  const service = BPWarbondsShopService.instance;
  // Passes only the season number and the offer's id; the details page finds the offer again in
  // the service and so follows later reloads. A season without a number is passed as 0.
  const open = (itemId: string) =>
    bpRoutes.push(navigator, 'BPWarbondsShopItemDetails', {
      season: season.battlepassSeason ?? 0,
      itemId,
    });
  // A row's pair may hold an empty slot. Its cell is still rendered and takes half the width, so a
  // lone card does not stretch across the row.
  return (
    <BPWarbondsCounter
      child={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <BPWarbondsShopTitle level={season.currentLevel} medals={season.specialDone} archived={archived} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <PullToRefresh fillsHeight onRefresh={() => service.reload({ forced: true })}>
              <div data-testid="bp-shop-list" style={{ padding: '0 10px 40px' }}>
                {shopItemRows(season.items).map((pair) => (
                  <div
                    key={pair[0].id}
                    data-testid="bp-shop-row"
                    style={{ display: 'flex', alignItems: 'flex-start', gap: 10, marginTop: 10 }}
                  >
                    {pair.map((item, index) => (
                      <div key={item?.id ?? index} style={{ flex: 1, minWidth: 0 }}>
                        {item && (
                          <BPWarbondsCard season={season} item={item} onTap={() => open(item.id ?? '')} />
                        )}
                      </div>
                    ))}
                  </div>
                ))}
              </div>
            </PullToRefresh>
          </div>
        </div>
      }
    />
  );
}

/**
 * Used only when there is neither a season to show nor a load in progress.
 */
function loadFailed(service: BPWarbondsShopService): ReactNode {
  return ErrorPlaceholder.simple(service.loadFailedText, {
    buttonContent: Localized.profile_load_again_button,
    onButtonTap: () => guarded(service.reload({ forced: true })),
  });
}

/** The warbond shop of the configured season or of the one before it. */
export function BPWarbondsShopScreen({ season: shown }: { season: BPWarbondsSeason }) {
  useLanguageDependant();
  const navigator = useNavigator();
  const service = BPWarbondsShopService.instance;
  const bp = BPService.instance;
  // The service supplies the seasons and bp the vehicle check. The catalogue is listened to here
  // because the card pictures read it while rendering without subscribing themselves.
  useStateWithListeners((rebuild) => [
    { callback: rebuild, notifier: service },
    { callback: rebuild, notifier: ShopDaoService.instance },
    { callback: rebuild, notifier: bp },
  ]);
  // Placed before the vehicle check, so the shop is requested even when the page without the list
  // is shown.
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_WB_SHOP_OPEN);
    // Not forced, unlike pulling to refresh or pressing retry.
    guarded(service.reload());
  }, [service]);
  // Decides three things: which season is read, whether the list is marked as archived, and
  // whether the app bar may offer the previous season.
  const isCurrent = shown === BPWarbondsSeason.current;
  const season = isCurrent ? service.currentSeason : service.previousSeason;
  // Worked out again on each render from the clock's present time. The season may still be absent
  // here, so the title function has to accept that.
  const title = warbondsShopTitle(season, NTPWrapper.instance.now);

  // All hooks stand above this return, which keeps their order the same when the check changes
  // between renders.
  if (!bp.hasRequiredVehicles) {
    const update = async () => {
      // The shop is reloaded only after the profile update has finished. If the update fails, the
      // reload is skipped and the error goes to the guarded call.
      await ProfileDaoService.instance.forcedProfileUpdate();
      await service.reload();
    };
    // While the service loads, the placeholder has no button and a spinner lies over it, so the
    // update cannot be started again from here during that load. This page has no cards and needs
    // no wiki cache.
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <QZAAppBar title={title} implementAutoScroll />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {ErrorPlaceholder.simple(
            Localized.bp_has_no_required_vehicles_title,
            service.loading
              ? {}
              : {
                  buttonContent: Localized.update_profile_button_title,
                  onButtonTap: () => guarded(update()),
                },
          )}
          {service.loading && <CentredSpinner overlay />}
        </div>
      </div>
    );
  }

  let body: ReactNode;
  // A season already at hand wins over loading, so the list stays on screen during a refresh. For
  // the same reason a failed refresh does not replace the list as long as the service still
  // returns the season.
  if (season) body = <LoadedShop season={season} archived={!isCurrent} />;
  else if (service.loading) body = <CentredSpinner overlay />;
  else body = loadFailed(service);
  // Needs both the current season's screen and a previous season in the service. The button pushes
  // this same screen with 'old', where isCurrent is false, so the chain ends after one step.
  const actions =
    isCurrent && service.previousSeason
      ? [
          <BPPreviousSeasonAction
            key="previous"
            season={BPWarbondsSeason.old.seasonNumber}
            onPressed={() => bpRoutes.push(navigator, 'BPWarbondsShopScreen', 'old')}
          />,
        ]
      : undefined;
  // The cards' pictures read the wiki cache from the tree, so they share the one provided here.
  return WikiCache.wrap(
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={title} implementAutoScroll actions={actions} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
    </div>,
  );
}
