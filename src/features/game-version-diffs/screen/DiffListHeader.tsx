/*
 * Draws an army's header as a full-width button that holds the localized name, the count and two
 * arrows. It keeps no state: the list passes `collapsed` in and gets the pressed element back,
 * from which it measures the header's position.
 */
import type { MouseEvent } from 'react';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { bracketedText } from '../../../locale/text-joins';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

interface Props {
  armyId: string;
  /** The shown vehicles of the army, collapsed or not. */
  count: number;
  collapsed: boolean;
  /** Gets the header's element, so that the list can keep it in place. */
  onTap: (header: HTMLElement) => void;
}

/**
 * The image points up as it is, so the collapsed state needs no rotation and the expanded one
 * turns it by 180 degrees.
 */
const ARROW = 'img/profile/unlocks/card_arrow_up.svg';

/** One army's group header: its name and count, with arrows pointing up while collapsed. */
export function DiffListHeader({ armyId, count, collapsed, onTap }: Props) {
  const label = bracketedText(ConfigLocalizedCache.instance.wiki(armyId).toUpperCase(), count);
  const arrow = (
    <AssetImage name={ARROW} height={8} style={{ transform: collapsed ? undefined : 'rotate(180deg)' }} />
  );
  // `currentTarget` is the button even when the tap lands on the label or an arrow, so the list
  // measures the same element each time. The wrapper has no top padding, which makes the button's
  // top the header's top; padding added there would shift the list after a tap.
  return (
    <div style={{ background: argbToCss(0xff263238), padding: '0 10px 5px' }}>
      <button
        type="button"
        aria-expanded={!collapsed}
        onClick={(event: MouseEvent<HTMLButtonElement>) => onTap(event.currentTarget)}
        style={{
          width: '100%',
          height: 35,
          border: 'none',
          borderRadius: 6,
          background: argbToCss(0xff34434b),
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px 0 36px',
          cursor: 'pointer',
          color: argbToCss(Colors.white),
        }}
      >
        <span
          style={{ flex: 1, minWidth: 0, textAlign: 'center', ...textStyleToCss(TextStyleFactory.body()) }}
        >
          {label}
        </span>
        <span style={{ width: 24, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {arrow}
          {arrow}
        </span>
      </button>
    </div>
  );
}
