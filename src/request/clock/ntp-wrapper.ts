import { ntpClient } from '../../platform/ntp-client';
import { standardOutput } from '../../platform/standard-output';
import { NTPServerSelector } from './ntp-server-selector';

/** Measures the offset (server minus device, ms) against a host, with a time-out. */
export type OffsetQuery = (hostname: string, timeoutMs: number) => Promise<number>;

const QUERY_TIMEOUT_MS = 5_000;
const RESYNC_AFTER_MS = 5 * 60 * 1000;

/**
 * The clock every comparison with server time reads: device time plus an offset
 * measured against a time server. It synchronises only when asked to.
 */
export class NTPWrapper {
  private static _instance: NTPWrapper | undefined;

  fallbackOffsetMs = 0;
  lastSyncTime: Date | undefined;
  offsetMs = 0;
  pendingSync: Promise<boolean> | undefined;

  constructor(
    readonly offsetQuery: OffsetQuery = (host, timeout) => ntpClient.get().offsetMs(host, timeout),
    readonly serverSelector = new NTPServerSelector(),
  ) {}

  static get instance(): NTPWrapper {
    return (NTPWrapper._instance ??= new NTPWrapper());
  }

  static resetForTests(wrapper?: NTPWrapper): void {
    NTPWrapper._instance = wrapper;
  }

  /** The server-corrected current time. */
  get now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Synchronises now, or joins the synchronisation in flight. */
  refresh(): Promise<boolean> {
    return this._init(this.fallbackOffsetMs);
  }

  /** Synchronises unless the last success was at most five minutes ago. */
  refreshIfNoSyncDuring_5Minutes(): Promise<boolean> {
    if (this.lastSyncTime) {
      const sinceSync = Date.now() - this.lastSyncTime.getTime();
      if (sinceSync >= 0 && sinceSync <= RESYNC_AFTER_MS) return Promise.resolve(false);
    }
    return this._init(this.fallbackOffsetMs);
  }

  private _init(fallbackOffsetMs: number): Promise<boolean> {
    if (this.pendingSync) return this.pendingSync;
    const sync = (async () => {
      await Promise.resolve();
      try {
        const offset = await this.offsetQuery(this.serverSelector.ntpServerUrl, QUERY_TIMEOUT_MS);
        if (!Number.isFinite(offset)) throw new Error(`NTP offset ${offset} is not a number of milliseconds`);
        this.offsetMs = offset;
        this.lastSyncTime = new Date();
        this.fallbackOffsetMs = offset;
        return true;
      } catch (error) {
        // Printed plainly, as the time library does, not as an app log line.
        standardOutput.get().write(error instanceof Error ? error.message : String(error));
        this.offsetMs = fallbackOffsetMs;
        this.fallbackOffsetMs = fallbackOffsetMs;
        return false;
      } finally {
        this.pendingSync = undefined;
      }
    })();
    this.pendingSync = sync;
    return sync;
  }
}
