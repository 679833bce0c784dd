/*
 * Shows the squadron vehicles as cards and leads from a card to the store page. The list comes
 * from `WikiService` through `useLoaded`, which also supplies the retry. A tap starts a second
 * lookup for the full item, and its result is used only if this screen is still the active route.
 */
import { useContext, useEffect } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { Localized } from '../../../locale/localized';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLoaded } from '../../../ui/kit/use-loaded';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { NavigatorContext, useRoute } from '../../../ui/navigation/navigation-context';
import { pushNamedIfCurrent } from '../../../app/feature-registry';
import { VehicleCard } from '../../../ui/game/vehicle-card/VehicleCard';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { SquadScaffold } from '../screens/SquadScaffold';

/**
 * Given as the second argument of `then`, so it handles a failed lookup of the tapped vehicle: the
 * failure is logged and the list stays as it was.
 */
const logError = (error: unknown) => Logs.printLog(`SquadVehiclesScreen: ${plainText(error)}`);

/** The squadron vehicles of the encyclopedia; a tap opens the vehicle's store page. */
export function SquadVehiclesScreen() {
  useLanguageDependant();
  // Hooks may run only during rendering, so navigator and route are taken here and kept for the
  // tap's later callback.
  const place = { navigator: useContext(NavigatorContext), route: useRoute() };
  const vehicles = useLoaded(() => WikiService.instance.getSquadVehicles(), []);
  // The empty dependency list ties the event to mounting; a retry or another re-render does not
  // send it again.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_TECH_LIST_OPEN), []);
  const open = (vehicle: WikiItemShort) => {
    WikiService.instance.getFullItem(vehicle.id).then((full) => {
      // The user may have left while the item was loading. Without this check the details event
      // would be sent for a page that nobody opens; a missing route stops here too.
      if (!place.route?.isActive) return;
      Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_TECH_LIST_OPEN_VEHICLE_DETAILS);
      pushNamedIfCurrent(place, 'StoreVehicleDetails', full);
    }, logError);
  };
  // While the list is loading neither branch applies, and the scroll area stays empty.
  return (
    <SquadScaffold appBar={<QZAAppBar title={Localized.squad_wiki_items_screen_title} implementAutoScroll />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 10 }}>
        {vehicles.state === 'failed'
          ? ErrorPlaceholder.retry(vehicles.retry)
          : vehicles.state === 'done' &&
            vehicles.value.map((vehicle) => (
              <VehicleCard key={vehicle.id} item={vehicle} onTap={open} padding="10px 10px 0" />
            ))}
      </div>
    </SquadScaffold>
  );
}
