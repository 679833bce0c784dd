import { Logs } from '../../bridge/logs';
import { systemBack } from '../../platform/system-back';
import type { NavigatorCore } from './navigator-core';

/**
 * Sends the system's back requests to `maybePop` on the innermost navigator that can pop.
 * A pop guard that throws is reported and keeps the app where it is.
 */
export function bindSystemBack(root: NavigatorCore): () => void {
  return systemBack.get().listen(() =>
    root.handleBack().catch((error: unknown) => {
      Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      return true;
    }),
  );
}
