import { Logs } from './logs';

/** Calls every listener with `args`; a listener that throws is reported and the rest still run. */
export function notifyGuarded<A extends unknown[]>(listeners: Iterable<(...args: A) => void>, ...args: A): void {
  for (const listener of [...listeners]) {
    try {
      listener(...args);
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }
}
