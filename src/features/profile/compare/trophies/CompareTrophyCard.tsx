/*
 * Draws one trophy as a button with an icon, a name, two progress texts and two bars, and opens
 * its description on a tap. Both the texts and the bars are drawn from the two sides that
 * trophySides works out, so value, fraction and colour agree. The open state is held twice: the
 * expansion's animated value drives the arrow and the fade, while a boolean feeds aria-expanded.
 */
import { useState } from 'react';
import { Curves } from '../../../../ui/animation/curves';
import { AssetImage } from '../../../../ui/kit/AssetImage';
import { QZANetworkImage } from '../../../../ui/kit/QZANetworkImage';
import { argbToCss, Colors } from '../../../../ui/style/color';
import { textStyleToCss } from '../../../../ui/style/text-style';
import { TextStyleFactory } from '../../../../ui/style/text-style-factory';
import { SymbolicatedText } from '../../../../ui/rich-text/SymbolicatedText';
import type { UnlockFullModel } from '../../../../game/unlocks/unlock-full-model';
import { AnimationDirection } from '../../../../ui/game/profile/animation-direction';
import { ProgressLine } from '../../../../ui/game/profile/ProgressLine';
import { useExpansion } from '../../../../ui/game/profile/use-expansion';
import type { ProfileTrophyItemModel } from '../../../../player/profile/models/profile-records';
import { fillProgress } from '../../../../player/profile/models/progress-placeholders';
import { trophyMaxProgress, trophySides, type TrophySide } from './trophies-comparison';

interface Props {
  trophy: UnlockFullModel;
  /**
   * Undefined when the player has no item for this trophy; trophySides then gives a value of 0 and
   * an empty bar.
   */
  own: ProfileTrophyItemModel | undefined;
  other: ProfileTrophyItemModel | undefined;
}

const CARD_COLOR = 0xff34434b;
const TRACK_COLOR = 0xff455a64;
/**
 * Shared by the description's expansion and both progress bars, so they run for the same time.
 */
const ANIMATION_MS = 300;
const DESCRIPTION_COLOR = 0xff90a4ae;

/**
 * One trophy with both players' progress; a tap shows or hides its description, whose
 * progress placeholders hold the own progress.
 */
export function CompareTrophyCard({ trophy, own, other }: Props) {
  // Starts closed. Its value runs between 0 and 1: the arrow is turned by 180 degrees at 0 and by
  // 0 degrees at 1. The description is rendered while the value is above 0, so it stays in place
  // during the closing fade and goes when the value reaches 0.
  const expansion = useExpansion(ANIMATION_MS, false);
  // Set from what expansion.toggle() returns, so aria-expanded changes with the tap and doesn't
  // wait for the animation to end.
  const [expanded, setExpanded] = useState(false);
  // The same maximum is used for both texts and for the description's placeholders.
  const max = trophyMaxProgress(trophy);
  const { left, right } = trophySides(trophy, own, other);
  const name = trophy.titleLocalized;
  // With a maximum of 10, a stored progress of 4 reads "4 / 10". An achieved trophy reads "10 /
  // 10" whatever progress was stored, because its side takes the maximum as its value.
  const text = (side: TrophySide) => (
    <span
      style={textStyleToCss(TextStyleFactory.smallBody({ color: side.color }))}
    >{`${side.value} / ${max}`}</span>
  );
  // The direction is a parameter because the two bars are mirrored: the left one is given rtl and
  // the right one ltr. The flex share with a minimum width of 0 lets both take equal halves of the
  // row.
  const bar = (side: TrophySide, direction: AnimationDirection) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ProgressLine
        value={side.fraction}
        textDirection={direction}
        barColor={side.color}
        trackColor={TRACK_COLOR}
        durationMs={ANIMATION_MS}
        curve={Curves.easeOut}
      />
    </div>
  );
  return (
    <button
      type="button"
      aria-expanded={expanded}
      aria-label={name}
      onClick={() => setExpanded(expansion.toggle())}
      style={{
        display: 'block',
        width: '100%',
        padding: 10,
        background: argbToCss(CARD_COLOR),
        border: 'none',
        borderRadius: 10,
        cursor: 'pointer',
        textAlign: 'left',
        color: 'inherit',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={{ flex: '0 0 32px', height: 32 }}>
          <QZANetworkImage
            url={trophy.imageUrl(0n, { forceCompleted: true }) ?? ''}
            placeholder="img/profile/comparing/trophy_icon_placeholder.png"
            width={32}
            height={32}
          />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <SymbolicatedText text={name} style={TextStyleFactory.body({ color: Colors.white })} />
        </span>
        <AssetImage
          name="img/profile/unlocks/card_arrow_up.svg"
          width={16}
          height={10}
          style={{ transform: `rotate(${180 * (1 - Curves.easeInOut(expansion.value))}deg)` }}
        />
      </span>
      {expansion.value > 0 && (
        <span style={{ display: 'block', overflow: 'hidden', opacity: expansion.value, padding: '10px 0' }}>
          <SymbolicatedText
            text={fillProgress(trophy.shortDescriptionLocalized, left.value, max)}
            style={TextStyleFactory.smallBody({ color: DESCRIPTION_COLOR })}
          />
        </span>
      )}
      <span style={{ display: 'flex', justifyContent: 'space-between', marginTop: 5 }}>
        {text(left)}
        {text(right)}
      </span>
      <span style={{ display: 'flex', gap: 20, marginTop: 5 }}>
        {bar(left, AnimationDirection.rtl)}
        {bar(right, AnimationDirection.ltr)}
      </span>
    </button>
  );
}
