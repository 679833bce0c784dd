import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController } from '../../animation/animation-controller';
import { guarded } from '../../../bridge/guarded-scope';

/** A section's open state, animated: its value (0 closed, 1 open) and the tap that turns it. */
export function useExpansion(
  durationMs: number,
  initiallyOpen: boolean,
): { value: number; toggle: () => boolean } {
  const [controller] = useState(() => new AnimationController({ durationMs, value: initiallyOpen ? 1 : 0 }));
  useEffect(() => () => controller.dispose(), [controller]);
  const value = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
  /** Opens a closed section, else closes it, also while it moves; tells whether it opens. */
  const toggle = () => {
    // Opening counts as open from the tap on, before its first frame moves the value.
    const opens = controller.value === 0 && controller.status !== 'forward';
    guarded(opens ? controller.forward() : controller.reverse());
    return opens;
  };
  return { value, toggle };
}
