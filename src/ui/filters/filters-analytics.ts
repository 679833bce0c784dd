/**
 * Remembers a filter set's values when a filter or sort screen opens and, when it closes,
 * sends one change event if they differ. A tracker is used for one opening only.
 */
export abstract class FiltersAnalytics<D> {
  isTracking = false;
  trackedData: D | undefined;

  startTracking(data: D): void {
    if (this.isTracking) return;
    this.isTracking = true;
    this.trackedData = data;
    this.makeSnapshot();
  }

  stopTracking(): void {
    if (!this.isTracking) return;
    this.isTracking = false;
    this.releaseSnapshot();
  }

  /** Keeps the values of `trackedData` at opening. */
  protected abstract makeSnapshot(): void;

  /** Compares the values at closing with the kept ones and sends the event on a change. */
  protected abstract releaseSnapshot(): void;

  /** Whether two collections differ as sets: another length, or an element of `after` missing in `before`. */
  isIterableChanged<E>(before: Iterable<E>, after: Iterable<E>): boolean {
    const previous = [...before];
    const next = [...after];
    if (previous.length !== next.length) return true;
    const kept = new Set(previous);
    return next.some((element) => !kept.has(element));
  }
}
