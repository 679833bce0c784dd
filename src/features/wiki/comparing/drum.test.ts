/*
 * Checks how scroll offsets become selected vehicles, where a released drum comes to rest, the
 * spring's motion, and when full vehicles are fetched. The drum cases join a real scroll
 * controller to a real drum, so a jump runs the whole path from offset to listener. Simulations
 * are sampled at times counted by hand and fetches are resolved by hand, so nothing waits on a
 * real clock or service.
 */
import { describe, expect, it, vi } from 'vitest';
import { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { fullTank, shortTank } from './compare-fixture';
import { DrumController } from './drum-controller';
import { DrumPhysics, defaultScrollPhysics } from './drum-physics';
import { FullItemsLoader } from './full-items-loader';
import { InfiniteScrollController } from './infinite-scroll-controller';
import { SpringSimulation, springWithDampingRatio } from './spring-simulation';

/**
 * With cards 100 high an offset reads as hundredths of a card: 150 is one and a half cards.
 */
const H = 100;
const vehicle = shortTank;
const five = ['a', 'b', 'c', 'd', 'e'].map(vehicle);

/**
 * The scroll offset starts on the card of the starting index, so drum and scroll agree before the
 * first jump and the mock hears only changes made by the test.
 */
function attachedDrum(start = 0) {
  const drum = new DrumController(five, start, () => H);
  const scroll = new InfiniteScrollController(start * H);
  drum.init(scroll);
  const heard = vi.fn();
  drum.addListener(heard);
  return { drum, scroll, heard };
}

describe('DrumController', () => {
  // Covers rounding and wrapping together. Offset -150 is -1.5 cards, rounded away from zero to -2
  // and wrapped to 3, where a bare Math.round would give -1 and so 4. Offset 450 rounds up to 5,
  // which wraps to 0.
  it.each([
    [-100, 4],
    [-149, 4],
    [-150, 3],
    [-500, 0],
    [449, 4],
    [450, 0],
    [1_249, 2],
    [-1_250, 2],
  ])('offset %d selects index %d of five', (offset, index) => {
    const { drum, scroll } = attachedDrum();
    scroll.jumpTo(offset);
    expect(drum.selectedIndex).toBe(index);
  });

  it('calls its listeners in order only when the index changes', () => {
    const { drum, scroll, heard } = attachedDrum();
    const second = vi.fn();
    drum.addListener(second);
    // Both offsets still round to card 0; 50 is the first that rounds to 1, and 120 stays there,
    // so four jumps make one call.
    scroll.jumpTo(30);
    scroll.jumpTo(49);
    expect(heard).not.toHaveBeenCalled();
    scroll.jumpTo(50);
    scroll.jumpTo(120);
    expect(heard.mock.calls).toEqual([[1]]);
    // Call order is counted across all mocks, which shows that the listener added first was called
    // first.
    expect(second.mock.invocationCallOrder[0]).toBeGreaterThan(heard.mock.invocationCallOrder[0]!);
    expect(drum.selectedItemId).toBe('b');
    drum.removeListener(heard);
    scroll.jumpTo(-100);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([[1], [4]]);
  });

  it('keeps its index and listeners but stops following once disposed', () => {
    const { drum, scroll, heard } = attachedDrum(2);
    drum.dispose();
    scroll.jumpTo(0);
    expect(drum.selectedIndex).toBe(2);
    // The new controller starts at the kept index, 2, so the jump to 300 is heard as a single
    // change to 3, through the listener added before the disposal.
    const next = new InfiniteScrollController(drum.selectedIndex * H);
    drum.init(next);
    next.jumpTo(300);
    expect(heard.mock.calls).toEqual([[3]]);
  });
});

describe('DrumPhysics', () => {
  const physics = new DrumPhysics(H);
  const slow = defaultScrollPhysics.velocityTolerance / 2;
  // Exactly the tolerance, which already counts as a fling because the comparison includes it.
  const fling = defaultScrollPhysics.velocityTolerance;

  // The nearest card is found first and a fling then moves it by one: 140 is nearest to card 1, so
  // a fling forwards ends at 200 and one backwards at 0, even at a hundred times the threshold
  // speed.
  it.each([
    ['a slow release nearer the lower card', 140, slow, 100],
    ['a slow release nearer the upper card', 160, -slow, 200],
    ['a release exactly halfway, away from zero', 150, 0, 200],
    ['a release exactly halfway below zero', -150, 0, -200],
    ['a fling forwards', 140, fling, 200],
    ['a strong fling backwards', 140, -fling * 100, 0],
    ['a fling from a card boundary', -300, fling * 50, -200],
  ])('%s settles on its card', (_name, position, velocity, target) => {
    const simulation = physics.createBallisticSimulation(position, velocity)!;
    expect(simulation.end).toBe(target);
    let t = 0;
    // Steps at 60 frames a second; the 10 second cap turns a spring that never settles into a
    // failed expectation instead of an endless loop.
    while (!simulation.isDone(t) && t < 10) t += 1 / 60;
    expect(t).toBeLessThan(10);
    expect(Math.abs(simulation.x(t) - target)).toBeLessThan(0.001);
  });

  it('starts nothing on a card boundary at rest, and keeps its extent under another parent', () => {
    expect(physics.createBallisticSimulation(300, 0)).toBeUndefined();
    expect(physics.createBallisticSimulation(-200, 0)).toBeUndefined();
    expect(physics.createBallisticSimulation(0, 0)).toBeUndefined();
    // Under this parent a speed of 50 is no longer a fling, so the release at 140 falls back to
    // 100 instead of going on to 200.
    const strict = physics.applyTo({ ...defaultScrollPhysics, velocityTolerance: 1_000 });
    expect(strict.itemExtent).toBe(H);
    expect(strict.createBallisticSimulation(140, fling)!.end).toBe(100);
  });
});

describe('SpringSimulation', () => {
  // Each ratio takes a different branch of the simulation's constructor: with mass 0.5 and
  // stiffness 100 the discriminant is about -182, 0 and 600.
  it.each([
    ['under-damped', 0.3],
    ['critically damped', 1],
    ['over-damped', 2],
  ])(
    '%s, starts at its start with its velocity and comes to rest within the tolerance of its end',
    (_name, ratio) => {
      const simulation = new SpringSimulation(springWithDampingRatio(0.5, 100, ratio), 40, 100, 300, 0.001);
      expect(simulation.x(0)).toBeCloseTo(40, 9);
      expect(simulation.dx(0)).toBeCloseTo(300, 9);
      let t = 0;
      while (!simulation.isDone(t)) t += 1 / 120;
      expect(Math.abs(simulation.x(t) - 100)).toBeLessThan(0.001);
      expect(Math.abs(simulation.dx(t))).toBeLessThan(0.001);
    },
  );
});

describe('FullItemsLoader', () => {
  it('never fetches a loaded id again but fetches one still in flight', async () => {
    const pending = new Map<string, () => void>();
    // The call count in the key keeps the two requests for "a" apart. With the id alone the second
    // resolver would replace the first, and the first load would never finish.
    const fetch = vi.fn(
      (id: string) =>
        new Promise<WikiItemFull>((resolve) =>
          pending.set(`${id}${fetch.mock.calls.length}`, () => resolve(fullTank(id))),
        ),
    );
    const loader = new FullItemsLoader(fetch);
    const first = loader.load(['a', 'b']);
    const second = loader.load(['a']);
    // The second "a" is requested because an id counts as loaded only once its fetch has resolved.
    expect(fetch.mock.calls.map(([id]) => id)).toEqual(['a', 'b', 'a']);
    for (const resolve of pending.values()) resolve();
    await Promise.all([first, second]);
    expect([...loader.loadedItems.keys()].sort()).toEqual(['a', 'b']);
    await loader.load(['b', 'a']);
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
