import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { currentDrumItemHeight } from '../../../ui/game/comparing/drum-item-height';
import type { InfiniteScrollController } from './infinite-scroll-controller';

/** Rounds half away from zero. */
const roundAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The non-negative remainder: −1 of 5 is 4. */
export const wrapIndex = (raw: number, count: number) => ((raw % count) + count) % count;

/** The selected vehicle of one drum, following its scroll offset; listeners hear of every new index. */
export class DrumController {
  private readonly _listeners: ((index: number) => void)[] = [];
  private _scrollController: InfiniteScrollController | undefined;
  private readonly _onScroll = () => this._notifyPositionChanged();

  constructor(
    readonly items: readonly WikiItemShort[],
    public selectedIndex: number,
    /** The height of one card; the window's drum cell height by default. */
    private readonly _itemHeight: () => number = currentDrumItemHeight,
  ) {}

  get scrollController(): InfiniteScrollController | undefined {
    return this._scrollController;
  }

  /** The id of the selected vehicle; none for a drum without vehicles. */
  get selectedItemId(): string | undefined {
    return this.items[this.selectedIndex]?.id;
  }

  addListener(listener: (index: number) => void): void {
    this._listeners.push(listener);
  }

  removeListener(listener: (index: number) => void): void {
    const at = this._listeners.indexOf(listener);
    if (at >= 0) this._listeners.splice(at, 1);
  }

  init(scrollController: InfiniteScrollController): void {
    this._scrollController = scrollController;
    scrollController.addListener(this._onScroll);
  }

  /** Detaches from the scroll controller; the listeners and the index stay. */
  dispose(): void {
    this._scrollController?.removeListener(this._onScroll);
    this._scrollController = undefined;
  }

  private _notifyPositionChanged(): void {
    const scroll = this._scrollController;
    if (!scroll || this.items.length === 0) return;
    const index = wrapIndex(roundAway(scroll.offset / this._itemHeight()), this.items.length);
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    for (const listener of this._listeners) listener(index);
  }
}
