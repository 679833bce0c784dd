import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController } from '../../../ui/animation/animation-controller';

/**
 * A card's unfolding over `durationMs`, 0 folded to 1 unfolded, and the tap that unfolds it
 * at 0 and folds it otherwise.
 */
export function useUnfolding(
  startsUnfolded: boolean,
  durationMs: number,
): { value: number; toggle: () => void } {
  const [controller] = useState(() => new AnimationController({ durationMs, value: startsUnfolded ? 1 : 0 }));
  useEffect(() => () => controller.dispose(), [controller]);
  const value = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
  return { value, toggle: () => controller.animateTo(controller.value === 0 ? 1 : 0) };
}
