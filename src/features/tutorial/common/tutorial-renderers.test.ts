/*
 * Runs the renderers against a fake painter with fixed text sizes, so that each expected
 * coordinate can be worked out by hand. `laidOut` does a full pass: it sets the painter, lays out,
 * then paints highlights and hints into a fresh context, whose records the tests compare. The last
 * group tests the bubble box alone, with its own measuring functions.
 */
import { describe, expect, it } from 'vitest';
import type { Rect } from '../../../utils/rect-utils';
import type { TutorialHintRendererBase, TutorialRendererPainter } from './tutorial-hint-renderer-base';
import { TutorialHintRenderBox, type HintMeasure } from './tutorial-hint-render-box';
import { TutorialPaintingContext } from './tutorial-painting-context';
import { TutorialRendererHorizontal } from './tutorial-renderer-horizontal';
import { TutorialRendererHorizontalGroup } from './tutorial-renderer-horizontal-group';
import { TutorialRendererVertical } from './tutorial-renderer-vertical';

type Id = 'a' | 'b';

/** Titles 100 wide and 20 high, descriptions 60 wide and 30 high, both shrinking to the room by rewrapping. */
const measure: HintMeasure<Id> = (_id, part, maxWidth) =>
  part === 'title' ? { width: Math.min(100, maxWidth), height: 20 } : { width: Math.min(60, maxWidth), height: 30 };

/**
 * Stands in for the overlay. The boxes are exposed so that a test can read the sizes a layout gave
 * them.
 */
function painterOf(marks: Partial<Record<Id, Rect>>, hasDescription = false): TutorialRendererPainter<Id> & { boxes: Map<Id, TutorialHintRenderBox<Id>> } {
  const boxes = new Map<Id, TutorialHintRenderBox<Id>>();
  return {
    boxes,
    // A tag without a rect counts as a mark that is not visible.
    markById: (id) => (marks[id] ? { rect: marks[id] } : null),
    // One box is kept per id: painting must meet the same box that layout measured. As this never
    // returns null, an empty layout here comes from a missing mark.
    hintById: (id) => {
      if (!boxes.has(id)) boxes.set(id, new TutorialHintRenderBox(id, { hasDescription }, measure));
      return boxes.get(id)!;
    },
  };
}

/**
 * Marks are 20 by 20 unless told otherwise, so a mark at (50, 100) has its centre at (60, 110).
 */
const rect = (left: number, top: number, width = 20, height = 20): Rect => ({ left, top, right: left + width, bottom: top + height });
const CENTER = { x: 0, y: 0 };

/**
 * The order matters: layout looks marks and bubbles up through the painter, and painting reads the
 * geometry that layout stored. The zero paint offset makes painted coordinates equal to layout
 * coordinates.
 */
function laidOut(renderer: TutorialHintRendererBase<Id>, marks: Partial<Record<Id, Rect>>, occupiedBottom = -Infinity, hasDescription = false) {
  const painter = painterOf(marks, hasDescription);
  renderer.painter = painter;
  renderer.layout({ maxWidth: 390, maxHeight: 800, occupiedBottom });
  const context = new TutorialPaintingContext<Id>();
  renderer.paintHighlights(context, { x: 0, y: 0 });
  renderer.paintHints(context, { x: 0, y: 0 });
  return { geometry: renderer.geometry, context, painter };
}

// The mark spans 200 to 220 across and 90 to 110 down, with its centre at (210, 100). Without a
// description the bubble is 100 by 20. The last column is the lower of the mark's and the bubble's
// bottom edges: 150 + 20 = 170 for the first row, but the mark's own 110 where the bubble ends
// higher.
describe('single-hint renderers', () => {
  it.each([
    // Under an earlier bubble that ends at 150: starts there, its right edge 0.5 right of the anchor (210).
    ['vertical toBottom toLeftOfLine below an earlier bubble', new TutorialRendererVertical<Id>('toLeftOfLine', 'a', 'toBottom', CENTER), 150, { x: 110.5, y: 150 }, 170],
    ['vertical toBottom below the mark when nothing is lower', new TutorialRendererVertical<Id>('toRightOfLine', 'a', 'toBottom', CENTER), -Infinity, { x: 209.5, y: 110 }, 130],
    // Above the mark, whatever the occupied bottom.
    ['vertical toTop ignores the occupied bottom', new TutorialRendererVertical<Id>('toRightOfLine', 'a', 'toTop', CENTER), 500, { x: 209.5, y: 70 }, 110],
    // The title's lower edge level with the anchor: 100 - 20.
    ['horizontal toRight level with the anchor', new TutorialRendererHorizontal<Id>('a', 'toRight', CENTER), -Infinity, { x: 220, y: 80 }, 110],
    ['horizontal toLeft below the occupied bottom', new TutorialRendererHorizontal<Id>('a', 'toLeft', CENTER), 95, { x: 100, y: 95 }, 115],
  ])('%s', (_name, renderer, occupiedBottom, bubbleAt, bottom) => {
    const { geometry, context } = laidOut(renderer, { a: rect(200, 90) }, occupiedBottom);
    expect(geometry).toEqual({ bottom, paintedIds: ['a'] });
    expect(context.bubbles.map((bubble) => bubble.offset)).toEqual([bubbleAt]);
    // The radius is half the mark's longer side, 20 / 2.
    expect(context.holes).toEqual([{ kind: 'circle', center: { x: 210, y: 100 }, radius: 10 }]);
  });

  // The mark's centre is at y 795, so the bubble would start at 795 - 20 = 775; its height of 50
  // limits the start to 800 - 50 = 750. In the failing case the title alone is 20 high and may
  // start no lower than 780, yet 790 is taken.
  it('pushes a horizontal bubble up to end at the overlay bottom, and fails when the occupied bottom leaves no room', () => {
    const renderer = new TutorialRendererHorizontal<Id>('a', 'toRight', CENTER);
    // Title 20 and description 30 high: level with the anchor it would end at 825.
    expect(laidOut(renderer, { a: rect(200, 790, 20, 10) }, -Infinity, true).context.bubbles[0]!.offset).toEqual({ x: 220, y: 750 });
    expect(() => laidOut(renderer, { a: rect(200, 400) }, 790)).toThrow(RangeError);
  });

  // Both paint methods check `paintedIds`, so the context stays empty even though the painter does
  // supply a bubble.
  it('paints nothing without a visible mark', () => {
    const { geometry, context } = laidOut(new TutorialRendererVertical<Id>('toLeftOfLine', 'a', 'toBottom', CENTER), {});
    expect(geometry).toEqual({ bottom: -Infinity, paintedIds: [] });
    expect([context.holes, context.bubbles, context.strokes]).toEqual([[], [], []]);
  });

  // On the left the bubble starts at x 110.5, so its underline runs from 111 to 210; on the right
  // it starts at 209.5 and the underline runs from 210 to 309. Either way the near end lies
  // straight below the anchor. The strokes are compared in drawing order, the dot last.
  it.each([
    // Bubble left of its anchor: the line goes to the title's right end.
    ['left of the anchor', 'toLeftOfLine', { x: 210, y: 130 }, { x: 111, y: 130 }],
    ['right of the anchor', 'toRightOfLine', { x: 210, y: 130 }, { x: 309, y: 130 }],
  ] as const)('draws the line to the near end of the title underline, bubble %s', (_name, alignment, near, far) => {
    const renderer = new TutorialRendererVertical<Id>(alignment, 'a', 'toBottom', CENTER);
    const { context } = laidOut(renderer, { a: rect(200, 90) });
    expect(context.strokes).toEqual([
      { kind: 'line', from: { x: 210, y: 100 }, to: near, color: 0xffffffff, width: 1 },
      { kind: 'line', from: near, to: far, color: 0xffffffff, width: 1 },
      { kind: 'dot', center: { x: 210, y: 100 }, radius: 2, color: 0xffffffff },
    ]);
  });
});

describe('group renderer', () => {
  // Mark centres at 60 and 260: 200 apart.
  const marks = { a: rect(50, 100), b: rect(250, 100) };

  // Half of 200 is exactly a title's width, so all three modes give the same widths. The offsets
  // are 60 - 0.5 and 260 - 100 + 0.5, and the bottom is the marks' 120 plus the title's 20.
  it.each([
    ['without expandedId: each at most half the distance', null, [100, 100], [{ x: 59.5, y: 120 }, { x: 160.5, y: 120 }]],
    ['expanded second: the first at its width, the second the rest', 'b', [100, 100], [{ x: 59.5, y: 120 }, { x: 160.5, y: 120 }]],
    ['expanded first: the second laid out first at its width', 'a', [100, 100], [{ x: 59.5, y: 120 }, { x: 160.5, y: 120 }]],
  ] as const)('%s', (_name, expandedId, widths, offsets) => {
    const renderer = new TutorialRendererHorizontalGroup<Id>('a', 'toBottom', 'b', { expandedId });
    const { geometry, context, painter } = laidOut(renderer, marks);
    expect([painter.boxes.get('a')!.size.width, painter.boxes.get('b')!.size.width]).toEqual(widths);
    expect(context.bubbles.map((bubble) => bubble.offset)).toEqual(offsets);
    expect(geometry).toEqual({ bottom: 140, paintedIds: ['a', 'b'] });
  });

  it('splits a short distance: half each without expandedId, the rest to the other with it', () => {
    // The centres are at 60 and 180, so 120 must hold two titles that want 100 each.
    const close = { a: rect(50, 100), b: rect(170, 100) };
    const widths = (expandedId: Id | null) => {
      const { painter } = laidOut(new TutorialRendererHorizontalGroup<Id>('a', 'toTop', 'b', { expandedId }), close);
      return [painter.boxes.get('a')!.size.width, painter.boxes.get('b')!.size.width];
    };
    expect(widths(null)).toEqual([60, 60]);
    expect(widths('b')).toEqual([100, 20]);
    expect(widths('a')).toEqual([20, 100]);
  });

  // The centres are -200 apart, so each half is -100 and is raised to 0. Both tags still count as
  // painted, because their marks and bubbles exist.
  it('gives an empty bubble for a negative room (the second mark left of the first)', () => {
    const { painter, geometry } = laidOut(new TutorialRendererHorizontalGroup<Id>('a', 'toTop', 'b'), { a: rect(250, 100), b: rect(50, 100) });
    expect(painter.boxes.get('a')!.size).toEqual({ width: 0, height: 0 });
    expect(geometry.paintedIds).toEqual(['a', 'b']);
  });
});

// The fakes return a width capped by the room, and some also a `longestLine`, which can push the
// shared width past the title's. A room of 300 exceeds every natural width plus margins, so it
// limits none of these cases.
describe('bubble layout', () => {
  it.each([
    // A description wider than its title widens the title: one width for both.
    ['a wide description widens the title', (_: Id, part: string, max: number) => ({ width: Math.min(part === 'title' ? 50 : 150, max), height: 10 }), false, { title: 150, description: 150 }],
    // Cropped by the title: the description wraps within the title's width (two lines).
    ['cropWidthByTitle wraps the description within the title', (_: Id, part: string, max: number) => part === 'title' ? { width: 50, height: 10 } : { width: Math.min(150, max), height: max < 150 ? 30 : 10, longestLine: 40 }, true, { title: 50, description: 50 }],
    // A line that cannot break (a Japanese phrase under a short title) widens both to its width.
    ['cropWidthByTitle widens to a longest line wider than the title', (_: Id, part: string, max: number) => part === 'title' ? { width: 30, height: 10 } : { width: Math.min(150, max), height: max < 150 ? 20 : 10, longestLine: 80 }, true, { title: 80, description: 80 }],
  ])('%s', (_name, fake, cropWidthByTitle, widths) => {
    const box = new TutorialHintRenderBox<Id>('a', { hasDescription: true, cropWidthByTitle, margin: { left: 4, top: 3, right: 2, bottom: 1 } }, fake);
    box.layout({ maxWidth: 300 });
    expect({ title: box.titleSize.width, description: box.descriptionSize!.width }).toEqual(widths);
    // The side margins add 4 + 2 to the width. The underline starts after the left margin, at x 4,
    // and lies at the top margin plus the title's height, 3 + 10 = 13.
    expect(box.size.width).toBe(widths.title + 6);
    expect([box.titleBottomLeft, box.titleBottomRight]).toEqual([{ x: 4, y: 13 }, { x: 4 + widths.title, y: 13 }]);
  });
});
