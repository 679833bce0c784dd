import { useMemo } from 'react';
import { appRouteObserver } from '../../../app/feature-registry';
import { useRoute, useRouteAware } from '../../../ui/navigation/navigation-context';
import type { RouteAware } from '../../../ui/navigation/route-observer';
import { QZALegals } from '../../../legal/versions/qza-legals';

/**
 * Pops the screen's own route when a route above it is popped and the signed-in
 * player has accepted the current documents meanwhile (for example in the sign-in flow).
 */
export function usePopOnceAccepted(): void {
  const route = useRoute();
  const aware = useMemo<RouteAware>(
    () => ({
      didPopNext: () => {
        if (!QZALegals.of().isAcceptedForCurrentUser()) return;
        // Told from inside the navigator's pop: the own pop waits for that one to finish.
        queueMicrotask(() => {
          if (route?.isCurrent) route.navigator?.pop();
        });
      },
    }),
    [route],
  );
  useRouteAware(appRouteObserver(), aware);
}
