/**
 * Tells listeners that the offline cache was rebuilt, so its data versions are gone and every
 * configuration must be fetched again. A listener added after a rebuild is told at once.
 */
export class CacheRebuildNotice {
  private readonly listeners = new Set<() => void>();
  private rebuilt = false;

  notify(): void {
    this.rebuilt = true;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.rebuilt) listener();
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tests: forgets the listeners and any rebuild. */
  reset(): void {
    this.listeners.clear();
    this.rebuilt = false;
  }
}

/** The offline cache's rebuilds, told by the database and heard by the configuration. */
export const cacheRebuilds = new CacheRebuildNotice();
