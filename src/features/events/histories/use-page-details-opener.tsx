import { useEffect, useRef } from 'react';
import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { WikiService } from '../../wiki';
import { eventRoutes } from '../screens/event-routes';

/**
 * Opens a page's mission details once its vehicles are read; a tap while they load is ignored,
 * a failed read opens nothing, and an answer after the screen has gone opens nothing.
 */
export function usePageDetailsOpener(completedMissions: number): (page: HistoryPageModel) => void {
  const navigator = useNavigator();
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
    void WikiService.instance.getItemsWithId(new Set(page.units)).then(
      (vehicles) => {
        opening.current = false;
        if (!mounted.current) return;
        void eventRoutes.push(navigator, 'HistoryPageMissionDetails', { page, vehicles, completedMissions });
      },
      () => (opening.current = false),
    );
  };
}
