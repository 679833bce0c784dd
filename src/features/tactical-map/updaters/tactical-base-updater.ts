import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import type { TacticalBaseRequest } from '../requests/tactical-base-request';
import { TacticalClient } from '../requests/tactical-client';
import { TACTICAL_ERROR_CODE } from '../requests/tactical-request-errors';

/** How long one source may take in a cycle before it is timed out. */
export const TACTICAL_SOURCE_TIMEOUT_MS = 3_000;

/** A duration as hours, minutes, seconds and microseconds: 0:00:03.000000. */
function durationText(ms: number): string {
  const micros = Math.round(ms * 1000);
  const seconds = Math.floor(micros / 1_000_000);
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60, 2)}:${pad(seconds % 60, 2)}.${pad(micros % 1_000_000, 6)}`;
}

/**
 * One polled source of the game client: its own client, the request in flight and the
 * latest result, replaced every cycle (a failure empties `data`).
 */
export abstract class TacticalBaseUpdater<T> {
  /** The class name of the watcher's log lines, kept as text since the build renames classes. */
  abstract readonly updaterName: string;
  client = new TacticalClient();
  request: TacticalBaseRequest<T> | null = null;
  data: T | null = null;
  error: RequestError | null = null;
  isDisposed = false;

  constructor(
    readonly ip: string,
    readonly port: number,
  ) {}

  /** A new, unsent request of this source over `client`. */
  abstract makeRequest(client: TacticalClient): TacticalBaseRequest<T>;

  /**
   * Sends a fresh request and waits for it, at most 3 s; a time-out closes the client
   * (ending the stuck exchange) and opens a new one. Never fails for request failures.
   */
  async resendRequest(): Promise<void> {
    this.request?.cancel();
    const request = this.makeRequest(this.client);
    this.request = request;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = await Promise.race([
      request.sendRequest().then(() => false),
      new Promise<boolean>(
        (resolve) => (timer = setTimeout(() => resolve(true), TACTICAL_SOURCE_TIMEOUT_MS)),
      ),
    ]);
    clearTimeout(timer);
    if (timedOut && !this.isDisposed && this.request === request) {
      this.data = null;
      this.error = new RequestError(
        TACTICAL_ERROR_CODE,
        ErrorTag.TIMEOUT,
        `Request of updater ${this.updaterName} was timed out in ${durationText(TACTICAL_SOURCE_TIMEOUT_MS)}`,
      );
      request.cancel();
      this.request = null;
      this.client.close();
      this.client = new TacticalClient();
    }
    if (this.request === request && !request.isCancelled) {
      this.data = request.data;
      this.error = request.error;
      this.request = null;
    }
  }

  /** Stops the source for good: cancels its request and closes its client. */
  dispose(): void {
    this.isDisposed = true;
    this.request?.cancel();
    this.request = null;
    this.client.close();
  }
}
