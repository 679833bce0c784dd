/** Listener of table changes: gets the SQL names of the tables that changed. */
export type TableUpdateListener = (tables: ReadonlySet<string>) => void;

/** In-process announcements of changed tables for change-notifying queries. */
export class TableUpdateBus {
  private readonly listeners = new Set<{ tables: ReadonlySet<string>; listener: TableUpdateListener }>();

  /** Announces that `tables` changed; listeners watching any of them are called once. */
  notifyUpdates(tables: Iterable<string>): void {
    const changed = new Set(tables);
    if (changed.size === 0) return;
    for (const entry of [...this.listeners]) {
      if ([...changed].some((table) => entry.tables.has(table))) entry.listener(changed);
    }
  }

  subscribe(tables: Iterable<string>, listener: TableUpdateListener): () => void {
    const entry = { tables: new Set(tables), listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}
