import { useEffect, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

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
  useEffect(() => {
    if (!open) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = ref.current;
    if (root) focusTarget(root).focus({ preventScroll: true });
    // Content that replaces the focused control (a dialog's next step) hands the focus on
    // to the new content rather than letting it fall to the page.
    const keepFocusInside = new MutationObserver(() => {
      const active = document.activeElement;
      if (root && (active === null || active === document.body))
        focusTarget(root).focus({ preventScroll: true });
    });
    if (root) keepFocusInside.observe(root, { childList: true, subtree: true });
    return () => {
      keepFocusInside.disconnect();
      if (previous?.isConnected) previous.focus({ preventScroll: true });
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
