/*
 * Lays out the footer's tappable surface and the content of an invitation to put inside it. The
 * card is a full-width flex row with a 10 pixel gap, and it renders its children straight into a
 * button. The invitation returns a fragment rather than a box of its own, so its picture, text and
 * arrow become items of that row and take its gap and centring.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

/**
 * Colours are 32-bit numbers with alpha in the top byte, so `ff` here means opaque; `argbToCss`
 * turns them into CSS.
 */
const SURFACE = 0xff34434b;
const INVITATION_COLOR = 0xff607d8b;

/** The footer's rounded surface, one tap target. */
export function FooterCard({
  onTap,
  label,
  children,
}: {
  onTap: () => void;
  /**
   * Replaces the content as the button's accessible name; when left out, the name comes from the
   * text inside.
   */
  label?: string;
  children: ReactNode;
}) {
  return (
    <div style={{ padding: '10px 10px 0' }}>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          width: '100%',
          padding: 10,
          background: argbToCss(SURFACE),
          border: 'none',
          borderRadius: 5,
          cursor: 'pointer',
          textAlign: 'left',
          color: 'inherit',
        }}
      >
        {children}
      </button>
    </div>
  );
}

/** A footer invitation: a picture in a 50 by 50 box, the text, and an arrow pointing right. */
export function FooterInvitation({ picture, text }: { picture: ReactNode; text: string }) {
  // The outer items keep their size while the text takes the rest; `minWidth: 0` lets it shrink
  // below its content width, so long words can't push the arrow out.
  return (
    <>
      <span
        style={{
          flex: '0 0 50px',
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {picture}
      </span>
      <span
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody({ color: INVITATION_COLOR })),
          flex: 1,
          minWidth: 0,
        }}
      >
        {text}
      </span>
      <AssetImage
        name="img/profile/unlocks/card_arrow_up.svg"
        height={10}
        width={16}
        color={INVITATION_COLOR}
        style={{ transform: 'rotate(90deg)' }}
      />
    </>
  );
}
