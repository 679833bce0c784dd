/*
 * Passes two window events to one handler as a value and its stack, where the stack is undefined
 * unless the value is an `Error`.
 */
import type { UncaughtErrorHandler, UncaughtErrors } from '../uncaught-errors';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The page's uncaught errors and unhandled rejections. */
export class WindowUncaughtErrors implements UncaughtErrors {
  constructor(private readonly _target: Window = window) {}

  listen(handler: UncaughtErrorHandler): () => void {
    const onError = (event: ErrorEvent) => {
      // Browsers can leave `error` null, as for a cross-origin script; the message string then
      // stands in, without a stack.
      const error: unknown = event.error ?? event.message;
      handler(error, stackOf(error));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      const reason: unknown = event.reason;
      handler(reason, stackOf(reason));
    };
    this._target.addEventListener('error', onError);
    this._target.addEventListener('unhandledrejection', onRejection);
    return () => {
      this._target.removeEventListener('error', onError);
      this._target.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
