import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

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
 * Focus for an overlay: moves into the overlay when it opens (on mount, or when `open` turns
 * true), back to where it was when it closes, and Escape calls `onEscape`. The returned
 * handler goes on the overlay's keydown.
 */
export function useModalFocus<T extends HTMLElement>(
  onEscape: () => void,
  open = true,
): { ref: RefObject<T | null>; onKeyDown: (event: KeyboardEvent) => void } {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!open) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = ref.current;
    if (root) focusTarget(root).focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [open]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onEscape();
  };
  return { ref, onKeyDown };
}
