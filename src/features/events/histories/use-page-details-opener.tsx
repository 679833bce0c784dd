import { useEffect, useRef } from 'react';
import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { eventRoutes } from '../screens/event-routes';
import { guarded } from '../../../app/feature-registry';

/**
 * Reads a page's vehicles and then hands both to `open`; a tap while they load is ignored,
 * a failed read opens nothing, and an answer after the screen has gone opens nothing.
 */
export function usePageVehiclesOpener(
  open: (page: HistoryPageModel, vehicles: WikiItemShort[]) => void,
): (page: HistoryPageModel) => void {
  const opening = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (page) => {
    if (opening.current) return;
    opening.current = true;
    guarded(
      WikiService.instance.getItemsWithId(new Set(page.units)).then(
        (vehicles) => {
          opening.current = false;
          if (mounted.current) open(page, vehicles);
        },
        () => (opening.current = false),
      ),
    );
  };
}

/** Opens a page's mission details once its vehicles are read. */
export function usePageDetailsOpener(completedMissions: number): (page: HistoryPageModel) => void {
  const navigator = useNavigator();
  return usePageVehiclesOpener((page, vehicles) =>
    eventRoutes.push(navigator, 'HistoryPageMissionDetails', { page, vehicles, completedMissions }),
  );
}
