import { useCallback, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { useRoute } from '../../ui/navigation/navigation-context';

/** The tag of a day's card in the month view and of the week view's list of that day. */
export function dayCardTag(day: Date): string {
  return `day_card_${day.getTime()}`;
}

/** The tag of a day's number in the month grid and in the week strip. */
export function dayNumberTag(day: Date): string {
  return `day_number_${day.getTime()}`;
}

/** A tag as a CSS identifier: anything but letters, digits, "_" and "-" becomes "_". */
function transitionName(tag: string): string {
  return tag.replace(/[^A-Za-z0-9_-]/g, '_');
}

const NO_CHANGES = () => () => undefined;

/** Whether this browser changes pages through view transitions. */
export function hasViewTransitions(): boolean {
  return typeof document !== 'undefined' && typeof document.startViewTransition === 'function';
}

/**
 * The `view-transition-name` of the element tagged `tag`, only while the page it is drawn in
 * is the top of its stack: a name may occur once per captured state, and covered pages stay
 * mounted. Outside any route the element always carries it; without a tag it carries none.
 */
export function usePageTransitionName(tag: string | undefined): string | undefined {
  const route = useRoute();
  const navigator = route?.navigator ?? null;
  const subscribe = useCallback(
    (onChange: () => void) => navigator?.subscribe(onChange) ?? NO_CHANGES(),
    [navigator],
  );
  const current = useSyncExternalStore(subscribe, () => route?.isCurrent ?? true);
  return current && tag !== undefined ? transitionName(tag) : undefined;
}

/**
 * Runs a page change (a push or a pop) so that elements of the same name on the old and the
 * new page fly from one to the other; without the browser's view transitions it just runs.
 */
export function runPageChange(change: () => void): void {
  if (!hasViewTransitions()) {
    change();
    return;
  }
  // A transition the browser skips (a slow page times it out) still made the change.
  document.startViewTransition(() => flushSync(change)).ready.catch(() => undefined);
}
