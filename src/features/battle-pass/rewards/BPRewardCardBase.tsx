/*
 * Lays out one reward row between the two vertical track lines and folds its description in and
 * out below. The alignment mirrors the row: the button sits at the outer end, its arrow points
 * inwards, and the other track's line runs beside the row. The unfolded flag lives in the expand
 * storage under the level, not in the component, so the card reads it again on each render. The
 * title's text is also taken from its rendered element and given to the button through the
 * RewardTitle context.
 */
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, Colors, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { useExpandStorage } from '../../../ui/kit/expand-storage/expand-storage-context';
import { BPArrowDirection } from './bp-arrow-geometry';
import { BPClipArrow } from './BPClipArrow';
import { BPFoldingPart, BPTurningArrow } from './BPFoldParts';
import { RewardTitle } from './RewardTitle';
import { useElementText } from './use-element-text';

/** The side of a reward: free rewards on the left, the paid pass's on the right. */
export enum BPRewardAlignment {
  /**
   * Free rewards: the row covers the free line, and the paid line runs on its right.
   */
  left = 'left',
  /**
   * Paid rewards: the mirror image, with the free line visible on the row's left.
   */
  right = 'right',
}

const CARD: ArgbColor = 0xff34434b;
const LIT_LINE: ArgbColor = 0xff90a4ae;
const DESCRIPTION: ArgbColor = 0xff90a4ae;
const LINE_WIDTH = 2;
/**
 * This is also the width of the button box and of the picture, so both are squares as tall as the
 * row.
 */
const ROW_HEIGHT = 55;

/**
 * An unlit line takes the card's own background colour, so it stays visible as a dim track.
 */
const lineColor = (lit: boolean) => argbToCss(lit ? LIT_LINE : CARD);

interface Props {
  /** The 1-based level, also the key of the card's unfolded flag. */
  level: number;
  button: ReactNode;
  image: ReactNode;
  title: ReactNode;
  /** The unfoldable part; without one the card does not unfold. */
  description?: ReactNode;
  alignment: BPRewardAlignment;
  /** The free track line below the card is lit. */
  freeLineActive: boolean;
  /** The paid track line below the card is lit. */
  premiumLineActive: boolean;
}

/**
 * The button has no click handler of its own, since the click bubbles up to the row; one here
 * would toggle twice and leave the card as it was. As a native button it still gives keyboard
 * users a way to unfold, because Enter and Space raise the same click.
 */
function FoldArrow({ unfolded, labelledBy }: { unfolded: boolean; labelledBy: string }) {
  // Taps reach the row, which folds and unfolds.
  return (
    <button
      type="button"
      data-testid="bp-reward-fold-arrow"
      aria-expanded={unfolded}
      aria-labelledby={labelledBy}
      style={{ display: 'flex', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <BPTurningArrow turned={unfolded} space={10} />
    </button>
  );
}

/** One level's reward laid out: its button in an arrow, picture, title, track lines and the unfoldable description. */
export function BPRewardCardBase({
  level,
  button,
  image,
  title,
  description,
  alignment,
  freeLineActive,
  premiumLineActive,
}: Props) {
  const storage = useExpandStorage();
  const titleId = useId();
  const titleRef = useRef<HTMLDivElement>(null);
  // The title may be any node, so its text is read from the rendered element; the take button
  // needs a string for its accessible name.
  const titleText = useElementText(titleRef);
  const [, setRevision] = useState(0);
  // A stored flag counts only while there is a description, so a card that has lost its
  // description stays closed.
  const unfolded = description !== undefined && storage.isExpanded(level);
  const left = alignment === BPRewardAlignment.left;
  // The flag is read from the storage at the moment of the tap, then written back inverted.
  // Raising the revision is what makes this card render with the new value.
  const toggle = () => {
    storage.setExpanded(level, !storage.isExpanded(level));
    setRevision((revision) => revision + 1);
  };
  const buttonBox = (
    <div style={{ flexShrink: 0, display: 'flex' }}>
      <BPClipArrow direction={left ? BPArrowDirection.right : BPArrowDirection.left} arrowWidth={20}>
        <div style={{ width: ROW_HEIGHT, height: ROW_HEIGHT, display: 'flex' }}>
          <RewardTitle.Provider value={titleText}>{button}</RewardTitle.Provider>
        </div>
      </BPClipArrow>
    </div>
  );
  // Only the corners away from the button are rounded: the right ones on a left card, the left
  // ones on a right card.
  const radius: CSSProperties = left
    ? { borderTopRightRadius: 6, borderBottomRightRadius: 6 }
    : { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 };
  // Picture, title and arrow keep this order on both sides; only the button changes ends. The
  // title alone is flexible, with a minimum width of 0, so a long one wraps and is cut after two
  // lines instead of pushing the arrow out.
  const rowContent = (
    <>
      <div
        data-testid="bp-reward-picture"
        style={{
          width: ROW_HEIGHT,
          height: ROW_HEIGHT,
          flexShrink: 0,
          boxSizing: 'border-box',
          padding: '6px 0',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {image}
      </div>
      <div
        id={titleId}
        ref={titleRef}
        data-testid="bp-reward-title"
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody({ color: Colors.white })),
          flex: 1,
          minWidth: 0,
          textAlign: 'left',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </div>
      {description !== undefined && <FoldArrow unfolded={unfolded} labelledBy={titleId} />}
    </>
  );
  // The tap handler and the pointer cursor are both tied to the description, so a card without one
  // neither reacts nor looks tappable.
  const row = (
    <div
      data-testid="bp-reward-row"
      onClick={description !== undefined ? toggle : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 1,
        minWidth: 0,
        height: ROW_HEIGHT,
        background: argbToCss(CARD),
        cursor: description !== undefined ? 'pointer' : undefined,
        ...radius,
      }}
    >
      {left && buttonBox}
      {rowContent}
      {!left && buttonBox}
    </div>
  );
  // Beside the row only the other track's line is drawn, because the row itself reaches over its
  // own track's line. On a left card this is the premium line, stretched to the row's height so
  // that it meets the border below without a break.
  const otherLine = (
    <div
      data-part={left ? 'premium-line' : 'free-line'}
      style={{
        width: LINE_WIDTH,
        alignSelf: 'stretch',
        flexShrink: 0,
        background: lineColor(left ? premiumLineActive : freeLineActive),
      }}
    />
  );
  // The lower block carries both lines as its borders, so they grow along with the description.
  // Its top padding of 10 stays when folded, which leaves 10 pixels of line between this card and
  // the next. The inner wrapper needs hidden overflow and a minimum height of 0, or the grid row
  // could not shrink to nothing.
  return (
    <div data-testid="bp-reward-card" data-level={level} style={{ padding: '0 10px' }}>
      <div style={{ display: 'flex', gap: 10 }}>
        {!left && otherLine}
        {row}
        {left && otherLine}
      </div>
      <div
        style={{
          borderLeft: `${LINE_WIDTH}px solid ${lineColor(freeLineActive)}`,
          borderRight: `${LINE_WIDTH}px solid ${lineColor(premiumLineActive)}`,
          padding: '10px 10px 0',
        }}
      >
        <BPFoldingPart open={unfolded} testId="bp-reward-description">
          <div style={{ overflow: 'hidden', minHeight: 0 }}>
            {description !== undefined && (
              <div
                style={{
                  ...textStyleToCss(TextStyleFactory.smallBody({ color: DESCRIPTION })),
                  paddingBottom: 10,
                }}
              >
                {description}
              </div>
            )}
          </div>
        </BPFoldingPart>
      </div>
    </div>
  );
}

/** The list's first row: a gap that starts both track lines. */
export function BPRewardsPrefix() {
  // The side padding of 10 and the line width match those of the cards, so the lines join up. They
  // are always drawn unlit, whatever the player's level.
  return (
    <div style={{ padding: '0 10px' }}>
      <div
        data-testid="bp-rewards-prefix"
        style={{
          height: 10,
          borderLeft: `${LINE_WIDTH}px solid ${argbToCss(CARD)}`,
          borderRight: `${LINE_WIDTH}px solid ${argbToCss(CARD)}`,
        }}
      />
    </div>
  );
}
