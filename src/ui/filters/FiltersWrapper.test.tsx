/*
 * Exercises the filter wrapper against a test manager whose load stays pending until `release()`
 * is called, so each test decides whether the set arrives before, during or after the wrapper's
 * life. The usual order is render, release, flush, then check the drawn text, the saves the
 * manager recorded and the trackers created. Trackers register themselves in a static list, which
 * the tests that read it empty first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QZACrashlytics } from '../../bridge/crashlytics';
import { appLifecycle } from '../../platform/app-lifecycle';
import { ManualAppLifecycle } from '../../platform/node/manual-app-lifecycle';
import { FiltersType } from '../../storage/filters/filters-type';
import { FiltersAnalytics } from './filters-analytics';
import { testFilters, TestFiltersManager, TestKind, type TestFiltersData } from '../../../test/support/filter-test-sets';
import { FiltersWrapper } from './FiltersWrapper';

afterEach(cleanup);

// Loads settle in microtasks; a saved set tells its listeners in the next task.
const flush = () =>
  act(async () => {
    // Several turns are needed because a load passes through a chain of promises, each settling
    // one microtask after another. Running it all inside `act` lets React apply the resulting
    // state updates before the checks.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Writes down the snapshot and release calls instead of comparing values, so a test can see when
 * tracking began and ended without any event being sent.
 */
class RecordingTracker extends FiltersAnalytics<TestFiltersData> {
  /**
   * Shared by all tests in the file; a test that reads it assigns a new array first, or it would
   * count earlier trackers.
   */
  static created: RecordingTracker[] = [];
  readonly events: string[] = [];
  constructor() {
    super();
    RecordingTracker.created.push(this);
  }
  protected makeSnapshot(): void {
    this.events.push('snapshot');
  }
  protected releaseSnapshot(): void {
    this.events.push('release');
  }
}

/**
 * Shows only the number of kinds, enough to tell a loaded set from a changed one.
 */
const builder = (data: TestFiltersData) => <p>kinds {data.types.value.length}</p>;
const loading = () => <p>loading</p>;

/**
 * Releases the manager and waits for the load, so the holder already has its set before anything
 * is rendered.
 */
async function loadedFilters() {
  const world = testFilters();
  world.manager.release();
  await world.filters.getFiltersAsync();
  return world;
}

describe('FiltersWrapper', () => {
  it('a set already loaded is drawn at once and its tracker starts while the wrapper appears', async () => {
    RecordingTracker.created = [];
    const { filters } = await loadedFilters();
    const loadingBuilder = vi.fn(loading);
    render(
      <FiltersWrapper
        filters={filters}
        builder={builder}
        loadingBuilder={loadingBuilder}
        analyticsGenerator={() => new RecordingTracker()}
      />,
    );
    expect(screen.getByText('kinds 1')).toBeTruthy();
    // The state initializer takes the set from the loaded manager, so not even the first render
    // goes through the loading view.
    expect(loadingBuilder).not.toHaveBeenCalled();
    expect(RecordingTracker.created.map((tracker) => tracker.isTracking)).toEqual([true]);
  });

  it('shows the loading view, then the set; rebuilds on a save; an editing wrapper saves when it closes', async () => {
    RecordingTracker.created = [];
    const { filters, manager } = testFilters();
    // Rendered before the release, so the first view has no set to draw.
    const { unmount } = render(
      <FiltersWrapper
        filters={filters}
        builder={builder}
        loadingBuilder={loading}
        editing
        analyticsGenerator={() => new RecordingTracker()}
      />,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    manager.release();
    await flush();
    expect(screen.getByText('kinds 1')).toBeTruthy();
    const data = manager.data;
    data.types.value = [TestKind.a, TestKind.b];
    // The set is changed in place and stays the same object, so setting it as state again would
    // not redraw. The new count appears because the save notifies the wrapper's subscription,
    // which bumps a render counter.
    data.save();
    await flush();
    expect(screen.getByText('kinds 2')).toBeTruthy();
    // Counted after the explicit save above, so the difference shows only the save made on
    // closing.
    const saves = manager.saved.length;
    unmount();
    expect(manager.saved.length).toBe(saves + 1);
    // One tracker with one snapshot and one release: the rebuild after the save did not start
    // another visit.
    expect(RecordingTracker.created.map((tracker) => tracker.events)).toEqual([['snapshot', 'release']]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a wrapper editing: %s saves its set %i times when the app pauses', async (editing, saves) => {
    const lifecycle = new ManualAppLifecycle();
    // Installed before rendering so that the wrapper meets this lifecycle, whose events the test
    // emits by hand.
    appLifecycle.set(lifecycle);
    try {
      const { filters, manager } = testFilters();
      render(<FiltersWrapper filters={filters} builder={builder} editing={editing} />);
      manager.release();
      await flush();
      // The baseline leaves out saves made while loading; only those caused by the pause count.
      const before = manager.saved.length;
      lifecycle.emit('paused');
      expect(manager.saved.length - before).toBe(saves);
    } finally {
      // The lifecycle is global, so it is restored even when an expectation throws; otherwise
      // later tests would run with this one.
      appLifecycle.reset();
    }
  });

  it('an editing wrapper closed before its set loads saves nothing and tracks nothing', async () => {
    RecordingTracker.created = [];
    const { filters, manager } = testFilters();
    const { unmount } = render(
      <FiltersWrapper
        filters={filters}
        builder={builder}
        editing
        analyticsGenerator={() => new RecordingTracker()}
      />,
    );
    // Closing comes before the release on purpose. The late set finds the wrapper unmounted and is
    // dropped before it is attached, so there is nothing to save and no tracker to create.
    unmount();
    manager.release();
    await flush();
    expect(manager.saved).toEqual([]);
    expect(RecordingTracker.created).toEqual([]);
  });

  it('without a loading builder nothing is drawn while loading; the single builder gets no data instead', async () => {
    const { filters, manager } = testFilters();
    // The same function draws both states, telling them apart by whether it gets data.
    const single = vi.fn((data: TestFiltersData | undefined) => <p>{data ? 'set' : 'no set'}</p>);
    const { container } = render(
      <div>
        <div data-testid="plain">
          <FiltersWrapper filters={filters} builder={builder} />
        </div>
        {FiltersWrapper.singleBuilder(single, filters)}
      </div>,
    );
    expect(screen.getByTestId('plain').innerHTML).toBe('');
    expect(screen.getByText('no set')).toBeTruthy();
    manager.release();
    await flush();
    // The text of both wrappers runs together: "kinds 1" from the plain one, then "set" from the
    // single builder.
    expect(container.textContent).toBe('kinds 1set');
  });

  it('another holder starts a fresh state', async () => {
    const first = await loadedFilters();
    const second = testFilters();
    const { rerender } = render(
      <FiltersWrapper filters={first.filters} builder={builder} loadingBuilder={loading} />,
    );
    // Both renders put the wrapper in the same place, where React would normally keep its state
    // and go on showing the first set. The key derived from the holder forces a new state, and as
    // the second manager is never released, that state stays on loading.
    rerender(<FiltersWrapper filters={second.filters} builder={builder} loadingBuilder={loading} />);
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('a set that fails to load leaves the loading view for the error view, reported once; Retry loads it again', async () => {
    // The mock both counts the reports and keeps the crash reporter from running.
    const reports = vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(() => undefined);
    const manager = new TestFiltersManager();
    manager.release();
    let attempts = 0;
    const filters = FiltersType.create<TestFiltersData>(() => {
      // Only the first creation throws; the retry gets a manager already released, so it can load
      // at once.
      if (attempts++ === 0) throw new Error('no storage');
      return manager;
    });
    render(<FiltersWrapper filters={filters} builder={builder} loadingBuilder={loading} />);
    // The failure arrives asynchronously, so the first render still shows the loading view.
    expect(screen.getByText('loading')).toBeTruthy();
    await flush();
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('An unknown error has occurred')).toBeTruthy();
    expect(reports).toHaveBeenCalledOnce();
    // Retry clears the failure and raises the attempt number, which runs the loading effect again.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.getByText('kinds 1')).toBeTruthy();
    // Puts the real reporter back for whatever runs after this test.
    reports.mockRestore();
  });
});
