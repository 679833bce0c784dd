/*
 * Draws the card of a timed item and, if description lines are given, lets it unfold. The item and
 * the player's progress are turned into figures once, and the score, the bar and the description
 * lines draw on them, so they agree. One unfolding value drives the whole change: the folded
 * summary shrinks as the details and the purchase button grow. The small components above the card
 * return nothing when the item has no status, no dates or no splittable line, so the card needs no
 * checks of its own.
 */
import type { GameEventBase } from '../../../database/models/events/game-event-base';
import { Localized } from '../../../locale/localized';
import { InkWell } from '../../../ui/kit/InkWell';
import { argbToCss, Colors, withAlpha } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { TriangleShadowPainter } from '../../../ui/game/badges/TriangleShadowPainter';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { EventProgressBar } from '../progress/EventProgressBar';
import { eventItemName, eventItemShortDescription } from '../progress/event-progress';
import { useEventProgress } from '../progress/use-event-progress';
import { GameEventBuyButton } from '../purchase/GameEventBuyButton';
import { eventLineParts, fillPlaceholder, firstPlaceholder } from '../screens/event-lines';
import { GameEventsIconWidget } from './GameEventsIconWidget';
import { GameEventsTimeRangeWidget } from './GameEventsTimeRangeWidget';
import { Grow } from './Grow';
import { stageCardFigures, stageCardStatus } from './stage-card-figures';
import { UnfoldArrow } from './UnfoldArrow';
import { useUnfolding } from './use-unfolding';
import { labelled } from '../../../locale/text-joins';

const CARD = 0xff34434b;
const BADGE = 0xff263238;
const MUTED = 0xff90a4ae;
const DATE = 0xff607d8b;
const EXPIRED = 0xffc84632;
/**
 * Duration of the unfolding in milliseconds, handed to the unfolding hook.
 */
const UNFOLD_MS = 150;
const ARROW = 'img/profile/unlocks/card_arrow_up.svg';

interface Props {
  item: GameEventBase;
  /** Shows the running or ended badge. */
  statusFlag?: boolean;
  /** With them the card unfolds to its description, dates and purchase button. */
  descriptionLines?: readonly string[];
  /** Marks the card for the calendar's hint. */
  hintFlag?: boolean;
  /** Shown instead of the progress of the item's entry. */
  progress?: number;
  /**
   * Called on each tap of the card, also on one that folds or unfolds it.
   */
  onTap?: () => void;
}

// One line that scrolls sideways instead of wrapping.
const SCROLLING_LINE = { whiteSpace: 'nowrap', overflowX: 'auto', scrollbarWidth: 'none' } as const;
/**
 * Used as a mask: opaque up to 24 pixels before the right edge, then fading out, so a score too
 * long for its line ends softly instead of being cut.
 */
const FADE = 'linear-gradient(to right, #000 calc(100% - 24px), transparent)';

/**
 * Placed absolutely in the top right corner, so it relies on the card's outer box being
 * positioned. An item without a status gets no badge.
 */
function StatusBadge({ item }: { item: GameEventBase }) {
  const status = stageCardStatus(item);
  if (status === undefined) return null;
  // An ended item differs in its text and in a half-transparent text colour (alpha 0x80); the
  // background stays the same.
  const ended = status === 'ended';
  return (
    <div
      data-testid="stage-status"
      style={{ position: 'absolute', top: 0, right: 6, display: 'flex', alignItems: 'flex-start' }}
    >
      <TriangleShadowPainter width={3} height={8} />
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.smallestBody({ color: ended ? withAlpha(MUTED, 0x80) : MUTED })),
          minWidth: 70,
          maxHeight: 17,
          boxSizing: 'border-box',
          padding: '1px 6px',
          textAlign: 'center',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          background: argbToCss(BADGE),
          boxShadow: '0 0 2px #00000061',
        }}
      >
        {ended ? Localized.history_page_finished_mission_title : Localized.history_page_active_mission_title}
      </div>
    </div>
  );
}

/**
 * Shows one date, the next that matters: the start for an item that hasn't begun, otherwise the
 * end. An item without dates gets no line at all, so the formatted dates aren't read for it.
 */
function DateLine({ item }: { item: GameEventBase }) {
  if (!item.hasDates) return null;
  // Chooses label and date together, so the two can't disagree. The warning colour hangs on the
  // expired end date instead, and so marks an item that is over.
  const begins = item.notReady;
  return (
    <div style={{ ...textStyleToCss(TextStyleFactory.smallBody({ color: DATE })), ...SCROLLING_LINE }}>
      {labelled(begins ? Localized.history_page_begin_date : Localized.history_page_end_date, '')}
      <span style={{ color: argbToCss(item.endDateExpired ? EXPIRED : DATE) }}>
        {begins ? item.formattedBeginDate : item.formattedEndDate}
      </span>
    </div>
  );
}

/** A line of the unfolding part: its label in grey and its value with the score filled in; no text without ":". */
function DescriptionLine({
  line,
  placeholder,
  capped,
}: {
  line: string;
  placeholder?: string;
  /**
   * The score already limited by `stageCardFigures`; the line prints it as it comes.
   */
  capped: number;
}) {
  // Splits at the first colon, so "Wins: {n}" gives the grey label "Wins:" and the value " {n}",
  // whose leading space keeps the two apart. Only the value is filled in; a placeholder in the
  // label would stay as it is.
  const parts = eventLineParts(line);
  if (parts === undefined) return null;
  return (
    <div style={textStyleToCss(TextStyleFactory.smallBody14({ color: Colors.white }))}>
      <span style={{ color: argbToCss(MUTED) }}>{parts.label}</span>
      {fillPlaceholder(parts.value, placeholder, capped)}
    </div>
  );
}

/**
 * The card of a timed item (a stage, an event, a history page or a challenge): icon, name,
 * score, bar and next date; with description lines it unfolds to them, its dates and its
 * purchase button.
 */
export function GameEventStageCard({
  item,
  statusFlag = false,
  descriptionLines,
  hintFlag = false,
  progress,
  onTap,
}: Props) {
  // The hook is called on every render, even when `progress` is given, as the order of hooks must
  // not change; the figures function receives both.
  const figures = stageCardFigures(item, useEventProgress(), progress);
  // Tests for undefined, not for length: an empty list still makes a card that unfolds to its
  // short description, bar, dates and purchase button.
  const canUnfold = descriptionLines !== undefined;
  // The card starts folded. The value runs from 0 (folded) to 1 (open); at 0.25 the summary is
  // given factor 0.75 and the details 0.25. The hook also runs for cards that can't unfold, where
  // the value stays at its start because nothing toggles it.
  const { value, toggle } = useUnfolding(false, UNFOLD_MS);
  const name = eventItemName(item);
  // One element placed twice, in the summary and in the details, so both bars show the same
  // fraction and state.
  const bar = <EventProgressBar value={figures.fraction} done={figures.reached} />;
  const shortDescription = eventItemShortDescription(item);
  // Taken from the short description alone and then used for the other lines too, so they are
  // expected to name the score by the same placeholder.
  const placeholder = firstPlaceholder(shortDescription);
  // Passed straight to `map`, which supplies the text and its index as the key; a third parameter
  // added here would receive the whole array. The short description uses key -1, which no index
  // can equal.
  const line = (text: string, key: number) => (
    <DescriptionLine key={key} line={text} placeholder={placeholder} capped={figures.capped} />
  );
  const card = (
    <div style={{ position: 'relative', background: argbToCss(CARD), borderRadius: 4 }}>
      <InkWell
        onTap={() => {
          // Toggles before calling the caller's handler; a card without description lines skips
          // this and only reports the tap.
          if (canUnfold) toggle();
          onTap?.();
        }}
        borderRadius={4}
        label={name}
        expanded={canUnfold ? value > 0 : undefined}
        style={{ display: 'block' }}
      >
        <div style={{ padding: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <GameEventsIconWidget item={item} size={40} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{
                  ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })),
                  ...SCROLLING_LINE,
                }}
              >
                {name}
              </div>
              <Grow factor={1 - value}>
                <div
                  data-testid="stage-score"
                  style={{
                    ...textStyleToCss(TextStyleFactory.smallBody({ color: Colors.white })),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    maskImage: FADE,
                    WebkitMaskImage: FADE,
                  }}
                >
                  <span style={{ color: argbToCss(MUTED) }}>
                    {labelled(Localized.history_page_mission_point_progress, '')}
                  </span>
                  {figures.capped}/{item.maxProgress}
                </div>
                <div style={{ margin: '4px 0' }}>{bar}</div>
                <DateLine item={item} />
              </Grow>
            </div>
            <UnfoldArrow name={ARROW} value={canUnfold ? value : undefined} />
          </div>
          {canUnfold && (
            <Grow factor={value}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingTop: 10 }}>
                {line(shortDescription, -1)}
                {bar}
                <GameEventsTimeRangeWidget item={item} />
                {descriptionLines.map(line)}
              </div>
            </Grow>
          )}
        </div>
      </InkWell>
      {canUnfold && (
        // Outside the card's own button, so that the two presses stay apart.
        <Grow factor={value}>
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 10px 10px' }}>
            <GameEventBuyButton id={item.id} />
          </div>
        </Grow>
      )}
      {statusFlag && <StatusBadge item={item} />}
    </div>
  );
  // The hint mark wraps the finished card from outside. The unfolding state lives in this
  // component, above the wrapper, so it outlasts a change of the flag, although the elements below
  // are then mounted anew.
  return hintFlag ? <TutorialMarkBase id="calendar_week_event_card">{card}</TutorialMarkBase> : card;
}
