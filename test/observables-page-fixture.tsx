import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppObservables } from '../src/app/app-observables';
import { AppObservablesContext } from '../src/player/app-observables-context';
import { NavigatorCore } from '../src/ui/navigation/navigator-core';
import { NavigatorView } from '../src/ui/navigation/NavigatorView';
import { PageRoute } from '../src/ui/navigation/route';

/** Renders a page on its own navigator under the app-wide observables that the registry's features registered. */
export function renderObservablesPage(page: ReactNode): NavigatorCore {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => page)] });
  render(
    <AppObservablesContext.Provider value={new AppObservables()}>
      <NavigatorView navigator={navigator} />
    </AppObservablesContext.Provider>,
  );
  return navigator;
}
