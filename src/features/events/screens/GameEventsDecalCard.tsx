/*
 * Renders one event as a card that toggles between two states in the same place. A single unfold
 * value drives everything: the short progress header shrinks as the value rises, while the
 * description, dates and buy button grow with it. The progress entry feeds the bar and the capped
 * count, and the helpers in event-lines pick the description line that carries the progress. That
 * line supplies both the folded header and the spot for the bar once unfolded.
 */
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { InkWell } from '../../../ui/kit/InkWell';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { EventProgressBar } from '../progress/EventProgressBar';
import { eventItemName, isCompleted, progressEntry } from '../progress/event-progress';
import { useEventProgress } from '../progress/use-event-progress';
import { GameEventBuyButton } from '../purchase/GameEventBuyButton';
import { GameEventsIconWidget } from '../views/GameEventsIconWidget';
import { GameEventsTimeRangeWidget } from '../views/GameEventsTimeRangeWidget';
import { Grow } from '../views/Grow';
import { UnfoldArrow } from '../views/UnfoldArrow';
import { useUnfolding } from '../views/use-unfolding';
import { decalProgressHeader, decalProgressLine, eventLineParts, fillBraceGroups } from './event-lines';

const CARD = 0xff34434b;
const MUTED = 0xff90a4ae;
const ICON_SIZE = 40;
const UNFOLD_MS = 250;

interface Props {
  event: GameEventModel;
  /**
   * The list screen passes true when the group holds a single event.
   */
  startsUnfolded: boolean;
}

/** An event without stages: its name and progress, unfolding in place to its description and dates. */
export function GameEventsDecalCard({ event, startsUnfolded }: Props) {
  const progress = useEventProgress();
  // The folded header takes 1 - value and the unfolded parts take value, so one makes room exactly
  // as the other appears.
  const { value, toggle } = useUnfolding(startsUnfolded, UNFOLD_MS);
  const entry = progressEntry(event, progress);
  // A missing entry counts as 0 and an overshoot stops at the maximum: with a maximum of 5,
  // progress 7 shows as 5. Only the printed count is capped here; the bar takes percentCompleted
  // as it comes.
  const capped = Math.min(event.maxProgress, entry?.progress ?? 0);
  const lines = event.descriptionLocalized.split('|');
  // With progress 3 of 5, the line "Wins: {value}/5" shortens to "Wins: {value}", and the
  // placeholder "{value}" is then given the text "3/5". Without a usable line the header is
  // undefined and the folded card shows neither text nor bar.
  const header = decalProgressHeader(decalProgressLine(lines));
  // One element used in two places: under the folded header and under the matching description
  // line.
  const bar = <EventProgressBar value={entry?.percentCompleted ?? 0} done={isCompleted(event, progress)} />;
  const body = TextStyleFactory.body({ color: Colors.white });
  // Splits at the first colon, so "Wins: {value}/5" gives a muted "Wins:" and the value " 3/5". A
  // line without a colon is printed as it stands. The bar follows a split line that contains the
  // header's shortened text.
  const descriptionLine = (line: string, index: number) => {
    const parts = eventLineParts(line);
    return (
      <div key={index} style={textStyleToCss(body)}>
        {parts === undefined ? (
          line
        ) : (
          <>
            <span style={{ color: argbToCss(MUTED) }}>{parts.label}</span>
            {fillBraceGroups(parts.value, capped)}
          </>
        )}
        {parts !== undefined && header !== undefined && line.includes(header.shortLine) && (
          <div style={{ marginTop: 4 }}>{bar}</div>
        )}
      </div>
    );
  };
  const shownLines = lines.map(descriptionLine);
  // Puts the dates right after the first description line, so three lines become first, dates,
  // second, third. Splitting a string by "|" yields at least one entry, so index 1 is always a
  // valid place. The string key cannot clash with the numeric keys of the lines.
  shownLines.splice(1, 0, <GameEventsTimeRangeWidget key="dates" item={event} />);
  return (
    <div style={{ background: argbToCss(CARD), borderRadius: 4 }}>
      <InkWell
        onTap={toggle}
        borderRadius={4}
        label={eventItemName(event)}
        expanded={value > 0}
        style={{ display: 'block' }}
      >
        <div style={{ padding: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <GameEventsIconWidget item={event} size={ICON_SIZE} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={textStyleToCss(body)}>{eventItemName(event)}</div>
              {header !== undefined && (
                <Grow factor={1 - value}>
                  <RichTextParser
                    text={header.shortLine}
                    style={TextStyleFactory.smallBody({ color: MUTED })}
                    parameters={[
                      RichTextParserParameter.colored(
                        header.placeholder,
                        `${capped}/${event.maxProgress}`,
                        Colors.white,
                        400,
                      ),
                    ]}
                  />
                  <div style={{ marginTop: 4 }}>{bar}</div>
                </Grow>
              )}
            </div>
            <UnfoldArrow name="img/profile/comparing/filters_arrow_up.svg" value={value} />
          </div>
          <Grow factor={value}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingTop: 10 }}>
              <div style={textStyleToCss(TextStyleFactory.smallBody({ color: MUTED }))}>
                {event.shortDescriptionLocalized}
              </div>
              {shownLines}
            </div>
          </Grow>
        </div>
      </InkWell>
      {/* Outside the card's own button, so that the two presses stay apart. */}
      <Grow factor={value}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 10px 10px' }}>
          <GameEventBuyButton id={event.id} />
        </div>
      </Grow>
    </div>
  );
}
