import { useEffect, useSyncExternalStore } from 'react';
import { NavigatorContext } from './navigation-context';
import type { NavigatorCore, StackEntry } from './navigator-core';
import { RouteLayer } from './RouteLayer';

interface Props {
  navigator: NavigatorCore;
  /** Ends the navigator when the view goes (for navigators that the view owns). */
  disposeOnUnmount?: boolean;
}

/** For each route, whether some route above it holds `covers` (read top down). */
function heldAbove(entries: readonly StackEntry[], covers: (entry: StackEntry) => boolean): boolean[] {
  let held = false;
  const flags: boolean[] = new Array<boolean>(entries.length);
  for (let i = entries.length - 1; i >= 0; i--) {
    flags[i] = held;
    if (covers(entries[i])) held = true;
  }
  return flags;
}

/** A route is covered once a page above it has fully entered. */
const coveringPage = (entry: StackEntry) => entry.route.kind === 'page' && entry.settled && !entry.exiting;
/** A route is under a dialog while a dialog above it is up (or still on its way in). */
const coveringDialog = (entry: StackEntry) => entry.route.kind === 'dialog' && !entry.exiting;
/** A route is beneath another while any route above it is up, entered or still entering. */
const staying = (entry: StackEntry) => !entry.exiting;

/** Draws a navigator's stack: every route stays mounted, the covered ones hidden. */
export function NavigatorView({ navigator, disposeOnUnmount = false }: Props) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );
  useEffect(() => (disposeOnUnmount ? () => navigator.dispose() : undefined), [navigator, disposeOnUnmount]);
  const covered = heldAbove(entries, coveringPage);
  const underDialog = heldAbove(entries, coveringDialog);
  const beneath = heldAbove(entries, staying);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.route.id}
            navigator={navigator}
            route={entry.route}
            covered={covered[index]}
            underDialog={underDialog[index]}
            beneath={beneath[index]}
            pushed={index > 0}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
