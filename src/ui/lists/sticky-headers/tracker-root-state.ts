import type { TrackerBox } from './header-placement';

/** A mounted tracker: its element and the header keys of its item. */
export interface TrackerElement<K> {
  element: HTMLElement | null;
  info: readonly K[];
}

/** The trackers under one root and the listeners that follow them. */
export class TrackerRootState<K> {
  private readonly _elements = new Set<TrackerElement<K>>();
  private readonly _listeners = new Set<() => void>();

  /** Registering twice keeps the first place. */
  onMountElement(element: TrackerElement<K>): void {
    this._elements.add(element);
    this.notifyListeners();
  }

  onUnmountElement(element: TrackerElement<K>): void {
    this._elements.delete(element);
    this.notifyListeners();
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }

  /** The trackers' boxes relative to the top of `root`, in registration order. */
  measure(root: HTMLElement): TrackerBox<K>[] {
    const rootTop = root.getBoundingClientRect().top;
    const boxes: TrackerBox<K>[] = [];
    for (const { element, info } of this._elements) {
      if (!element?.isConnected) continue;
      const rect = element.getBoundingClientRect();
      boxes.push({ top: rect.top - rootTop, height: rect.height, info });
    }
    return boxes;
  }

  dispose(): void {
    this._elements.clear();
    this._listeners.clear();
  }
}
