import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

const HEADING = 'h1, h2, [role="heading"]';
const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

/** Whether `element` lies on another page than `other` (each page of the app is a layer of its own). */
function onOtherPage(element: Element, other: Element | null): boolean {
  const page = (of: Element | null) => of?.closest('[data-route-id]') ?? null;
  return other !== null && page(element) !== page(other);
}

/** The elements of `root` the keyboard can reach, in order. */
function reachable(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (candidate) =>
      !candidate.matches(':disabled') &&
      candidate.getAttribute('aria-disabled') !== 'true' &&
      !candidate.closest('[inert]'),
  );
}

/** The first element of `root` the keyboard can reach, else `root` itself. */
function focusTarget(root: HTMLElement): HTMLElement {
  return reachable(root)[0] ?? root;
}

/**
 * Focus for the overlay in `ref`: moves into it when it opens (on mount, or when `open` turns
 * true), back to where it was when it closes; Tab goes round inside it, and Escape calls
 * `onEscape`. The returned handler goes on the overlay's keydown.
 */
export function useModalFocus(
  ref: RefObject<HTMLElement | null>,
  onEscape: () => void,
  open = true,
): (event: KeyboardEvent) => void {
  const previousFocus = useRef<HTMLElement | null>(null);
  // Read before the browser redraws: the page under an overlay may turn inert in the same
  // update, and the browser then moves its focus to the body.
  useLayoutEffect(() => {
    if (open)
      previousFocus.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }, [open]);
  useEffect(() => {
    if (!open) return;
    const previous = previousFocus.current;
    const root = ref.current;
    // Only an overlay that took the focus gives it back: one drawn where the player does not see
    // it (a tab in the background), or whose focus went nowhere, leaves it be.
    let tookFocus = false;
    const takeFocus = (overlay: HTMLElement) => {
      focusTarget(overlay).focus({ preventScroll: true });
      tookFocus ||= overlay.contains(document.activeElement);
    };
    if (root?.checkVisibility()) takeFocus(root);
    // Content that replaces the focused control (a dialog's next step) hands the focus on
    // to the new content rather than letting it fall to the page.
    const keepFocusInside = new MutationObserver(() => {
      const active = document.activeElement;
      if (root?.checkVisibility() && (active === null || active === document.body)) takeFocus(root);
    });
    if (root) keepFocusInside.observe(root, { childList: true, subtree: true });
    return () => {
      keepFocusInside.disconnect();
      // Given back unless the focus has gone on to a control elsewhere meanwhile; the heading of
      // the page below, where focus that falls to nothing lands, gives way, but not that of a page
      // a choice of the overlay opened meanwhile.
      const active = document.activeElement;
      const free =
        active === null ||
        active === document.body ||
        (active.matches(HEADING) && !onOtherPage(active, previous)) ||
        root?.contains(active) === true;
      if (!tookFocus || !free) return;
      if (previous?.isConnected) previous.focus({ preventScroll: true });
      // An overlay kept in the page once closed lets go of a focus that had nowhere to go back
      // to (its opener gone or inert), rather than keep it on a control no one sees.
      if (root?.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
    };
  }, [ref, open]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab') {
      // Tab goes round the overlay's controls and never out of it.
      const root = ref.current;
      const controls = root ? reachable(root) : [];
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      const leaving = event.shiftKey ? active === first || active === root : active === last;
      if (first && last && leaving) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
      return;
    }
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onEscape();
  };
  return onKeyDown;
}
