import type { Request } from '../request';
import { PAGE_SIZE, type DataSource } from './data-source';

/** Makes the server call of one page. */
export type PageRequestFactory<R> = (offset: number, count: number) => Request<unknown, R>;

/** Turns a page's parsed answer into its items; no list when the answer holds none. */
export type PageConverter<T, R> = (answer: R) => T[] | null | undefined;

/** A page source that sends one server call per page; at most one is in flight. */
export class RequestDataSource<T, R> implements DataSource<T> {
  readonly count = PAGE_SIZE;
  private _request: Request<unknown, R> | null = null;

  constructor(
    private readonly _requestFactory: PageRequestFactory<R>,
    private readonly _converter: PageConverter<T, R>,
  ) {}

  get isFetching(): boolean {
    return this._request !== null;
  }

  fetchData(offset: number): Promise<T[] | null> {
    const request = this._requestFactory(offset, this.count);
    // In flight from now on, so the list counts as fetching before the call goes out.
    this._request = request;
    return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(async () => {
      if (this._request !== request) return null;
      await request.sendRequest();
      if (this._request !== request) return null;
      this._request = null;
      if (request.error) throw request.error;
      return request.response === null ? null : (this._converter(request.response) ?? null);
    });
  }

  dispose(): void {
    const request = this._request;
    this._request = null;
    request?.cancel('data source disposed');
  }
}
