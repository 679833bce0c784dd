import { useEffect, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

/** The first element of `root` the keyboard can reach, else `root` itself. */
function focusTarget(root: HTMLElement): HTMLElement {
  const candidates = root.querySelectorAll<HTMLElement>(FOCUSABLE);
  for (const candidate of candidates) {
    if (candidate.getAttribute('aria-disabled') !== 'true' && !candidate.closest('[inert]')) return candidate;
  }
  return root;
}

/**
 * Focus for the overlay in `ref`: moves into it when it opens (on mount, or when `open` turns
 * true), back to where it was when it closes, and Escape calls `onEscape`. The returned
 * handler goes on the overlay's keydown.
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
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [ref, open]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onEscape();
  };
  return onKeyDown;
}
