import { useSyncExternalStore } from 'react';
import type { AnimationController } from '../../ui/animation/animation-controller';

/** The controller's value, rebuilding the caller on every change. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
}
