/** The expanded flags of one list's cards, kept while the list lives. */
export class ListItemExpandStorage<K = unknown> {
  private readonly _expanded = new Map<K, boolean>();

  isExpanded(key: K): boolean {
    return this._expanded.get(key) ?? false;
  }

  setExpanded(key: K, value: boolean): void {
    this._expanded.set(key, value);
  }
}
