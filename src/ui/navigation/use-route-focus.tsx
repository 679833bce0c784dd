import { useEffect, useLayoutEffect, useRef, type FocusEvent, type RefObject } from 'react';

const HEADING = 'h1, h2, [role="heading"]';

/**
 * Keyboard focus as a route layer moves with its navigator: a page pushed above another takes
 * the focus to its heading (the layer itself until the heading is drawn), and a layer that comes
 * back from under a page or dialog gives the focus back to where it last was. The returned
 * handler goes on the layer's focus events.
 */
export function useRouteFocus(
  layer: RefObject<HTMLElement | null>,
  { pushedPage, beneath }: { pushedPage: boolean; beneath: boolean },
): (event: FocusEvent) => void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const root = layer.current;
    if (!pushedPage || !root) return;
    let headingTaken = false;
    const focusHeading = () => {
      const heading = root.querySelector<HTMLElement>(HEADING);
      if (!heading) return false;
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      headingTaken = true;
      return true;
    };
    // A page that puts the focus somewhere itself (a search field, a hint) keeps it there.
    const tookFocus = () => root.contains(document.activeElement) && document.activeElement !== root;
    if (!tookFocus() && !focusHeading()) root.focus({ preventScroll: true });
    // A heading drawn later takes the focus the layer holds for it; focus that falls to
    // nothing while the page is on top (a hint of the page closed) goes to the heading.
    const observer = new MutationObserver(() => {
      if (root.closest('[inert]')) return;
      const active = document.activeElement;
      const lost = active === null || active === document.body || (!headingTaken && active === root);
      if (lost) focusHeading();
    });
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [layer, pushedPage]);

  // A route above that leaves, even one that had not finished coming in, hands the focus back.
  const wasBeneath = useRef(beneath);
  useLayoutEffect(() => {
    const cameBack = wasBeneath.current && !beneath;
    wasBeneath.current = beneath;
    if (!cameBack) return;
    const target = lastFocused.current;
    const root = layer.current;
    const giveBack = () => {
      if (target?.isConnected) target.focus({ preventScroll: true });
    };
    // An overlay of the layer that took the focus meanwhile (its hints) keeps it; focus that
    // falls to nothing once the overlay has gone and freed the page comes back here.
    const comeBackOnLoss = () => {
      const active = document.activeElement;
      if (active !== null && active !== document.body) return;
      if (target?.isConnected && target.closest('[inert]')) return;
      stopWatching();
      giveBack();
    };
    const observer = new MutationObserver(comeBackOnLoss);
    // An overlay that stays in the page once closed lets the focus go without a mutation.
    const onFocusOut = () => queueMicrotask(comeBackOnLoss);
    const stopWatching = () => {
      observer.disconnect();
      document.removeEventListener('focusout', onFocusOut, true);
    };
    // Unless the layer took the focus itself meanwhile; the layer above may still be leaving.
    const frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      if (!root || (root.contains(active) && !active?.closest('[role="dialog"]'))) return;
      if (!root.contains(active)) giveBack();
      // The overlay and the attribute that freed the page may sit outside the layer.
      if (document.activeElement === target) return;
      observer.observe(document.body, { childList: true, subtree: true, attributeFilter: ['inert'] });
      document.addEventListener('focusout', onFocusOut, true);
    });
    return () => {
      cancelAnimationFrame(frame);
      stopWatching();
    };
  }, [layer, beneath]);

  return (event) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  };
}
