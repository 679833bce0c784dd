/** An analytics event or crash report that the page handed to the native side. */
export type NativeRecord =
  | { kind: 'analytics'; event: string; params: unknown }
  | { kind: 'crash'; message: string; cause: string; trace: unknown };

export type NativeRingEntry = NativeRecord & { seq: number; at: string };

/** The newest records only: a bounded in-memory ring, oldest dropped first. */
export class NativeRing {
  private readonly _entries: NativeRingEntry[] = [];
  private _seq = 0;

  constructor(private readonly _capacity = 500) {}

  add<R extends NativeRecord>(record: R): R & { seq: number; at: string } {
    const entry = { ...record, seq: ++this._seq, at: new Date().toISOString() };
    this._entries.push(entry);
    if (this._entries.length > this._capacity) this._entries.shift();
    return entry;
  }

  entries(): NativeRingEntry[] {
    return [...this._entries];
  }
}
