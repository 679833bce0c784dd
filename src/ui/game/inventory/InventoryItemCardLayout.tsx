/*
 * Draws the frame shared by the inventory cards: a tappable row with a picture, a title over an
 * optional subtitle and an arrow, plus a badge for several copies. An entry that is not active is
 * shown with faded colours through an SVG filter that each card defines for itself and refers to
 * by id. The contents come ready-made from the caller, and the frame decides size, colour and
 * saturation.
 */
import { useId, type ReactNode } from 'react';
import { AssetImage } from '../../kit/AssetImage';
import { InkWell } from '../../kit/InkWell';
import { argbToCss } from '../../style/color';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import { TriangleShadowPainter } from '../badges/TriangleShadowPainter';
import { matrixWithSat } from './matrix-with-sat';

interface Props {
  image: ReactNode;
  title: ReactNode;
  /** The small part under the title; empty for all cards but boosters. */
  subtitle?: ReactNode;
  /** The entry is activated: drawn in full colour, else with 0.4 of the saturation. */
  isActive: boolean;
  onTap?: () => void;
  /** The red warning look of a booster close to its end. */
  isHighlighted?: boolean;
  /** Owned copies; a badge shows above 1. */
  counter: number;
}

const CARD_COLOR = 0xff34434b;
/**
 * The first stop of the background gradient, at the right edge; it fades into the card colour at
 * 80% of the way to the left. Without the highlight both stops are the card colour, so the
 * background is flat.
 */
const HIGHLIGHT_RED = 0xffc84632;
const GREY = 0xff90a4ae;
const INACTIVE_SATURATION = 0.4;

/** The badge of the owned copies: a ribbon fold and "x" with the count. */
function CounterBadge({ counter }: { counter: number }) {
  // The badge hangs over the tappable row as its sibling, so it lets the pointer through to keep
  // that area tappable.
  return (
    <span
      data-testid="item-counter"
      style={{
        position: 'absolute',
        top: 6,
        right: 40,
        display: 'flex',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      <TriangleShadowPainter width={2} height={4} />
      <span
        style={{
          ...textStyleToCss(TextStyleFactory.smallestBody({ color: GREY })),
          marginLeft: 2,
          background: argbToCss(CARD_COLOR),
          boxShadow: '0 0 2px #00000061',
          padding: '2px 4px',
          lineHeight: 1.2,
        }}
      >
        x{counter}
      </span>
    </span>
  );
}

/** The common frame of every inventory card: picture, texts, arrow, the copies badge. */
export function InventoryItemCardLayout({
  image,
  title,
  subtitle,
  isActive,
  onTap,
  isHighlighted = false,
  counter,
}: Props) {
  // Filter ids are global to the page, so a shared one could give a card the saturation of
  // another. The colons that `useId` can produce are removed to keep the id plain inside
  // `url(#…)`.
  const filterId = `sat-${useId().replaceAll(':', '')}`;
  const saturation = isActive ? 1 : INACTIVE_SATURATION;
  // Applied to the picture and the texts separately and not to the whole card, so the background,
  // arrow and badge keep their full colour on an inactive entry.
  const saturated = { filter: `url(#${filterId})` };
  return (
    <div style={{ position: 'relative', padding: '10px 10px 0 10px' }}>
      <svg aria-hidden="true" width={0} height={0} style={{ position: 'absolute' }}>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={matrixWithSat(saturation).join(' ')} />
        </filter>
      </svg>
      <InkWell
        onTap={onTap}
        borderRadius={5}
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 60,
          background: `linear-gradient(to left, ${argbToCss(isHighlighted ? HIGHLIGHT_RED : CARD_COLOR)} 0%, ${argbToCss(CARD_COLOR)} 80%)`,
        }}
      >
        <span
          data-part="picture"
          data-saturation={saturation}
          style={{
            ...saturated,
            width: 60,
            height: 60,
            flexShrink: 0,
            display: 'flex',
            color: argbToCss(GREY),
          }}
        >
          {image}
        </span>
        <span
          data-part="texts"
          style={{
            ...saturated,
            ...textStyleToCss(TextStyleFactory.body({ color: GREY })),
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'stretch',
            padding: '6px 0',
          }}
        >
          {title}
          <span style={textStyleToCss(TextStyleFactory.smallBody({ color: GREY }))}>{subtitle}</span>
        </span>
        <span style={{ display: 'inline-flex', margin: 10 }}>
          <AssetImage
            name="img/profile/inventory/card_arrow_right.svg"
            height={10}
            color={isHighlighted ? 0xaaffffff : 0xff455a64}
          />
        </span>
      </InkWell>
      {counter > 1 && <CounterBadge counter={counter} />}
    </div>
  );
}

// Also exposes the matrix function through the component, so code that imports just the layout can
// reach it.
InventoryItemCardLayout.matrixWithSat = matrixWithSat;
