import { useLayoutEffect, type RefObject } from 'react';
import { useRoute } from './navigation-context';
import { rootContext } from './root-context';

/**
 * Makes `bar` its page's bottom bar (the tab bar, a pushed page's own bar): while no page lies
 * over that page, the app's message bar draws its messages above it rather than over its buttons.
 */
export function useBottomBar(bar: RefObject<HTMLElement | null>): void {
  const route = useRoute();
  useLayoutEffect(() => {
    const messageBar = rootContext.current?.messageBar;
    const element = bar.current;
    if (!messageBar || !element) return;
    const navigator = route?.navigator ?? null;
    const report = () => {
      const routes = navigator?.routes ?? [];
      const above = route ? routes.slice(routes.indexOf(route) + 1) : [];
      messageBar.reportBottomBar(
        element,
        above.some((page) => page.kind === 'page') ? 0 : element.offsetHeight,
      );
    };
    report();
    const resizes = new ResizeObserver(report);
    resizes.observe(element);
    const unsubscribe = navigator?.subscribe(report);
    return () => {
      resizes.disconnect();
      unsubscribe?.();
      messageBar.reportBottomBar(element, 0);
    };
  }, [bar, route]);
}
