/*
 * Tests when `PagedListView` asks its list for another page and what it draws while a page loads,
 * fails or ends the list. A real `DataList` runs over a source that records the offset of each
 * request and holds its answer until the test gives one. Element sizes are set by hand, because
 * both ways of asking for more, the scroll handler and the effect for a view that is not filled,
 * compare heights in pixels. The recorded offsets then show which pages were asked for, and how
 * often.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { layOut, restoreLayout } from '../../../test/support/page-layout';
import { DataList } from './data-list';
import type { DataSource } from '../../request/paging/data-source';
import { PagedListView } from './PagedListView';

afterEach(() => {
  cleanup();
  restoreLayout();
});

/** A source whose pages the test hands out. */
class HandSource implements DataSource<string> {
  /**
   * The page size: a page with fewer rows, such as the 3 in the last test, finishes the list.
   */
  readonly count = 50;
  offsets: number[] = [];
  private _pending: { resolve: (page: string[] | null) => void; reject: (error: unknown) => void } | null =
    null;
  get isFetching() {
    return this._pending !== null;
  }
  fetchData(offset: number) {
    this.offsets.push(offset);
    return new Promise<string[] | null>((resolve, reject) => (this._pending = { resolve, reject }));
  }
  dispose() {}
  async answer(page: string[] | null) {
    const pending = this._pending;
    // Cleared before the promise settles, so that `isFetching` is already false when the list
    // takes the answer and the view draws again.
    this._pending = null;
    await act(async () => pending?.resolve(page));
  }
  async fail(error: unknown) {
    const pending = this._pending;
    this._pending = null;
    await act(async () => pending?.reject(error));
  }
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `Row ${from + i}`);

function mount(list: DataList<string>) {
  const view = (
    <PagedListView
      list={list}
      label="Rows"
      estimateRowHeight={30}
      itemBuilder={(row) => <span>{row}</span>}
      loadingView={<p>loading</p>}
      errorBuilder={(failed) => <p>failed: {String(failed.error)}</p>}
    />
  );
  const rendered = render(view);
  return { ...rendered, rebuild: () => rendered.rerender(view) };
}

/**
 * With the defaults and the view's end distance of 48, the next page is due once top + 300 reaches
 * 1500 - 48 = 1452: a top of 500 gives 800 and asks for nothing, 1200 gives 1500 and asks.
 */
function scrollTo(element: HTMLElement, top: number, height = 300, total = 1500) {
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: total });
  // Set before the event, since the handler reads the position from the element.
  element.scrollTop = top;
  fireEvent.scroll(element);
}

/** A list `height` tall over `total` of content, its first page of 50 rows shown. */
async function firstPageShown(height: number, total: number) {
  // The sizes must stand before the view mounts, because its effect compares them after each
  // render.
  layOut(height, total);
  const source = new HandSource();
  const list = new DataList(source);
  act(() => list.reload());
  const { rebuild } = mount(list);
  await source.answer(rows(0, 50));
  rebuild();
  return { source, list, rebuild };
}

describe('PagedListView', () => {
  it('shows the loading view for the first page, then asks for the next page only when scrolled to the end', async () => {
    layOut(300, 1500);
    const source = new HandSource();
    const list = new DataList(source);
    act(() => list.reload());
    const { rebuild } = mount(list);
    expect(screen.getByText('loading')).toBeTruthy();
    await source.answer(rows(0, 50));
    rebuild();
    const view = screen.getByRole('list', { name: 'Rows' });
    scrollTo(view, 500);
    expect(source.offsets).toEqual([0]);
    scrollTo(view, 1200);
    // The second scroll at the end finds the page at offset 50 still in flight, so it adds no
    // request.
    scrollTo(view, 1200);
    expect(source.offsets).toEqual([0, 50]);
  });

  it('shows the failure of a first page that failed', async () => {
    const source = new HandSource();
    const list = new DataList(source);
    list.reload();
    mount(list);
    await source.fail('offline');
    // With no rows to keep, the error view takes the place of the whole list.
    expect(screen.getByText('failed: offline')).toBeTruthy();
  });

  it('a later page that failed leaves a retry row under the rows, and the retry asks for that page again', async () => {
    const { source } = await firstPageShown(300, 1500);
    scrollTo(screen.getByRole('list', { name: 'Rows' }), 1200);
    await source.fail('offline');
    expect(screen.getByText('Row 49')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The failed page added no rows, so the retry starts at offset 50 again.
    expect(source.offsets).toEqual([0, 50, 50]);
    await source.answer(rows(50, 10));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('asks for further pages on its own while the rows do not fill the view, and stops at the end', async () => {
    // Content as tall as the view leaves 300 - 300 = 0 pixels to scroll, within the end distance,
    // so the effect fetches without any scroll event.
    const { source, list, rebuild } = await firstPageShown(300, 300);
    expect(source.offsets).toEqual([0, 50]);
    await source.answer(rows(50, 3));
    rebuild();
    // The rows still do not fill the view, but 3 rows out of 50 finished the list, and that stops
    // the effect.
    expect(source.offsets).toEqual([0, 50]);
    expect(list.isFinished).toBe(true);
  });
});
