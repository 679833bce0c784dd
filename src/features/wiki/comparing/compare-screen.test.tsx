/*
 * Runs the compare screen and its parts against the fixture tanks, from layout and a failed load
 * to mode changes, recalculation and turning drums. The setup before each test replaces vehicle
 * loading, analytics and calculations, gathering event names in `sent` and requested calculations
 * in `calls`. Calculations stay pending until a test completes them, so the order in which results
 * arrive is in the test's hands.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { Logs } from '../../../bridge/logs';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { WikiService } from '../../../game/wiki/wiki-service';
import { compareTexts, fakeCalculations, fullTank, shortTank } from './compare-fixture';
import { CompareParameters } from './CompareParameters';
import { CompareWidget } from './CompareWidget';
import { DrumController } from './drum-controller';
import { drumItemHeightFor } from '../../../ui/game/comparing/drum-item-height';
import { DrumList } from './DrumList';
import { FullItemsLoader } from './full-items-loader';
import { InfiniteScrollController } from './infinite-scroll-controller';

let sent: string[];
let calls: ReturnType<typeof fakeCalculations>;

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  requestLinks.set({ getLink: () => '' });
  compareTexts();
  sent = [];
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
  // The mock sits on the prototype, so it answers for whichever service instance the loader uses.
  vi.spyOn(WikiService.prototype, 'getFullItem').mockImplementation(async (id) => fullTank(id));
  calls = fakeCalculations();
});
afterEach(() => {
  cleanup();
  // Puts back the spied methods and the `Calculations.instance` getter, which would otherwise leak
  // into the next test.
  vi.restoreAllMocks();
  ConfigLocalizedCache.resetForTests();
  requestLinks.reset();
});

const tanks = (...ids: string[]) => ids.map(shortTank);
/**
 * The title is the middle cell, index 1, of the row's first line.
 */
const rowTitles = () =>
  screen.getAllByTestId('compare-row').map((row) => row.firstElementChild!.children[1]!.textContent);
const cells = (row: HTMLElement) => [...row.firstElementChild!.children] as HTMLElement[];
const rowOf = (title: string) =>
  screen.getAllByTestId('compare-row').find((row) => cells(row)[1]!.textContent === title)!;
/**
 * The texts of the marked cells, left before right; an empty list means neither side wins.
 */
const better = (title: string) =>
  cells(rowOf(title))
    .filter((cell) => cell.dataset.better)
    .map((cell) => cell.textContent);

describe('the compare screen', () => {
  it.each([
    ['three vehicles', ['a', 'b', 'c'], true],
    ['two vehicles', ['a', 'b'], false],
  ])('lays out %s', async (_name, ids, turning) => {
    render(<CompareWidget army="army" items={tanks(...ids)} />);
    await screen.findAllByTestId('compare-row');
    expect(screen.getByText('Comparing - army')).toBeTruthy();
    const [left, right] = screen.getAllByRole('group');
    expect([left!.getAttribute('aria-label'), right!.getAttribute('aria-label')]).toEqual([
      'Tank A',
      'Tank B',
    ]);
    // With turning drums each is a third of the window high, so a window of 768 gives 256;
    // otherwise it is exactly one card high. A third need not be a whole number, hence the
    // comparison with a tolerance.
    const height = turning ? window.innerHeight / 3 : drumItemHeightFor(window.innerWidth);
    expect(parseFloat(left!.style.height)).toBeCloseTo(height, 3);
    expect(screen.queryByTestId('drum-fade') !== null).toBe(turning);
    const header = screen.getByRole('heading', { name: 'Weapons' });
    expect(header.style.height).toBe('40px');
    expect(header.style.background).toBe(turning ? '#455a64' : 'var(--qz-scaffold-background)');
    expect(sent).toEqual(['screen_comparing_drum_open']);
  });

  it('shows Retry when a vehicle fails to load, reported once, and a tap loads it again', async () => {
    vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    // Just the first request is rejected. Later ones fall back to the implementation from the
    // setup, so the other vehicle loads and the retry succeeds.
    vi.mocked(WikiService.prototype.getFullItem).mockRejectedValueOnce(new Error('database closed'));
    render(<CompareWidget army="army" items={tanks('a', 'b')} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('compare-row')).toHaveLength(3);
    expect(Logs.reportCrash).toHaveBeenCalledTimes(1);
  });

  it('keeps only rows both vehicles have with a value and a header, alternating from the light shade, and marks the better side', async () => {
    render(<CompareWidget army="army" items={tanks('a', 'b', 'c')} />);
    await screen.findAllByTestId('compare-row');
    // `only_a` has no partner in the right tank, `empty` has no value and the weapons text is left
    // out by its id.
    expect(rowTitles()).toEqual(['Speed', 'Mass', 'Turn']);
    expect(screen.getAllByTestId('compare-row').map((row) => row.style.background)).toEqual([
      '#ffffff0c',
      '#263238',
      '#ffffff0c',
    ]);
    // In mode 0 the speed is 50 against 40 and more wins; the mass is 30 against 20 and less wins;
    // the turn compares as 'no', so 10 against 15 marks nothing.
    expect(better('Speed')).toEqual(['50 km/h']);
    expect(better('Mass')).toEqual(['20 t']);
    expect(better('Turn')).toEqual([]);
    // Of the rows shown, speed alone has maximum values in the fixture.
    expect(screen.getAllByText('With all modifications')).toHaveLength(1);
  });

  it('sends the mode event once and recalculates both sides for the new mode, left first', async () => {
    render(<CompareWidget army="army" items={tanks('a', 'b', 'c')} />);
    await screen.findAllByTestId('compare-row');
    fireEvent.click(screen.getByRole('button', { name: 'RB' }));
    expect(sent).toEqual(['screen_comparing_drum_open', 'comparing_drum_mode_rb']);
    // The full list is compared, so it also proves that opening the screen in mode 0 requested no
    // calculation.
    expect(calls.map(({ id, mode }) => [id, mode])).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
    // Realistic values: the left 45 against 40.
    expect(better('Mass')).toEqual(['20 t']);
  });
});

describe('the comparison below the drums', () => {
  const H = 100;
  // The controllers are attached by hand, without a rendered drum. Each scroll offset must match
  // its start index: index 1 at a card height of 100 is offset 100. The left scroll is returned so
  // that a test can turn that drum.
  function drums() {
    const items = tanks('a', 'b', 'c');
    const left = new DrumController(items, 0, () => H);
    const right = new DrumController(items, 1, () => H);
    const leftScroll = new InfiniteScrollController(0);
    left.init(leftScroll);
    right.init(new InfiniteScrollController(H));
    return { left, right, leftScroll };
  }
  // Rerendering with the same loader and controllers leaves the mode as the one thing that
  // changed.
  const view = (d: ReturnType<typeof drums>, loader: FullItemsLoader, mode: number) => (
    <CompareParameters
      loader={loader}
      leftController={d.left}
      rightController={d.right}
      battleMode={mode}
      singleComparison={false}
      onLoaded={() => undefined}
    />
  );

  it('shows progress only on the recalculating side and clears a side whose drum turned', async () => {
    const d = drums();
    const loader = new FullItemsLoader();
    const { rerender } = render(view(d, loader, 0));
    await screen.findAllByTestId('compare-row');
    rerender(view(d, loader, 1));
    // Both calls exist by now because the mode change requested them, left first.
    const [leftCall, rightCall] = calls;
    // The result arrives through a promise, so `act` is awaited to let the row update before it is
    // read.
    await act(async () => leftCall!.complete(new Map([['speed', 99]])));
    const speed = () => cells(rowOf('Speed')).map((cell) => cell.textContent);
    expect(speed()).toEqual(['99 km/h', 'Speed', '']);
    // The maximums are the fixture's second pairs, 55 for a and 70 for b; the recalculated 99 does
    // not touch them.
    expect(within(rowOf('Speed')).getByText('With all modifications').parentElement!.textContent).toBe(
      '55 km/hWith all modifications70 km/h',
    );
    await act(async () => rightCall!.complete(new Map([['speed', 10]])));
    expect(speed()).toEqual(['99 km/h', 'Speed', '10 km/h']);

    // Offset 200 at a height of 100 brings index 2, tank c, to the middle. Its own speed of 30
    // replaces the 99 calculated for tank a, while the right side keeps its 10.
    act(() => d.leftScroll.jumpTo(2 * H));
    // The new tank is loaded asynchronously, so the row has to be waited for.
    await waitFor(() => expect(speed()).toEqual(['30 km/h', 'Speed', '10 km/h']));
    // Still the two calls of the mode change: turning a drum alone requests none.
    expect(calls).toHaveLength(2);
  });

  it('recentres a drum on a replaced controller', () => {
    const items = tanks('a', 'b', 'c');
    const first = new DrumController(items, 0);
    const { rerender } = render(
      <DrumList controller={first} army="army" height={300} turningEnabled marksSelected />,
    );
    // Starts at index 2, so the drum must move to two card heights and name Tank C, and the first
    // controller must lose its scroll controller when it is detached.
    const replaced = new DrumController(items, 2);
    rerender(<DrumList controller={replaced} army="army" height={300} turningEnabled marksSelected />);
    expect(replaced.scrollController!.offset).toBe(2 * drumItemHeightFor(window.innerWidth));
    expect(first.scrollController).toBeUndefined();
    expect(screen.getByRole('group').getAttribute('aria-label')).toBe('Tank C');
  });

  it('turns a drum one card for each arrow key and wheel notch, and announces the vehicle that comes to the middle', () => {
    const controller = new DrumController(tanks('a', 'b', 'c'), 0);
    render(<DrumList controller={controller} army="army" height={300} turningEnabled marksSelected />);
    const drum = screen.getByRole('group');
    expect(drum.tabIndex).toBe(0);
    // The steps build on each other, so their order matters. From C, ArrowDown wraps round to A
    // and ArrowUp goes back to C. The first -60 stays below the step of 100 and turns nothing; the
    // second makes -120, which turns one card back to B and leaves -20.
    const turns: [string, () => void][] = [
      ['Tank B', () => fireEvent.keyDown(drum, { key: 'ArrowDown' })],
      ['Tank C', () => fireEvent.wheel(drum, { deltaY: 100 })],
      ['Tank A', () => fireEvent.keyDown(drum, { key: 'ArrowDown' })],
      ['Tank C', () => fireEvent.keyDown(drum, { key: 'ArrowUp' })],
      // A trackpad's small steps add up to one card.
      ['Tank C', () => fireEvent.wheel(drum, { deltaY: -60 })],
      ['Tank B', () => fireEvent.wheel(drum, { deltaY: -60 })],
    ];
    for (const [shown, step] of turns) {
      act(step);
      expect(drum.getAttribute('aria-label')).toBe(shown);
      // The name must also stand in the live region, which is what a screen reader announces.
      expect(within(drum).getByText(shown, { selector: '[aria-live]' })).toBeTruthy();
    }
  });
});
