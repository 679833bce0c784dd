/*
 * Builds a screen with three marked elements under one hint wrapper. A tag ties each mark to its
 * hint text and its renderer, so the same tag has to appear in the renderers, in the hints and as
 * a mark's id. Two marks stand in a fixed row below the app bar. The third is row 28 of a
 * scrolling list, with at least 28 times 48, or 1344, pixels of rows above it, so it comes into
 * view by scrolling. The exported route is the way to show the screen.
 */
import {
  TutorialHint,
  TutorialRendererVertical,
  TutorialRendererUtils,
  TutorialSimple,
} from '../../src/features/tutorial';
import { TutorialMarkBase } from '../../src/ui/tutorial/marks/TutorialMarkBase';
import type { TutorialTag } from '../../src/ui/tutorial/tutorial-tag';
import { Localized } from '../../src/locale/localized';
import { QZAAppBar } from '../../src/ui/kit/QZAAppBar';
import { PageRoute } from '../../src/ui/navigation/route';

/**
 * Both renderers of the top row share this point; the list's mark uses the other one.
 */
const BOTTOM_CENTER = { x: 0, y: 1 };
const TOP_LEFT_QUARTER = { x: -0.5, y: -1 };

const renderers = [
  new TutorialRendererVertical<TutorialTag>(
    'toRightOfLine',
    'profile_statistic_button',
    'toBottom',
    BOTTOM_CENTER,
  ),
  new TutorialRendererVertical<TutorialTag>(
    'toLeftOfLine',
    'profile_inventory_button',
    'toBottom',
    BOTTOM_CENTER,
    {
      // The highlight is painted first and its border second, over the same rect. The radius of 5
      // goes to the highlight alone.
      highlightPainter: (context, offset, rect) => {
        TutorialRendererUtils.paintSquareHighlight(context, offset, rect, { radius: 5 });
        TutorialRendererUtils.paintSquareHighlightBorder(context, offset, rect, 'toBottom');
      },
    },
  ),
  new TutorialRendererVertical<TutorialTag>('toRightOfLine', 'bp_level', 'toTop', TOP_LEFT_QUARTER, {
    // No options are passed here, so this highlight takes the helper's defaults.
    highlightPainter: (context, offset, rect) =>
      TutorialRendererUtils.paintSquareHighlight(context, offset, rect),
  }),
];

/**
 * Spread first into each style, so a width, margin or height written after it adds to these values
 * or wins over them.
 */
const card = { background: '#2c3a41', color: '#cfd8dc', padding: 12, font: '14px sans-serif' } as const;

function HintOverlayScreen() {
  // Built while rendering, not at module level: the test page imports this module before it calls
  // the app's main, and the localized texts are to be read after that.
  const hints = {
    profile_statistic_button: (
      <TutorialHint
        title={Localized.tutorial_profile_battle_list_title}
        description={Localized.tutorial_profile_battle_list_desc}
      />
    ),
    profile_inventory_button: (
      <TutorialHint
        title={Localized.tutorial_profile_inventory_title}
        description={Localized.tutorial_profile_inventory_desc}
      />
    ),
    bp_level: <TutorialHint title={Localized.tutorial_bp_level_title} />,
  };
  return (
    <TutorialSimple hints={hints} renderers={renderers}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#1b2428' }}>
        <QZAAppBar title="Hints" />
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: 16 }}>
          <TutorialMarkBase id="profile_statistic_button">
            <div style={{ ...card, width: 120 }}>Battles</div>
          </TutorialMarkBase>
          <TutorialMarkBase id="profile_inventory_button">
            <div style={{ ...card, width: 60, textAlign: 'center' }}>Items</div>
          </TutorialMarkBase>
        </div>
        <div data-testid="hint-list" tabIndex={0} style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
          {Array.from({ length: 30 }, (_, index) =>
            index === 28 ? (
              <TutorialMarkBase key={index} id="bp_level">
                <div style={{ ...card, margin: '0 0 8px', height: 40 }}>Level {index}</div>
              </TutorialMarkBase>
            ) : (
              <div key={index} style={{ ...card, margin: '0 0 8px', height: 40 }}>
                Row {index}
              </div>
            ),
          )}
        </div>
      </div>
    </TutorialSimple>
  );
}

export function hintOverlayRoute(): PageRoute {
  // Each call makes a new route. It is pushed without a transition, so the tests need not wait for
  // one to end.
  return new PageRoute(() => <HintOverlayScreen />, { transition: 'none' });
}
