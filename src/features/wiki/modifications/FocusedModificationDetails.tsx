import type { CSSProperties } from 'react';
import type { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { titleLocalized } from './modification-texts';
import { ModificationIconTitle } from './ModificationIconTitle';
import { accessibleName } from '../../../locale/accessible-names';

/** Where the group row stands on screen. */
export interface ScreenOffset {
  readonly left: number;
  readonly top: number;
}

interface Props {
  current: WikiModificationModel;
  models: readonly WikiModificationModel[];
  offset: ScreenOffset;
}

export const ROW_HEIGHT = 50;
const PANEL_INSET = 10;
const PANEL_BACKGROUND = 0xff34434b;
const OTHER_RING = 0xff90a4ae;
const DIMMING = 'rgba(0, 0, 0, 0.45)';

/** Rows of the 2-column choice panel: the members divided by 2, rounded up. */
export const choicePanelRows = (members: number) => Math.ceil(members / 2);

/**
 * Where the cut-out and the panel go on a screen of `height`: the cut-out at the row, moved
 * inside the screen; the panel under it, or above it when it would reach below the screen.
 */
export function choiceOverlayPlacement(rowTop: number, panelHeight: number, height: number) {
  const top = Math.min(Math.max(rowTop, 0), Math.max(height - ROW_HEIGHT, 0));
  let panelTop = top + ROW_HEIGHT;
  if (panelTop + panelHeight > height)
    panelTop = top - panelHeight >= 0 ? top - panelHeight : Math.max(height - panelHeight, 0);
  return { top, panelTop };
}

/**
 * The choice overlay of a modification group: the screen dimmed but for the row, and under
 * the row a panel of every member with a round selector. A tap on a selector closes it with
 * that member; a tap on the dimming or the back action closes it with none.
 */
export function FocusedModificationDetails({ current, models, offset }: Props) {
  const navigator = useNavigator();
  const width = document.documentElement.clientWidth;
  const panelHeight = choicePanelRows(models.length) * ROW_HEIGHT;
  const { top, panelTop } = choiceOverlayPlacement(
    offset.top,
    panelHeight,
    document.documentElement.clientHeight,
  );
  const fill: CSSProperties = { position: 'fixed', inset: 0 };
  return (
    <div style={fill} data-testid="modification-choice-overlay">
      <div
        role="button"
        aria-label={accessibleName('dismiss')}
        tabIndex={-1}
        onClick={() => navigator.pop()}
        style={{ ...fill, overflow: 'hidden' }}
      >
        <div
          style={{
            position: 'absolute',
            left: offset.left,
            top,
            width,
            height: ROW_HEIGHT,
            boxShadow: `0 0 0 100vmax ${DIMMING}`,
          }}
        />
      </div>
      <div
        role="radiogroup"
        aria-label={titleLocalized(current)}
        style={{
          position: 'absolute',
          top: panelTop,
          left: PANEL_INSET,
          right: PANEL_INSET,
          height: panelHeight,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gridAutoRows: ROW_HEIGHT,
          background: argbToCss(PANEL_BACKGROUND),
        }}
      >
        {models.map((member) => {
          const selected = member.modificationNumId === current.modificationNumId;
          return (
            <div
              key={member.modificationNumId}
              style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 4px 0 6px', minWidth: 0 }}
            >
              <ModificationIconTitle modification={member} />
              <button
                type="button"
                role="radio"
                aria-checked={selected}
                aria-label={titleLocalized(member)}
                onClick={() => navigator.pop(member)}
                style={{
                  width: 30,
                  height: 30,
                  flexShrink: 0,
                  padding: 0,
                  borderRadius: '50%',
                  border: `1.5px solid ${argbToCss(selected ? 0xffffffff : OTHER_RING)}`,
                  background: 'transparent',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                {selected && (
                  <span style={{ width: 16, height: 16, borderRadius: '50%', background: '#fff' }} />
                )}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
