/*
 * Draws a tappable card as layers placed at fixed offsets inside one clipped box, so its parts do
 * not push each other around. The only choice it makes is whether there is content, which sets the
 * card's height and the strip the title is centred in. It keeps no state: the tap goes straight
 * from the ink well to the caller's action.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../kit/InkWell';
import { argbToCss, type ArgbColor } from '../../style/color';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';

interface Props {
  action: () => void;
  /** The flag that hangs at the top left (the event badges' flag icon). */
  flagIcon: ReactNode;
  title: string;
  titleColor: ArgbColor;
  /** Drawn 10 from the right edge, vertically centred. */
  arrow?: ReactNode;
  /** Shown under the title; the card grows to 130. */
  content?: ReactNode;
}

/**
 * The ground stays visible as a strip 6 high above and below the band, except where the small tab
 * behind the flag joins the band to the top edge.
 */
const GROUND = 0xff263238;
const BAND = 0xff34434b;

/** The wide card with a hanging flag that the profile's entry buttons are made of. */
export function ProfileFlagButton({ action, flagIcon, title, titleColor, arrow, content }: Props) {
  // Only undefined means no content: a null passed as content still makes the card 130 high, with
  // an empty lower part.
  const height = content === undefined ? 64 : 130;
  // Without content the title is centred in the whole 64. With content it is centred in the top
  // 60, and the content box runs from 70 to 130, so a gap of 10 stays between them. The arrow
  // ignores this split and is centred on the full height.
  const titleArea = content === undefined ? height : 60;
  return (
    <InkWell onTap={action} borderRadius={4} label={title} style={{ display: 'block', borderRadius: 4 }}>
      <div
        style={{
          position: 'relative',
          height,
          borderRadius: 4,
          overflow: 'hidden',
          background: argbToCss(GROUND),
        }}
      >
        <div
          style={{ position: 'absolute', left: 0, right: 0, top: 6, bottom: 6, background: argbToCss(BAND) }}
        />
        <div
          style={{
            position: 'absolute',
            left: 10,
            top: 0,
            width: 56,
            height: 6,
            background: argbToCss(BAND),
          }}
        />
        <div style={{ position: 'absolute', left: 14, top: 4 }}>{flagIcon}</div>
        <div
          style={{
            position: 'absolute',
            left: 76,
            right: 10,
            top: 0,
            height: titleArea,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              ...textStyleToCss(
                TextStyleFactory.body({ color: titleColor, fontWeight: TextStyleFactory.weightRegular }),
              ),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </div>
        </div>
        {content !== undefined && (
          <div style={{ position: 'absolute', left: 0, right: 0, top: 70, bottom: 0 }}>{content}</div>
        )}
        {arrow !== undefined && (
          <div
            style={{
              position: 'absolute',
              right: 10,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {arrow}
          </div>
        )}
      </div>
    </InkWell>
  );
}
