/*
 * Draws a band of fixed height split 5:3:5 into a free track label, the level number and a battle
 * pass label. Each side label is cut to an arrow by BPClipArrow, the left one pointing right and
 * the right one pointing left, so both tips face the level.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { BPArrowDirection } from './bp-arrow-geometry';
import { BPClipArrow } from './BPClipArrow';

/**
 * Colours are written as 0xAARRGGBB, so the leading ff makes this one fully opaque.
 */
const BACKGROUND: ArgbColor = 0xff34434b;
const TEXT: ArgbColor = 0xff90a4ae;
const HEIGHT = 40;

const centred: CSSProperties = {
  height: HEIGHT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  boxSizing: 'border-box',
};

function TrackLabel({ text, direction }: { text: string; direction: BPArrowDirection }) {
  // The padding goes on the side of the tip, where the 10 px arrow narrows the visible shape. With
  // 5 px reserved there, the centred text shifts 2.5 px away from the tip.
  const space = direction === BPArrowDirection.right ? { paddingRight: 5 } : { paddingLeft: 5 };
  return (
    <BPClipArrow direction={direction} arrowWidth={10}>
      <div
        style={{
          ...centred,
          ...space,
          ...textStyleToCss(TextStyleFactory.smallestBody({ color: TEXT })),
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
          lineHeight: 1.1,
        }}
      >
        {text}
      </div>
    </BPClipArrow>
  );
}

/**
 * A bare flex number implies a zero basis, so widths follow the shares alone: a 390 px band gives
 * 150, 90 and 150. Without minWidth 0 a long word could widen its cell and break that ratio.
 */
const part = (flex: number, child: ReactNode) => (
  <div style={{ flex, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{child}</div>
);

/** The band over the rewards: the free track, the player's level, the paid track. */
export function BPRewardsHeader({ level }: { level: number }) {
  return (
    <div
      data-testid="bp-rewards-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: HEIGHT,
        margin: '0 10px',
        background: argbToCss(BACKGROUND),
        flexShrink: 0,
      }}
    >
      {part(5, <TrackLabel text={Localized.bp_reward_title_free} direction={BPArrowDirection.right} />)}
      {part(
        3,
        <div
          data-testid="bp-rewards-header-level"
          style={{
            ...centred,
            ...textStyleToCss(
              TextStyleFactory.largeTitle(TEXT, {
                fontFamily: TextStyleFactory.familyRoboto,
                fontWeight: 500,
              }),
            ),
          }}
        >
          {level}
        </div>,
      )}
      {part(5, <TrackLabel text={Localized.bp_reward_title_battlepass} direction={BPArrowDirection.left} />)}
    </div>
  );
}
