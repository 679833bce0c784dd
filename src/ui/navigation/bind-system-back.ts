import { Logs } from '../../bridge/logs';
import { systemBack } from '../../platform/system-back';
import type { NavigatorCore } from './navigator-core';

/**
 * Sends the system's back requests to `maybePop` on the innermost navigator that can pop.
 * A pop guard that throws is reported and keeps the app where it is. With `leaveAtRoot`, a
 * request that nothing pops leaves the page at once.
 */
export function bindSystemBack(root: NavigatorCore, { leaveAtRoot = false } = {}): () => void {
  const back = systemBack.get();
  return back.listen(() =>
    root.handleBack().then(
      (used) => {
        if (!used && leaveAtRoot) back.leave();
        return used;
      },
      (error: unknown) => {
        Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
        return true;
      },
    ),
  );
}
