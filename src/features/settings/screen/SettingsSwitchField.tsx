/*
 * Draws one settings row: a title button, a switch and, when children are given, a panel that
 * unfolds below. Whether the panel is open is the row's own state, while the switch's value
 * belongs to the caller, who must pass the new one back after onChanged. Tapping the title toggles
 * the panel and then calls onTap; it does not move the switch.
 */
import { useState, type ReactNode } from 'react';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZASwitch } from '../../../ui/kit/QZASwitch';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

interface Props {
  title: string;
  onChanged: (value: boolean) => void;
  /** Called after the title row was tapped. */
  onTap?: () => void;
  /**
   * When false, the title is dimmed and the switch shows off, but the title can still be tapped to
   * open the panel.
   */
  enabled: boolean;
  value: boolean;
  /** A panel that unfolds under the row when its title is tapped. */
  children?: ReactNode;
}

/**
 * Shared by the arrow and the panel so that they move in step.
 */
const PANEL_ANIMATION = '250ms ease-in-out';
const ENABLED_TITLE = 0xff90a4ae;
const DISABLED_TITLE = 0xff263238;

/** A settings row: a title and the switch, with an optional panel that always starts closed. */
export function SettingsSwitchField({ title, onChanged, onTap, enabled, value, children }: Props) {
  const [open, setOpen] = useState(false);
  // Only undefined means "no panel"; passing null as children would still give the row an arrow
  // and an empty panel.
  const hasPanel = children !== undefined;
  // The panel stays mounted while closed. Moving its grid row between 0fr and 1fr animates it to
  // the height of its content without measuring it, and the inner overflow clips what does not fit
  // yet. Hiding the content by visibility also keeps the buttons of a closed panel out of the
  // keyboard's focus order.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
        <button
          type="button"
          aria-expanded={hasPanel ? open : undefined}
          onClick={() => {
            if (hasPanel) setOpen((current) => !current);
            // Called for rows without a panel as well.
            onTap?.();
          }}
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '8px 0',
            border: 'none',
            background: 'transparent',
            textAlign: 'start',
            cursor: 'pointer',
            ...textStyleToCss(TextStyleFactory.body({ color: enabled ? ENABLED_TITLE : DISABLED_TITLE })),
          }}
        >
          <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{title}</span>
          {hasPanel && (
            <span
              style={{
                display: 'inline-flex',
                flexShrink: 0,
                transform: open ? 'none' : 'rotate(180deg)',
                transition: `transform ${PANEL_ANIMATION}`,
              }}
            >
              <AssetImage name="img/profile/unlocks/card_arrow_up.svg" height={10} width={16} />
            </span>
          )}
        </button>
        <div style={{ width: 1, alignSelf: 'stretch', margin: '8px 4px', background: argbToCss(0xff263238) }} />
        <QZASwitch value={enabled && value} enabled={enabled} label={title} onChanged={onChanged} />
      </div>
      {hasPanel && (
        <div
          data-open={open}
          style={{
            display: 'grid',
            gridTemplateRows: open ? '1fr' : '0fr',
            transition: `grid-template-rows ${PANEL_ANIMATION}`,
          }}
        >
          <div style={{ overflow: 'hidden', visibility: open ? 'visible' : 'hidden' }}>{children}</div>
        </div>
      )}
    </div>
  );
}
