/** The number of items a server list asks for per page. */
export const PAGE_SIZE = 50;

/** A page source of a paged list: items of type T, failures of type E. */
export interface DataSource<T> {
  readonly count: number;
  /** Whether a page is being fetched. */
  readonly isFetching: boolean;
  /** The page at `offset`; no list when the page was superseded or cancelled. */
  fetchData(offset: number): Promise<T[] | null>;
  /** Cancels and forgets the page in flight; the source stays usable. */
  dispose(): void;
}
