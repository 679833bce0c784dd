import { systemBack } from '../../platform/system-back';
import type { NavigatorCore } from './navigator-core';

/** Sends the system's back requests to `maybePop` on the innermost navigator that can pop. */
export function bindSystemBack(root: NavigatorCore): () => void {
  return systemBack.get().listen(() => root.handleBack());
}
