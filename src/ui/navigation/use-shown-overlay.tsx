import { useEffect, useLayoutEffect, useRef } from 'react';
import { ShownOverlay } from './shown-overlay';

/**
 * Makes a menu or sheet the one overlay shown while `open`: another one opening, or a dialog,
 * calls `close`.
 */
export function useShownOverlay(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? ShownOverlay.instance.open(() => latest.current()) : undefined), [open]);
}
