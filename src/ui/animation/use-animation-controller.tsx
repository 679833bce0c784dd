import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController } from './animation-controller';

/** An animation controller that lives as long as the view, and its current value. */
export function useAnimationController(durationMs: number, value = 0): [AnimationController, number] {
  const [controller] = useState(() => new AnimationController({ durationMs, value }));
  useEffect(() => () => controller.dispose(), [controller]);
  const current = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
  return [controller, current];
}

/** Opens from exactly closed, else closes. */
export function toggleOpen(controller: AnimationController): void {
  if (controller.value === 0) controller.forward();
  else controller.reverse();
}
