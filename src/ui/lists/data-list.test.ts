/*
 * Tests the paging of `DataList` over a real `RequestDataSource`, and that source by itself at the
 * end. Scripted requests stand in for the network: each one waits after being sent until the test
 * answers it, fails it or it is cancelled. Fake timers hold back the sending, so a test calls the
 * list, settles, ends the newest request and settles again before it checks. A mock subscriber
 * counts notifications, which shows both missing and needless ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { Request } from '../../request/request';
import type { ClientResponse } from '../../request/transport/client-options';
import { DataList } from './data-list';
import { RequestDataSource } from '../../request/paging/request-data-source';

interface Page {
  rows: number[];
}

/** A page call that ends when the test says so. */
class ScriptedPageRequest extends Request<unknown, Page> {
  readonly responseType = 'json' as const;
  sent = false;
  /**
   * Must stay above `_ended`: fields are set in order and the promise runs its callback at once,
   * so the real resolver replaces this placeholder. The other way round, the placeholder would
   * overwrite the resolver and no request could end.
   */
  private _finish: () => void = () => undefined;
  private readonly _ended = new Promise<void>((resolve) => (this._finish = resolve));

  constructor(
    readonly offset: number,
    readonly count: number,
  ) {
    super();
  }

  makeRequest(): Promise<ClientResponse<unknown>> {
    throw new Error('not sent over the network');
  }
  parseSuccessfulAnswer(): Page | null {
    return null;
  }
  parseAnswer(): void {}

  override async sendRequest(): Promise<void> {
    this.sent = true;
    await this._ended;
  }
  /**
   * A cancelled request also ends its wait; otherwise whoever awaits `sendRequest` would hang.
   */
  override cancel(reason?: string | null): void {
    super.cancel(reason);
    this._finish();
  }

  /**
   * A number stands for that many rows counted on from the offset, so 50 at offset 50 gives 50 to
   * 99; null ends the request without a response.
   */
  answer(rows: number | number[] | null): void {
    const list = typeof rows === 'number' ? Array.from({ length: rows }, (_, i) => this.offset + i) : rows;
    this.response = list === null ? null : { rows: list };
    this._finish();
  }
  /**
   * A failure is left in `error` while `sendRequest` still resolves. The cast lets a test put in a
   * plain `Error` too.
   */
  fail(error: unknown): void {
    this.error = error as RequestError;
    this._finish();
  }
}

let requests: ScriptedPageRequest[];
/**
 * Read when a page is converted, not when the list is made, so a test can switch it between two
 * pages.
 */
let converted: 'rows' | 'none';

function makeList() {
  const source = new RequestDataSource<number, Page>(
    (offset, count) => {
      const request = new ScriptedPageRequest(offset, count);
      requests.push(request);
      return request;
    },
    (page) => (converted === 'rows' ? page.rows : null),
  );
  const list = new DataList(source);
  const notified = vi.fn();
  list.subscribe(notified);
  return { list, notified };
}

const last = () => requests[requests.length - 1];
// The page call starts after a zero-length timer; answers settle over microtasks.
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  requests = [];
  converted = 'rows';
});
afterEach(() => vi.useRealTimers());

describe('DataList', () => {
  it('pages by 50: a full page leaves it open, an empty one finishes it without other change', async () => {
    const { list, notified } = makeList();
    list.fetch();
    expect(list.isReloading).toBe(true);
    // The start of a load notifies at once, before anything is sent; its end notifies again, which
    // makes 2 after one page and 4 after two.
    expect(notified).toHaveBeenCalledTimes(1);
    await settle();
    expect(last()).toMatchObject({ offset: 0, count: 50, sent: true });
    last().answer(50);
    await settle();
    expect([list.length, list.isFinished, list.isFetching, notified.mock.calls.length]).toEqual([
      50,
      false,
      false,
      2,
    ]);

    list.fetch();
    expect(list.isFetching).toBe(true);
    expect(list.isReloading).toBe(false);
    await settle();
    expect(last().offset).toBe(50);
    last().answer(0);
    await settle();
    // An empty page still notifies, as the finished flag and the fetching state have changed
    // though the rows have not.
    expect([list.length, list.isFinished, list.at(49), notified.mock.calls.length]).toEqual([
      50,
      true,
      49,
      4,
    ]);
    expect([...list].slice(0, 3)).toEqual([0, 1, 2]);
  });

  it.each([
    ['while a page is in flight', false],
    ['once finished', true],
  ])('fetch does nothing and notifies nobody %s', async (_case, finish) => {
    const { list, notified } = makeList();
    list.fetch();
    await settle();
    if (finish) {
      // 3 rows are fewer than the 50 asked for, so this one page finishes the list.
      last().answer(3);
      await settle();
    }
    const calls = notified.mock.calls.length;
    list.fetch();
    await settle();
    expect(requests).toHaveLength(1);
    expect(notified).toHaveBeenCalledTimes(calls);
  });

  it('reload during the first page does nothing', async () => {
    const { list, notified } = makeList();
    list.fetch();
    list.reload();
    await settle();
    expect(requests).toHaveLength(1);
    expect(notified).toHaveBeenCalledTimes(1);
    // The first page already starts at 0, so the reload leaves it running rather than cancel it
    // and ask for the same rows.
    expect(last().cancelToken.isCancelled).toBe(false);
  });

  it('reload during a later page cancels it, starts at 0, and the late answer changes nothing', async () => {
    const { list, notified } = makeList();
    list.fetch();
    await settle();
    requests[0].answer(50);
    await settle();
    list.fetch();
    await settle();
    const later = requests[1];
    list.reload();
    expect(later.cancelToken.isCancelled).toBe(true);
    // The rows go at once, not when the new first page arrives.
    expect(list.length).toBe(0);
    expect(list.isReloading).toBe(true);
    await settle();
    expect(requests[2].offset).toBe(0);
    const calls = notified.mock.calls.length;
    // The cancel has already ended this request, so the answer fills its response but no one is
    // waiting for it any more.
    later.answer(50);
    await settle();
    expect(notified).toHaveBeenCalledTimes(calls);
    requests[2].answer(7);
    await settle();
    expect([list.length, list.isFinished]).toEqual([7, true]);
  });

  it('a converter that yields no list ends the load visibly and keeps items, flag and error', async () => {
    const { list, notified } = makeList();
    list.fetch();
    await settle();
    last().answer(50);
    await settle();
    list.fetch();
    await settle();
    // This failure is planted so that the list holds an error whose survival can be checked after
    // the page without a list.
    last().fail(new RequestError(500, ErrorTag.UNKNOWN, 'boom'));
    await settle();
    const error = list.error;
    converted = 'none';
    list.fetch();
    await settle();
    const calls = notified.mock.calls.length;
    last().answer(50);
    await settle();
    // The one added notification is the end of the load: without it, a view would go on showing
    // the page as loading.
    expect(notified).toHaveBeenCalledTimes(calls + 1);
    expect([list.length, list.isFinished, list.error, list.isFetching]).toEqual([50, false, error, false]);
    // The next page is asked for again only when the owner fetches.
    await settle();
    // The three are the first page, the one that failed and the one that gave no list.
    expect(requests).toHaveLength(3);
  });

  it('a failure keeps the items and page; a retry asks for the same offset and a success clears it', async () => {
    const { list } = makeList();
    list.fetch();
    await settle();
    last().fail(new RequestError(-1, ErrorTag.NETWORK));
    await settle();
    expect([list.isNetworkError, list.length, list.isFinished]).toEqual([true, 0, false]);
    expect(list.localizedError).toEqual(expect.any(String));
    list.fetch();
    await settle();
    // Starting a retry does not clear the old error; it stays until a page succeeds.
    expect(list.error).not.toBeNull();
    expect(last().offset).toBe(0);
    last().answer(2);
    await settle();
    expect([list.error, list.isNetworkError, list.localizedError]).toEqual([null, false, null]);
  });

  it('a failure that is no server error is kept without a text', async () => {
    const { list } = makeList();
    list.fetch();
    await settle();
    // A plain `Error` is no `RequestError`, so the list keeps it but has no text to show for it.
    last().fail(new Error('odd'));
    await settle();
    expect([list.error instanceof Error, list.isNetworkError, list.localizedError]).toEqual([
      true,
      false,
      null,
    ]);
  });

  it('dispose cancels the page in flight, empties the list and notifies no more', async () => {
    const { list, notified } = makeList();
    list.fetch();
    await settle();
    last().answer(50);
    await settle();
    list.fetch();
    await settle();
    const calls = notified.mock.calls.length;
    list.dispose();
    expect(last().cancelToken.isCancelled).toBe(true);
    last().answer(50);
    await settle();
    // After dispose both calls do nothing: the requests stay at the 2 made before it.
    list.fetch();
    list.reload();
    await settle();
    expect([list.length, notified.mock.calls.length, requests.length]).toEqual([0, calls, 2]);
  });
});

describe('RequestDataSource', () => {
  it('counts as fetching from the call on, sends only on a later turn, and dispose leaves it usable', async () => {
    const source = new RequestDataSource<number, Page>(
      (offset, count) => {
        const request = new ScriptedPageRequest(offset, count);
        requests.push(request);
        return request;
      },
      (page) => page.rows,
    );
    const first = source.fetchData(0);
    expect(source.isFetching).toBe(true);
    // The request object is made within the call, but sending waits for the timer, which leaves
    // room to dispose of it first.
    expect(requests[0].sent).toBe(false);
    source.dispose();
    expect(source.isFetching).toBe(false);
    await settle();
    // A disposed fetch resolves to null instead of rejecting or staying open, so its caller can
    // finish normally.
    await expect(first).resolves.toBeNull();
    // Unlike the list, the source takes new fetches after dispose, which a list needs in order to
    // cancel a page and reload.
    const second = source.fetchData(10);
    await settle();
    requests[1].answer([1, 2]);
    await expect(second).resolves.toEqual([1, 2]);
    expect(source.isFetching).toBe(false);
  });
});
