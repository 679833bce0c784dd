import { ConnectivityChecker } from '../../../storage/connectivity-checker';

/**
 * Runs `action` once when the device reports a connection: at the next notification that
 * says connected when `nextChange` is set, else as soon as it is connected. Cancellable.
 */
export function whenConnected(action: () => void, { nextChange = false } = {}): () => void {
  const checker = ConnectivityChecker.instance;
  let done = false;
  if (!nextChange && checker.isConnected) {
    queueMicrotask(() => {
      if (!done) {
        done = true;
        action();
      }
    });
    return () => {
      done = true;
    };
  }
  const unsubscribe = checker.subscribe(() => {
    if (done || !checker.isConnected) return;
    done = true;
    unsubscribe();
    action();
  });
  return () => {
    done = true;
    unsubscribe();
  };
}
