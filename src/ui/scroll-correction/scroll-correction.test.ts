/*
 * Checks how marker ranges are clamped and merged, and how the merged range becomes one scroll
 * animation after a layout pass. The range and merge tests compare plain numbers. The layout tests
 * run real passes against a scroll controller that only records its moves, while the element tests
 * move the scrollTop of a bare object. Both of those groups swap the shared frame scheduler for a
 * manual one, so that the test decides when a frame runs, and put the previous scheduler back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { frameScheduler, type FrameCallback, type FrameScheduler } from '../../platform/frame-scheduler';
import type { Curve } from '../animation/curves';
import type { CorrectionScrollController } from './correction-scroll-controller';
import { ElementScrollController } from './element-scroll-controller';
import { ScrollCorrectionController } from './scroll-correction-controller';
import { ScrollCorrectionInfo } from './scroll-correction-info';
import { ScrollCorrectionerLayout } from './scroll-correctioner-layout';

const range = (min: number, max: number) => new ScrollCorrectionInfo(min, max);
const pair = (info: ScrollCorrectionInfo) => [info.min, info.max];

describe('ScrollCorrectionInfo', () => {
  // A range lying wholly to one side collapses to the nearer end. For 0..10 into 50..200, min
  // rises to 50, and max is then clamped between that new min and 200, giving 50 as well. Clamping
  // max against the new min keeps the two ends in order.
  it.each([
    ['overlapping: the intersection', [0, 100], [50, 200], [50, 100]],
    ['inside: itself', [60, 70], [50, 200], [60, 70]],
    ['below: the lower end', [0, 10], [50, 200], [50, 50]],
    ['above: the upper end', [300, 400], [50, 200], [200, 200]],
    ['into the whole line: itself', [5, 9], [-Infinity, Infinity], [5, 9]],
  ])('clamp %s', (_case, own, into, expected) => {
    expect(pair(range(own[0], own[1]).clamp(range(into[0], into[1])))).toEqual(expected);
  });

  // The lower end is precedingExtent - viewportExtent + paintExtent, but at least 0: 700 - 600 =
  // 100 in the first row, and 180 - 600 = -420 raised to 0 in the second. In the third, 100 - 300
  // + 500 = 300 exceeds precedingExtent, so both ends become 300.
  it.each([
    ['a marker that fits', { precedingExtent: 700, viewportExtent: 600, paintExtent: 0 }, [100, 700]],
    ['a marker near the top', { precedingExtent: 180, viewportExtent: 600, paintExtent: 0 }, [0, 180]],
    [
      'a marker taller than the view',
      { precedingExtent: 100, viewportExtent: 300, paintExtent: 500 },
      [300, 300],
    ],
  ])('ofMarker: %s', (_case, layout, expected) => {
    expect(pair(ScrollCorrectionInfo.ofMarker(layout))).toEqual(expected);
  });
});

/**
 * Runs one complete pass. The reports have to fall between start and stop, because the controller
 * ignores those made outside a pass.
 */
function collect(controller: ScrollCorrectionController, entries: [number, number, number][]) {
  controller._startCollecting();
  for (const [index, min, max] of entries) controller.addCorrection(range(min, max), index);
  controller._stopCollecting();
  return pair(controller.finalCorrection);
}

describe('ScrollCorrectionController', () => {
  // Each merged result equals the lower index's range clamped into the higher one's: 100..700 into
  // 0..180 gives 100..180, and 300..900 into 0..180 collapses to 180. The first row reports index
  // 1 before index 0, so the index decides and not the order of reports.
  it.each([
    [
      'sign-in form that fits',
      [
        [1, 0, 180],
        [0, 100, 700],
      ],
      [100, 180],
    ],
    [
      'sign-in form taller than the view',
      [
        [0, 300, 900],
        [1, 0, 180],
      ],
      [180, 180],
    ],
    [
      'non-overlapping: the highest index decides',
      [
        [0, 0, 50],
        [1, 100, 200],
      ],
      [100, 100],
    ],
    ['no markers: the whole line', [], [-Infinity, Infinity]],
  ] as [string, [number, number, number][], number[]][])('merges %s', (_case, entries, expected) => {
    expect(collect(new ScrollCorrectionController(), entries)).toEqual(expected);
  });

  it('keeps the merge until a report or a new pass changes it', () => {
    const controller = new ScrollCorrectionController();
    collect(controller, [[0, 10, 20]]);
    const merged = controller.finalCorrection;
    // Identity, not equality: a second read has to return the very same object.
    expect(controller.finalCorrection).toBe(merged);
    controller._startCollecting();
    controller.addCorrection(range(12, 14), 1);
    // Read while the pass is still open: the 10..20 of the previous pass no longer counts, and the
    // new report already does.
    expect(pair(controller.finalCorrection)).toEqual([12, 14]);
  });

  it('a marker reported twice in one pass is merged, the later report winning', () => {
    expect(
      collect(new ScrollCorrectionController(), [
        [0, 0, 100],
        [0, 50, 80],
      ]),
    ).toEqual([50, 80]);
    // The earlier range is clamped into the later one rather than replaced by it: 0..100 lies
    // below 200..300, so it collapses to 200.
    expect(
      collect(new ScrollCorrectionController(), [
        [0, 0, 100],
        [0, 200, 300],
      ]),
    ).toEqual([200, 200]);
  });

  it('ignores reports outside a pass, and a new pass forgets the last one', () => {
    const controller = new ScrollCorrectionController();
    controller.addCorrection(range(10, 20), 0);
    expect(controller.corrections.size).toBe(0);
    collect(controller, [[0, 10, 20]]);
    expect(collect(controller, [])).toEqual([-Infinity, Infinity]);
  });
});

/**
 * A frame queue run by hand. The returned cancel function does nothing, so a callback stays queued
 * for the next drawFrame even when its owner cancels it.
 */
class ManualFrames implements FrameScheduler {
  callbacks: FrameCallback[] = [];
  requestFrame(callback: FrameCallback): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  drawFrame(timeMs = 0) {
    const due = this.callbacks;
    // Emptied before the callbacks run, so that one asking for another frame is queued for the
    // next draw instead of running in this one.
    this.callbacks = [];
    for (const callback of due) callback(timeMs);
  }
}

/**
 * Records moves without carrying them out, so the offset stays where the test put it from pass to
 * pass. An undefined offset stands for a scroll view without a position.
 */
class RecordingScroll implements CorrectionScrollController {
  moves: [number, number, Curve][] = [];
  constructor(public offset: number | undefined) {}
  animateTo(offset: number, durationMs: number, curve: Curve): void {
    this.moves.push([offset, durationMs, curve]);
  }
}

describe('ScrollCorrectionerLayout', () => {
  let frames: ManualFrames;
  let previous: FrameScheduler;
  beforeEach(() => {
    previous = frameScheduler.get();
    frames = new ManualFrames();
    frameScheduler.set(frames);
  });
  afterEach(() => frameScheduler.set(previous));

  function world(offset: number | undefined) {
    const controller = new ScrollCorrectionController();
    const scroll = new RecordingScroll(offset);
    const layout = new ScrollCorrectionerLayout(controller, scroll);
    // Markers report from inside the layout callback because performLayout collects only while
    // that callback runs. The returned height is what it compares with the previous pass.
    const pass = (height: number, markers: [number, number, number][] = []) =>
      layout.performLayout(() => {
        for (const [index, min, max] of markers) controller.addCorrection(range(min, max), index);
        return height;
      });
    return { controller, scroll, pass };
  }

  it('a height that never changes never scrolls, whatever the markers report', () => {
    const { scroll, pass } = world(0);
    pass(844, [[0, 100, 700]]);
    // Offset 0 lies outside 300..900, yet the equal height ends the pass before the range is read.
    pass(844, [[0, 300, 900]]);
    frames.drawFrame();
    expect(scroll.moves).toEqual([]);
  });

  it('a height change moves into the merged range after the frame, over 300 ms easing out, once', () => {
    const { controller, scroll, pass } = world(0);
    pass(844, [
      [1, 0, 180],
      [0, 100, 700],
    ]);
    pass(600, [
      [1, 0, 180],
      [0, 100, 700],
    ]);
    // The merged range is 100..180, so offset 0 gives the target 100, but the move waits in the
    // frame callback.
    expect(scroll.moves).toEqual([]);
    frames.drawFrame();
    expect(scroll.moves).toEqual([[100, 300, controller.curve]]);
    // The height is still 600 and the pass before has cleared needCorrection, so no further frame
    // is requested.
    pass(600, [[1, 0, 180]]);
    frames.drawFrame();
    expect(scroll.moves).toHaveLength(1);
  });

  it('without markers a height change animates to the current offset', () => {
    const { scroll, pass } = world(42);
    pass(844);
    // With the whole line allowed, clamping leaves 42 as it is. The move is requested all the
    // same, since the layout does not skip a target equal to the current offset.
    pass(500);
    frames.drawFrame();
    expect(scroll.moves.map(([offset]) => offset)).toEqual([42]);
  });

  it('a scroll view without a position is not corrected', () => {
    const { scroll, pass } = world(undefined);
    pass(844);
    pass(500);
    frames.drawFrame();
    expect(scroll.moves).toEqual([]);
  });

  it('reports are collected only during the pass', () => {
    const { controller, pass } = world(0);
    pass(844, [[0, 1, 2]]);
    expect(controller.isCollecting).toBe(false);
    controller.addCorrection(range(5, 6), 3);
    expect([...controller.corrections.keys()]).toEqual([0]);
  });
});

describe('ElementScrollController', () => {
  let frames: ManualFrames;
  let previous: FrameScheduler;
  beforeEach(() => {
    previous = frameScheduler.get();
    frames = new ManualFrames();
    frameScheduler.set(frames);
  });
  afterEach(() => frameScheduler.set(previous));

  const linear: Curve = (t) => t;

  // A re-render calls the ref with null and then with the same element, between two frames.
  it.each([
    ['re-attached to the same element keeps moving to the target', true, 100],
    ['left detached stops where it stood', false, 50],
  ])('a move %s', (_name, reattach, end) => {
    const element = { scrollTop: 0 } as HTMLElement;
    const scroll = new ElementScrollController();
    scroll.attach(element);
    scroll.animateTo(100, 300, linear);
    frames.drawFrame(0);
    // Halfway through the 300 ms, the linear curve puts the view at 50 of 100.
    frames.drawFrame(150);
    expect(element.scrollTop).toBe(50);
    scroll.attach(null);
    if (reattach) scroll.attach(element);
    frames.drawFrame(300);
    frames.drawFrame(450);
    expect(element.scrollTop).toBe(end);
  });

  it('attaching another element stops the move', () => {
    const element = { scrollTop: 0 } as HTMLElement;
    const scroll = new ElementScrollController();
    scroll.attach(element);
    scroll.animateTo(100, 300, linear);
    frames.drawFrame(0);
    frames.drawFrame(150);
    // Unlike null followed by the same element, a different element ends the move, so the frame at
    // 300 leaves the first one at 50.
    scroll.attach({ scrollTop: 0 } as HTMLElement);
    frames.drawFrame(300);
    expect(element.scrollTop).toBe(50);
  });
});
