import { useEffect, useRef } from 'react';
import { frameScheduler } from '../../../platform/frame-scheduler';

const BOTTOM_MARGIN_PX = 30;

/**
 * A ref for the selected card: once after the first frame, when that card is laid out, it is
 * scrolled into view with 30 px to spare below. A card not shown by then is not scrolled to.
 */
export function useScrollToSelected<E extends HTMLElement>() {
  const selected = useRef<E>(null);
  useEffect(() => {
    return frameScheduler.get().requestFrame(() => {
      const element = selected.current;
      if (!element) return;
      element.style.scrollMarginBottom = `${BOTTOM_MARGIN_PX}px`;
      element.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
    });
  }, []);
  return selected;
}
