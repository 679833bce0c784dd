import { currentStackTrace, Logs } from '../bridge/logs';
import { guarded } from '../bridge/guarded-scope';

/**
 * Base of pollers that fetch a value again and again, at most one fetch at a time.
 * It has no timer of its own: the hooks and callers ask for the next update, with an
 * optional delay, through `scheduleUpdate`.
 */
export abstract class Updater<T> {
  /** The update in progress (including its hook); undefined when idle. */
  protected running: Promise<void> | undefined;

  /** Produces the next value. */
  protected abstract update(): Promise<T>;
  protected abstract onUpdate(value: T): void;
  protected abstract onUpdateFailed(error: unknown, stackTrace: string): void;

  /**
   * Asks for an update once the running one (if any) has ended and `delay` ms have
   * passed; with nothing to wait for it starts at once. A request that comes due while
   * another update runs is dropped.
   */
  scheduleUpdate(options: { delay?: number } = {}): void {
    const waits: Promise<unknown>[] = [];
    if (this.running) waits.push(this.running);
    if (options.delay !== undefined) waits.push(new Promise((resolve) => setTimeout(resolve, options.delay)));
    if (waits.length === 0) {
      this.updateIfNeed();
      return;
    }
    guarded(Promise.all(waits).then(() => this.updateIfNeed()));
  }

  protected updateIfNeed(): void {
    if (!this.running) this.startUpdate();
  }

  protected startUpdate(): void {
    // Cleared in a later step, so that it is set even when `update` fails at once.
    const pending: Promise<void> = this.runUpdate().finally(() => {
      if (this.running === pending) this.running = undefined;
    });
    this.running = pending;
  }

  private async runUpdate(): Promise<void> {
    try {
      let value: T;
      try {
        value = await this.update();
      } catch (error) {
        this.onUpdateFailed(error, stackTraceOf(error));
        return;
      }
      this.onUpdate(value);
    } catch (hookError) {
      // A failing hook must not leave the updater blocked; it goes to the crash report.
      Logs.reportCrash(hookError, { stackTrace: stackTraceOf(hookError) });
    }
  }
}

function stackTraceOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : currentStackTrace();
}
