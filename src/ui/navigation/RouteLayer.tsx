import { useMemo, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { Curves } from '../animation/curves';
import { useModalFocus } from '../kit/use-modal-focus';
import { argbToCss } from '../style/color';
import { NavigatorContext, RouteContext } from './navigation-context';
import type { NavigatorCore } from './navigator-core';
import { DialogRoute, PageRoute, type Route } from './route';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { useRouteFocus } from './use-route-focus';
import { guarded } from '../../bridge/guarded-scope';
import { accessibleName } from '../../locale/accessible-names';

interface Props {
  navigator: NavigatorCore;
  route: Route;
  /** Hidden under a fully entered page, but kept mounted with its state. */
  covered: boolean;
  /** Under a dialog: shown, but out of reach of taps, keys and screen readers. */
  underDialog: boolean;
  /** Under a route that is up, entered or still entering. */
  beneath: boolean;
  /** Pushed above the navigator's first route. */
  pushed: boolean;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function pageStyle(route: PageRoute, value: number): CSSProperties {
  switch (route.transition) {
    case 'platform': {
      // The page fades in while rising a quarter of its height.
      const eased = Curves.fastOutSlowIn(value);
      return { opacity: eased, transform: eased === 1 ? undefined : `translateY(${(1 - eased) * 25}%)` };
    }
    case 'fade':
      return { opacity: value };
    case 'none':
      return {};
  }
}

/** One route of a navigator: its transition, its dialog barrier, its error boundary. */
export function RouteLayer({ navigator, route, covered, underDialog, beneath, pushed }: Props) {
  const value = useSyncExternalStore(
    (listener) => route.animation.subscribe(listener),
    () => route.animation.value,
  );
  // Built once per route, so frames of the transition do not rebuild the page.
  const content = useMemo(() => route.builder(route) as ReactNode, [route]);
  // The route's screens push through a handle that drops a second page push of one tap.
  const pageNavigator = useMemo(() => navigator.askedFrom(route), [navigator, route]);
  // A dialog takes the focus while it is up; Escape asks it to pop, as back does.
  const dialog = useRef<HTMLDivElement>(null);
  const onDialogKeyDown = useModalFocus(
    dialog,
    () => {
      if (route.isCurrent) guarded(navigator.maybePop());
    },
    route instanceof DialogRoute && !covered,
  );
  const tapsHeld = useSyncExternalStore(
    (listener) => (route instanceof DialogRoute ? route.subscribeTapHolds(listener) : () => undefined),
    () => route instanceof DialogRoute && route.tapsHeld,
  );
  const inert = covered || underDialog || !route.isActive;
  const layer = useRef<HTMLDivElement>(null);
  const onLayerFocus = useRouteFocus(layer, { pushedPage: pushed && route instanceof PageRoute, beneath });
  const hidden: CSSProperties = covered ? { visibility: 'hidden', pointerEvents: 'none' } : {};
  const body = (
    <NavigatorContext.Provider value={pageNavigator}>
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary>{content}</RouteErrorBoundary>
      </RouteContext.Provider>
    </NavigatorContext.Provider>
  );

  if (route instanceof DialogRoute) {
    // Until the dialog has come in (and while a part of it comes in again), a tap on it lands on
    // the barrier, which lets it go: the second tap of a double tap neither dismisses the dialog
    // nor answers it.
    const holdingTaps = route.isActive && (value < 1 || tapsHeld);
    const dismiss = () => {
      if (holdingTaps) return;
      if (route.barrierDismissible && route.isCurrent) guarded(navigator.maybePop());
    };
    return (
      <div
        ref={layer}
        style={{ ...fill, ...hidden }}
        inert={inert}
        aria-hidden={covered || undefined}
        onFocus={onLayerFocus}
      >
        <div
          data-testid="modal-barrier"
          data-holding-taps={holdingTaps || undefined}
          role={route.barrierDismissible ? 'button' : undefined}
          aria-label={
            route.barrierDismissible ? (route.barrierLabel ?? accessibleName('dismiss')) : undefined
          }
          onClick={dismiss}
          style={{ ...fill, background: argbToCss(route.barrierColor), opacity: value }}
        />
        {/* The content is the dialog itself: it carries the role, the name and aria-modal. */}
        <div
          ref={dialog}
          tabIndex={-1}
          onKeyDown={onDialogKeyDown}
          style={{
            outline: 'none',
            ...fill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            opacity: value,
          }}
        >
          <div style={{ pointerEvents: holdingTaps ? 'none' : 'auto', maxWidth: '100%', maxHeight: '100%' }}>
            {body}
          </div>
        </div>
      </div>
    );
  }

  const page = route as PageRoute;
  return (
    <div
      ref={layer}
      tabIndex={-1}
      // A page is a layer of its own: nothing in it (a raised app bar) rises over the dialogs above it.
      style={{
        ...fill,
        overflow: 'hidden',
        outline: 'none',
        isolation: 'isolate',
        ...pageStyle(page, value),
        ...hidden,
      }}
      inert={inert}
      aria-hidden={covered || undefined}
      data-route-id={route.id}
      onFocus={onLayerFocus}
    >
      {body}
    </div>
  );
}
