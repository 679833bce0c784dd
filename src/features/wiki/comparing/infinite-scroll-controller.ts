/** The unbounded scroll offset of an endless list, with listeners to its changes. */
export class InfiniteScrollController {
  private _offset: number;
  private readonly _listeners = new Set<() => void>();

  constructor(readonly initialScrollOffset = 0) {
    this._offset = initialScrollOffset;
  }

  /** Any number: there is no start or end to scroll against. */
  get offset(): number {
    return this._offset;
  }

  jumpTo(offset: number): void {
    if (offset === this._offset) return;
    this._offset = offset;
    for (const listener of [...this._listeners]) listener();
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }
}
