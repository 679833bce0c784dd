import { useContext, useEffect, useRef } from 'react';
import { Logs } from '../../../bridge/logs';
import { NavigatorContext, useRoute } from '../../../ui/navigation/navigation-context';
import { pushNamedIfCurrent } from '../../../app/feature-registry';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { guarded } from '../../../app/feature-registry';

/**
 * Opens the store's page of a vehicle once `lookup` brings its record, only while the asking
 * view is shown and its page is the topmost one; no record opens nothing.
 */
export function useVehicleOpener(
  lookup: (id: string) => Promise<WikiItemFull | undefined>,
): (id: string) => void {
  const place = { navigator: useContext(NavigatorContext), route: useRoute() };
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (id) =>
    guarded(
      lookup(id).then(
        (full) => {
          if (full && shown.current) pushNamedIfCurrent(place, 'StoreVehicleDetails', full);
        },
        (error: unknown) => Logs.printLog(`No vehicle page of ${id}: ${String(error)}`),
      ),
    );
}
