import { useContext, useState } from 'react';
import { NavigatorContext, RouteContext } from './navigation-context';
import { NavigatorCore, type RouteFactory } from './navigator-core';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorView } from './NavigatorView';

interface Props {
  initialRouteName: string;
  onGenerateRoute: RouteFactory;
  observers?: readonly NavigatorObserver[];
}

/**
 * A navigator inside a screen, built from named routes; back requests reach it first
 * while its screen is on top. Unknown names fail with "Invalid route: <name>".
 */
export function NestedNavigator({ initialRouteName, onGenerateRoute, observers }: Props) {
  const parent = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const [navigator] = useState(
    () =>
      new NavigatorCore({
        initialRouteName,
        onGenerateRoute,
        observers,
        parent: parent ? { navigator: parent, route } : undefined,
      }),
  );
  return <NavigatorView navigator={navigator} disposeOnUnmount />;
}
