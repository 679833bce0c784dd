import type { StandardOutput } from '../standard-output';

const KEPT_WRITES = 10_000;

/**
 * Standard output under Node tests: every write is kept (the newest 10,000) so a
 * test can read the app log instead of the terminal filling up with it.
 */
export class CapturedStandardOutput implements StandardOutput {
  private _writes: string[] = [];

  write(text: string): void {
    this._writes.push(text);
    if (this._writes.length > KEPT_WRITES) this._writes.splice(0, this._writes.length - KEPT_WRITES);
  }

  /** The writes in order; a log line with a trace is two writes. */
  get writes(): readonly string[] {
    return this._writes;
  }

  clear(): void {
    this._writes = [];
  }
}
