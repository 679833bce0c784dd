/*
 * Renders the card at the top of a squad page, with a description that expands on tap. The header
 * chooses what goes under the divider: the `bottom` node when one is given, else the squad's
 * description, else nothing. `Description` keeps two linked pieces of state: a flag that switches
 * the line clamp at once, and an animation controller that turns the arrow over 250 ms. Both
 * change together in `toggle`.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { AnimationController } from '../../../ui/animation/animation-controller';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { labelled } from '../../../locale/text-joins';

// The card colour of the palette: the accent values on it are a pair the palette gives.
const CARD = 0xff34434b;
const DIVIDER = 0xff455a64;
/**
 * Quadratic ease from 0 to 1, slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875. The two halves meet at 0.5, so the motion has no jump.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

interface Props {
  squad: SquadModel;
  /** Shown under the header in place of the description. */
  bottom?: ReactNode;
}

/**
 * Collapsed text is cut to four lines, and line breaks in the text are kept. Long words without
 * spaces may break anywhere so that they don't widen the card.
 */
function Description({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // The initialiser function runs only on the first render, so one controller serves the component
  // until it unmounts.
  const [controller] = useState(() => new AnimationController({ durationMs: 250, value: 0 }));
  // Releases the controller on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  // Renders again as the controller's value moves. Easing is applied here, so the controller
  // itself holds linear progress.
  const turn = easeInOut(
    useSyncExternalStore(
      (listener) => controller.subscribe(listener),
      () => controller.value,
    ),
  );
  const toggle = () => {
    // `expanded` still has the value from before the tap, so an open text animates towards 0 and a
    // closed one towards 1.
    controller.animateTo(expanded ? 0 : 1);
    setExpanded(!expanded);
  };
  // The arrow is turned by (1 - turn) * 180 degrees: 180 when collapsed, 0 when expanded, and
  // 157.5 at a quarter of the way, where the eased value is 0.125.
  return (
    <InkWell
      onTap={toggle}
      style={{ minHeight: 40, display: 'flex', alignItems: 'center', gap: 8, paddingTop: 8 }}
    >
      <div
        data-testid="squad-description"
        data-expanded={expanded}
        style={{
          ...textStyleToCss(TextStyleFactory.body()),
          flex: 1,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          ...(expanded
            ? {}
            : {
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
        }}
      >
        {text}
      </div>
      <div style={{ transform: `rotate(${(1 - turn) * 180}deg)`, display: 'flex' }}>
        <AssetImage name="img/common/arrow_down_icon.svg" height={14} />
      </div>
    </InkWell>
  );
}

/** The squad page's header card: picture, tag and name, member count, creation date and the description. */
export function SquadProfileHeaderWidget({ squad, bottom }: Props) {
  useLanguageDependant();
  const line = textStyleToCss(TextStyleFactory.body());
  // Made once and placed by whichever branch below needs it, so a card without lower content has
  // no stray line.
  const divider = <div style={{ height: 1, background: argbToCss(DIVIDER), marginTop: 10 }} />;
  // `bottom` is compared with undefined, so passing null still replaces the description and leaves
  // just the divider. The text column has a minimum width of 0; without it a long name would push
  // the column wider and not end in an ellipsis.
  return (
    <section aria-label={squad.name} style={{ background: argbToCss(CARD), borderRadius: 4, padding: 12 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <AssetImage name="img/squads/squad_profile_icon.svg" height={56} />
        <div style={{ minWidth: 0, flex: 1 }}>
          <div
            style={{
              ...textStyleToCss(TextStyleFactory.reg14accent),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${squad.tag} ${squad.name}`}
          </div>
          <div style={line}>{labelled(Localized.squad_number_of_players_title, squad.members.length)}</div>
          <div style={line}>{labelled(Localized.squad_creation_date_title, squad.creationDateString)}</div>
        </div>
      </div>
      {bottom !== undefined ? (
        <>
          {divider}
          {bottom}
        </>
      ) : (
        squad.description !== '' && (
          <>
            {divider}
            <Description text={squad.description} />
          </>
        )
      )}
    </section>
  );
}
