import { trackersInReach, type TrackerBox } from './header-placement';

/** A mounted tracker: its element and the header keys of its item. */
export interface TrackerElement<K> {
  element: HTMLElement | null;
  info: readonly K[];
}

/** Trackers in the order of their elements in the document, those without one last. */
function inDocumentOrder<K>(a: TrackerElement<K>, b: TrackerElement<K>): number {
  if (!a.element || !b.element) return Number(!a.element) - Number(!b.element);
  return a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/**
 * The trackers under one root and the listeners that follow them. Trackers are expected top to bottom
 * in document order, as a list's rows are: a frame measures only those near the top edge.
 */
export class TrackerRootState<K> {
  private readonly _elements: TrackerElement<K>[] = [];
  private readonly _listeners = new Set<() => void>();
  /** The first tracker under the top edge at the last measure, where the next one starts looking. */
  private _first: TrackerElement<K> | undefined;

  /** Registering twice keeps the first place. */
  onMountElement(element: TrackerElement<K>): void {
    if (!this._elements.includes(element)) this._elements.push(element);
    this.notifyListeners();
  }

  onUnmountElement(element: TrackerElement<K>): void {
    const index = this._elements.indexOf(element);
    if (index >= 0) this._elements.splice(index, 1);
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

  /**
   * The boxes, relative to the top of `root`, of the trackers that can place a header of the heights
   * `heightOf` gives, top to bottom.
   */
  measure(root: HTMLElement, heightOf: (key: K) => number | undefined): TrackerBox<K>[] {
    const elements = this._elements;
    // Checking the order costs less than sorting trackers that seldom leave it.
    for (let index = 1; index < elements.length; index++) {
      if (
        inDocumentOrder(elements[index - 1] as TrackerElement<K>, elements[index] as TrackerElement<K>) <= 0
      )
        continue;
      elements.sort(inDocumentOrder);
      break;
    }
    const connected = elements.filter(({ element }) => element?.isConnected);
    const rootTop = root.getBoundingClientRect().top;
    const boxes: TrackerBox<K>[] = [];
    const boxAt = (index: number) => {
      let box = boxes[index];
      if (!box) {
        const { element, info } = connected[index] as TrackerElement<K>;
        const rect = (element as HTMLElement).getBoundingClientRect();
        box = boxes[index] = { top: rect.top - rootTop, height: rect.height, info };
      }
      return box;
    };
    const near = this._first ? Math.max(connected.indexOf(this._first), 0) : 0;
    const { start, end } = trackersInReach(connected.length, boxAt, heightOf, near);
    this._first = connected[start];
    return boxes.slice(start, end);
  }

  dispose(): void {
    this._elements.length = 0;
    this._first = undefined;
    this._listeners.clear();
  }
}
