/*
 * Serves numbered rows page by page from a timer. One timer and one resolver describe the request
 * under way, so a new fetch belongs after the last has settled.
 */
import { PAGE_SIZE, type DataSource } from '../../request/paging/data-source';

const PAGE_DELAY_MS = 400;

/** The gallery's stand-in page source: `total` numbered rows, each page after a short wait. */
export class DemoPageSource implements DataSource<string> {
  readonly count = PAGE_SIZE;
  /** Offsets of the pages asked for, in order. */
  readonly requestedOffsets: number[] = [];
  private _pending: ReturnType<typeof setTimeout> | null = null;
  private _finish: ((page: string[] | null) => void) | null = null;

  constructor(private readonly _total: number) {}

  get isFetching(): boolean {
    return this._pending !== null;
  }

  fetchData(offset: number): Promise<string[] | null> {
    this.requestedOffsets.push(offset);
    return new Promise((resolve) => {
      this._finish = resolve;
      this._pending = setTimeout(() => {
        this._pending = null;
        this._finish = null;
        // Cuts the last page short: with a total of 120 and a page of 50, offset 100 gives rows
        // 101 to 120, and offset 150 gives an empty page.
        const end = Math.min(offset + this.count, this._total);
        resolve(Array.from({ length: Math.max(0, end - offset) }, (_, i) => `Row ${offset + i + 1}`));
      }, PAGE_DELAY_MS);
    });
  }

  dispose(): void {
    if (this._pending !== null) clearTimeout(this._pending);
    // Settles the waiting promise with null, so its caller does not hang.
    this._finish?.(null);
    this._pending = null;
    this._finish = null;
  }
}
