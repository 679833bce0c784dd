/*
 * Checks the table of screen definitions as a whole, then the pieces with logic of their own: the
 * tactical map renderer, the drum highlight and the helper that picks a vehicle and its scroll
 * offset. The renderer tests need no DOM: painterOf supplies marks and measured boxes, and a
 * painting context records holes, bubbles and strokes, which the tests compare with worked
 * coordinates.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import type { Rect } from '../../../utils/rect-utils';
import { TutorialSimpleRenderDelegate } from '../common/tutorial-delegates';
import type { TutorialRendererPainter } from '../common/tutorial-hint-renderer-base';
import { TutorialHintRenderBox, type HintMeasure } from '../common/tutorial-hint-render-box';
import { TutorialPaintingContext } from '../common/tutorial-painting-context';
import { TutorialRendererHorizontal } from '../common/tutorial-renderer-horizontal';
import { TutorialRendererHorizontalGroup } from '../common/tutorial-renderer-horizontal-group';
import type { TutorialWrapperName } from '../tutorial-seams';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { TacticalMapDashboardAndLogRenderer } from './tactical-map-dashboard-and-log-renderer';
import { TUTORIAL_SCREEN_DEFINITIONS } from './tutorial-screen-definitions';
import { TutorialWikiScrollToPrem } from './tutorial-wiki-scroll-to-prem';

const WRAPPERS = Object.keys(TUTORIAL_SCREEN_DEFINITIONS) as TutorialWrapperName[];

describe('per-screen hint definitions', () => {
  it('has the 17 wrappers; every renderer needs only tags of its hints and is known to the render delegate', () => {
    expect(WRAPPERS).toHaveLength(17);
    // The spy keeps crash reports from going out and records them; the check at the end of the
    // test demands that there were none.
    const report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    for (const name of WRAPPERS) {
      const { hints, renderers } = TUTORIAL_SCREEN_DEFINITIONS[name];
      const made = renderers({});
      const tags = Object.keys(hints) as TutorialTag[];
      // The ids may stand in any order and the screen may have further tags, but an id without a
      // hint fails. The name is passed along as the message, to tell which screen broke.
      for (const renderer of made) expect(tags, name).toEqual(expect.arrayContaining([...renderer.ids]));
      // Every tag has a renderer, and all renderers pass the delegate when all tags are there.
      expect(new Set(made.flatMap((renderer) => renderer.ids)), name).toEqual(new Set(tags));
      // With all tags present the delegate has to return every renderer, in the order of the
      // definition.
      expect(new TutorialSimpleRenderDelegate(made).generateRenderers(tags), name).toEqual(made);
    }
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });

  it('leaves the premium button and the contacts squad list without a definition', () => {
    const defined = WRAPPERS.flatMap((name) => Object.keys(TUTORIAL_SCREEN_DEFINITIONS[name].hints));
    expect(defined).not.toContain('profile_premium_button');
    expect(defined).not.toContain('contact_squad_list');
  });

  it('lets only the screens that wait for their content switch hints on themselves', () => {
    const manual = WRAPPERS.filter((name) => TUTORIAL_SCREEN_DEFINITIONS[name].enableManually);
    // Both sides are sorted, so the order of the definitions does not matter.
    expect(manual.sort()).toEqual(
      [
        'TutorialInventoryScreen',
        'TutorialTacticalMapScreen',
        'TutorialWikiCompareDrumScreen',
        'TutorialWikiCompareListScreen',
        'TutorialWikiMainScreen',
      ].sort(),
    );
  });

  it.each([
    ['TutorialProfileMainScreen', 'profile_statistic_button', 'profile_hangar_button'],
    ['TutorialTacticalMapScreen', 'tactical_map_map_button', 'tactical_map_map_button'],
  ] as const)('%s groups %s with expandedId %s', (name, firstId, expandedId) => {
    // If no such group exists, find gives undefined and reading expandedId below throws, which
    // fails the test as well.
    const grouped = TUTORIAL_SCREEN_DEFINITIONS[name]
      .renderers({})
      .find(
        (renderer) => renderer instanceof TutorialRendererHorizontalGroup && renderer.firstId === firstId,
      );
    expect((grouped as TutorialRendererHorizontalGroup<TutorialTag>).expandedId).toBe(expandedId);
  });
});

/** Titles 100 wide and 20 high, shrinking to the room; no descriptions. */
const measure: HintMeasure<TutorialTag> = (_id, part, maxWidth) =>
  part === 'title' ? { width: Math.min(100, maxWidth), height: 20 } : { width: 0, height: 0 };
/**
 * The default tab is 40 by 40, so its centre lies 20 right of and below the given corner:
 * rect(100, 0) has its centre at 120, 20.
 */
const rect = (left: number, top: number, width = 40, height = 40): Rect => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

function painterOf(marks: Partial<Record<TutorialTag, Rect>>): TutorialRendererPainter<TutorialTag> {
  const boxes = new Map<TutorialTag, TutorialHintRenderBox<TutorialTag>>();
  return {
    // A tag without a rectangle gives null, which is how the renderer learns that a mark is out of
    // view.
    markById: (id) => (marks[id] ? { rect: marks[id] } : null),
    hintById: (id) => {
      // Boxes are made once per tag and kept. The renderer asks for them again when painting, and
      // a fresh box would not carry the size found during layout.
      if (!boxes.has(id)) boxes.set(id, new TutorialHintRenderBox(id, { hasDescription: false }, measure));
      return boxes.get(id)!;
    },
  };
}

describe('the tactical map dashboard-and-log renderer', () => {
  function laidOut(marks: Partial<Record<TutorialTag, Rect>>) {
    const renderer = new TacticalMapDashboardAndLogRenderer();
    // The order is fixed: layout looks up marks and hints through the painter, and both paint
    // calls use what layout stored.
    renderer.painter = painterOf(marks);
    renderer.layout({ maxWidth: 390, maxHeight: 800, occupiedBottom: 500 });
    const context = new TutorialPaintingContext<TutorialTag>();
    renderer.paintHighlights(context, { x: 0, y: 0 });
    renderer.paintHints(context, { x: 0, y: 0 });
    return { geometry: renderer.geometry, context };
  }

  it('hangs both bubbles below their tabs, each ending half a unit past its tab centre, ignoring the occupied bottom', () => {
    // Map centre 40, dashboard centre 120 (room 80), log centre 260 (room 140).
    const { geometry, context } = laidOut({
      tactical_map_map_button: rect(20, 0),
      tactical_map_dashboard_button: rect(100, 0),
      tactical_map_log_button: rect(240, 0),
    });
    // The dashboard title shrinks to its room of 80 and starts at 120 - 80 + 0.5; the log title
    // keeps its full 100 and starts at 260 - 100 + 0.5.
    expect(context.bubbles.map(({ id, offset, box }) => [id, offset, box.size.width])).toEqual([
      ['tactical_map_dashboard_button', { x: 40.5, y: 40 }, 80],
      ['tactical_map_log_button', { x: 160.5, y: 40 }, 100],
    ]);
    // Tabs end at 40 and titles are 20 high, hence 60; the occupied bottom of 500 plays no part.
    expect(geometry).toEqual({
      bottom: 60,
      paintedIds: ['tactical_map_dashboard_button', 'tactical_map_log_button'],
    });
    expect(context.holes).toEqual([
      { kind: 'circle', center: { x: 120, y: 20 }, radius: 20 },
      { kind: 'circle', center: { x: 260, y: 20 }, radius: 20 },
    ]);
    expect(context.strokes.filter((stroke) => stroke.kind === 'dot')).toHaveLength(2);
  });

  it('takes the overlay origin for a map tab out of view', () => {
    const { context } = laidOut({
      tactical_map_dashboard_button: rect(100, 0),
      tactical_map_log_button: rect(240, 0),
    });
    // Room 120 for the dashboard: its full title.
    expect(context.bubbles[0]!.box.size.width).toBe(100);
  });

  it.each([
    ['the dashboard tab', { tactical_map_log_button: rect(240, 0) }],
    ['the log tab', { tactical_map_dashboard_button: rect(100, 0) }],
  ])('paints nothing without %s in view', (_name, marks) => {
    // One missing tab is enough to drop both hints, including the one whose tab is in view.
    const { geometry, context } = laidOut(marks);
    expect(geometry.paintedIds).toEqual([]);
    expect([context.holes, context.bubbles, context.strokes]).toEqual([[], [], []]);
  });
});

describe('the comparison drum highlight', () => {
  it.each([
    [true, { left: 10, top: 100, right: 110, bottom: 200 }],
    [false, { left: 10, top: 60, right: 110, bottom: 240 }],
  ])('with exactly two vehicles %s clears %o', (twoVehiclesCompared, cleared) => {
    // An option given to the definition has to reach the painter of the first renderer, which the
    // test then calls directly, without a layout.
    const [drum] = TUTORIAL_SCREEN_DEFINITIONS.TutorialWikiCompareDrumScreen.renderers({
      twoVehiclesCompared,
    });
    const context = new TutorialPaintingContext<TutorialTag>();
    (drum as TutorialRendererHorizontal<TutorialTag>).highlightPainter(
      context,
      { x: 5, y: 5 },
      rect(10, 100, 100, 100),
    );
    // The mark spans 100 to 200 vertically. For exactly two vehicles the hole equals it; otherwise
    // it grows by 40 at the top and at the bottom. The offset of 5 does not shift the expected
    // hole.
    expect(context.holes).toEqual([{ kind: 'roundedRect', rect: cleared, radius: 6 }]);
    expect(context.strokes.map((stroke) => stroke.kind)).toEqual(['border']);
  });
});

describe('TutorialWikiScrollToPrem', () => {
  const vehicle = (id: string, isPremium = false) => ({ id, isPremium });

  // The cases rank the choices: a premium vehicle after the first place, else the second vehicle,
  // else null. A premium vehicle in first place never counts.
  it.each([
    [
      'the first premium vehicle past the first',
      [vehicle('a'), vehicle('b'), vehicle('c', true), vehicle('d', true)],
      'c',
    ],
    [
      'the second vehicle when the only premium one stands first',
      [vehicle('a', true), vehicle('b'), vehicle('c')],
      'b',
    ],
    ['the second vehicle without premium ones', [vehicle('a'), vehicle('b')], 'b'],
    ['none for one premium vehicle alone', [vehicle('a', true)], null],
    ['none for an empty list', [], null],
  ])('getNotFirstId gives %s', (_name, vehicles, id) => {
    expect(TutorialWikiScrollToPrem.getNotFirstId(vehicles)).toBe(id);
  });

  // Positions 1 and 3 fit 70 × position - 35. That would be negative for 0 and -1, and both expect
  // 0.
  it.each([
    [-1, 0],
    [0, 0],
    [1, 35],
    [3, 175],
  ])('calcOffset(%i) = %i', (position, offset) => {
    expect(TutorialWikiScrollToPrem.calcOffset(position)).toBe(offset);
  });
});
