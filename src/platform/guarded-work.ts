/** Receives the failure of work that nobody awaits. */
export type GuardedFailureHandler = (error: unknown) => void;

let failureHandler: GuardedFailureHandler | undefined;

/** From now on the failures of guarded work go to `handler` (the app's guarded scope). */
export function handleGuardedFailures(handler: GuardedFailureHandler): void {
  failureHandler = handler;
}

/**
 * Lets work run on that nobody awaits (none when nothing was started): its failure goes to
 * the guarded scope's handler instead of becoming an unhandled rejection.
 */
export function guarded(work: PromiseLike<unknown> | undefined): void {
  Promise.resolve(work).catch((error: unknown) => {
    // Before the app's handler is there, the failure stays an uncaught error of the page.
    if (failureHandler === undefined) throw error;
    failureHandler(error);
  });
}
