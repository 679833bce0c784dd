import { useLayoutEffect, useRef } from 'react';
import { guarded } from '../../bridge/guarded-scope';
import { useAnimationController } from '../animation/use-animation-controller';
import { DIALOG_TRANSITION_MS } from '../navigation/route';

/**
 * A part that comes in again whenever `key` changes after its first showing, as the buttons that
 * replace a dialog's answered ones do: its opacity, and whether it is still coming in.
 */
export function useChangedEntry(key: string): { opacity: number; entering: boolean } {
  const [controller, value] = useAnimationController(DIALOG_TRANSITION_MS, 1);
  const shown = useRef(key);
  // Before the paint: the changed part is never drawn as taken in.
  useLayoutEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    guarded(controller.forward(0));
  }, [controller, key]);
  return { opacity: value, entering: value < 1 };
}
