/*
 * Drives the overlay's layout with real marks, notifiers and vertical renderers, replacing only
 * the view and the text measuring. `world` wires these together, and its `settle` plays the view:
 * it flushes pending notifications, lays out until nothing is asked for, and paints. Tests change
 * a mark, the controller or the origin, settle again, and compare the painted bubbles, the
 * published tags or the number of layout requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import type { Rect } from '../../../utils/rect-utils';
import { TutorialMarkRenderObject } from '../../../ui/tutorial/marks/tutorial-mark-render-object';
import { TutorialMarksHolder } from '../../../ui/tutorial/marks/tutorial-marks-holder';
import { AsyncValueNotifier } from '../../../utils/notifiers/async-value-notifier';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { TutorialSimpleRenderDelegate } from './tutorial-delegates';
import { TutorialHintRendererBase } from './tutorial-hint-renderer-base';
import type { HintMeasure } from './tutorial-hint-render-box';
import { TutorialHintsControllerBase } from './tutorial-hints-controller';
import { TutorialPainterRenderBox } from './tutorial-painter-render-box';
import { TutorialRendererVertical } from './tutorial-renderer-vertical';

/**
 * Adds to the base just the switch the overlay reads, turned on, so no test here depends on the
 * stored tutorial settings.
 */
class Controller extends TutorialHintsControllerBase<TutorialTag> {
  readonly enabledNotifier = new AsyncValueNotifier(true);
  get enabled() {
    return this.enabledNotifier.value;
  }
}

/**
 * Extends a known renderer kind so that `TutorialSimpleRenderDelegate` lets it through; the error
 * then arises in the overlay's layout, not in the delegate.
 */
class Throwing extends TutorialRendererVertical<TutorialTag> {
  protected override performLayout(): void {
    throw new Error('broken renderer');
  }
}

/**
 * One turn is not enough: a notifier tells its listeners in a later microtask, and the overlay
 * then queues another one for its relayout.
 */
const microtasks = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Fixed sizes make positions predictable: a title is 20 high, so a bubble starting at 30 ends at
 * 50.
 */
const measure: HintMeasure<TutorialTag> = (_id, part, maxWidth) =>
  part === 'title' ? { width: Math.min(80, maxWidth), height: 20 } : { width: Math.min(200, maxWidth), height: 40 };

/**
 * Marks are 20 by 20, so `rect(10, 10)` has its bottom at 30, where a bubble below it starts.
 */
const rect = (left: number, top: number): Rect => ({ left, top, right: left + 20, bottom: top + 20 });
const below = (id: TutorialTag) => new TutorialRendererVertical<TutorialTag>('toRightOfLine', id, 'toBottom', { x: 0, y: 0 });

function world(renderers: TutorialHintRendererBase<TutorialTag>[], marks: Partial<Record<TutorialTag, Rect>>) {
  const holder = new TutorialMarksHolder<TutorialTag>();
  const marksById = new Map<TutorialTag, TutorialMarkRenderObject<TutorialTag>>();
  for (const [id, at] of Object.entries(marks) as [TutorialTag, Rect][]) {
    const mark = new TutorialMarkRenderObject<TutorialTag>(id, holder);
    mark.attach();
    mark.reportVisibleRect(at);
    marksById.set(id, mark);
  }
  // Every mark's tag starts as unseen; a test that needs seen tags replaces the set.
  const controller = new Controller(new Set(Object.keys(marks) as TutorialTag[]));
  // Held in an object so that a test can swap the rect and the overlay's next measuring sees it.
  const origin = { rect: { left: 0, top: 0, right: 390, bottom: 800 } as Rect };
  const layouts = { requested: 0 };
  const painter = new TutorialPainterRenderBox<TutorialTag>({
    marksHolder: holder,
    controller,
    delegate: { buildHint: () => ({ hasDescription: false }) },
    renderDelegate: new TutorialSimpleRenderDelegate(renderers),
    measure,
    measureTutorialRect: () => origin.rect,
    requestLayout: () => (layouts.requested += 1),
  });
  painter.attach();
  // What the view does: lay out while asked, showing the bubbles built in between.
  const settle = async () => {
    await microtasks();
    let rounds = 0;
    // New bubbles take two rounds: the first layout only builds them and asks again,
    // `childrenBuilt` then marks them measurable, and the second places them. The cap of five
    // keeps a layout that always asks again from hanging the test.
    while (painter.needsLayout && rounds++ < 5) {
      painter.performLayout({ width: 390, height: 800 });
      painter.childrenBuilt(painter.hintChildren.keys());
    }
    const painted = painter.paint();
    // Painting and layout can queue notifications too; flushing them here keeps them out of the
    // counts a test takes afterwards.
    await microtasks();
    return painted;
  };
  return { painter, controller, marksById, origin, layouts, settle };
}

// The spy replaces a method on the shared `Logs`, so leaving it in place would silence reports in
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('the overlay batch', () => {
  it('paints nothing while disabled, and drops its bubbles', async () => {
    const { painter, controller, settle } = world([below('bp_level')], { bp_level: rect(10, 10) });
    // A bubble has to be there first, or the empty results below would prove nothing about
    // disabling.
    expect((await settle()).bubbles).toHaveLength(1);
    controller.enabledNotifier.value = false;
    const painted = await settle();
    expect([painted.bubbles, painted.holes, [...controller.paintedNowHints.value], painter.hintChildren.size]).toEqual([[], [], [], 0]);
  });

  it('stacks two downward bubbles: the second starts at the first bubble bottom', async () => {
    const { controller, settle } = world([below('bp_level'), below('bp_rules_button')], { bp_level: rect(10, 10), bp_rules_button: rect(200, 15) });
    const painted = await settle();
    // The second mark ends at 35, but the first bubble occupies down to 30 + 20 = 50, so the
    // second bubble is pushed to 50.
    expect(painted.bubbles.map((bubble) => [bubble.id, bubble.offset.y])).toEqual([['bp_level', 30], ['bp_rules_button', 50]]);
    expect([...controller.paintedNowHints.value]).toEqual(['bp_level', 'bp_rules_button']);
  });

  it('reports a throwing renderer once and paints the others', async () => {
    const report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    const broken = new Throwing('toRightOfLine', 'bp_level', 'toBottom', { x: 0, y: 0 });
    const { controller, settle } = world([broken, below('bp_rules_button')], { bp_level: rect(10, 10), bp_rules_button: rect(200, 100) });
    const painted = await settle();
    // Once, although settling lays out twice: the first round returns after building the bubbles,
    // before any renderer runs.
    expect(report).toHaveBeenCalledTimes(1);
    expect(painted.bubbles.map((bubble) => bubble.id)).toEqual(['bp_rules_button']);
    expect([...controller.paintedNowHints.value]).toEqual(['bp_rules_button']);
  });

  it('lays out once more when the overlay moves, the marks shifted by its new origin', async () => {
    const { painter, origin, layouts, settle } = world([below('bp_level')], { bp_level: rect(10, 100) });
    await settle();
    const before = layouts.requested;
    origin.rect = { left: 0, top: 40, right: 390, bottom: 800 };
    painter.checkMoved();
    // The second call finds the rect already stored and returns, so a single relayout is
    // requested.
    painter.checkMoved();
    const painted = await settle();
    expect(layouts.requested - before).toBe(1);
    // The mark's bottom is 100 + 20 = 120 in the root, and 120 - 40 = 80 within the moved overlay.
    expect(painted.bubbles[0]!.offset.y).toBe(80);
  });

  it('builds its bubbles anew from a rebuilt delegate and lays out again', async () => {
    const { painter, settle } = world([below('bp_level')], { bp_level: rect(10, 10) });
    const first = (await settle()).bubbles[0]!.box;
    painter.rebuildHints();
    const again = (await settle()).bubbles[0]!.box;
    // Identity shows that the box was replaced; the equal size shows that the new one was laid out
    // as well.
    expect(again).not.toBe(first);
    expect(again.size).toEqual(first.size);
  });

  it('ignores mark changes while nothing is painted and no visible mark is unseen', async () => {
    const { controller, marksById, layouts, settle } = world([below('bp_level')], { bp_level: rect(10, 10) });
    controller.notShownHints = new Set();
    // Flushes the relayout caused by emptying the set, so the count below starts from rest.
    await settle();
    const before = layouts.requested;
    marksById.get('bp_level')!.reportVisibleRect(rect(10, 60));
    await microtasks();
    expect(layouts.requested).toBe(before);
  });

  it('paints a later batch: a mark that comes into view after the first batch was closed', async () => {
    const { controller, marksById, settle } = world([below('bp_level'), below('bp_rules_button')], { bp_level: rect(10, 10), bp_rules_button: rect(10, 10) });
    marksById.get('bp_rules_button')!.reportVisibleRect(null);
    expect((await settle()).bubbles.map((bubble) => bubble.id)).toEqual(['bp_level']);
    controller.notShownHints = new Set(['bp_rules_button']);
    // The first tag is now seen and the second has no visible mark, so neither renderer has its
    // tags.
    expect((await settle()).bubbles).toEqual([]);
    // Nothing is painted at this point, so the relayout depends on the overlay finding an unseen
    // tag among the marks.
    marksById.get('bp_rules_button')!.reportVisibleRect(rect(10, 300));
    expect((await settle()).bubbles.map((bubble) => bubble.id)).toEqual(['bp_rules_button']);
  });
});
