/*
 * Sums up an event with stages as one row of icon, name, count and bar. The profile's progress and
 * the event give the number of done stages, and that number drives both the coloured text and the
 * bar, so the two can't disagree. It returns a fragment, so the parent must supply the row layout
 * that the flex column expects.
 */
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { Localized } from '../../../locale/localized';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { EventProgressBar } from '../progress/EventProgressBar';
import { doneCount, eventItemName, progressFraction } from '../progress/event-progress';
import { useEventProgress } from '../progress/use-event-progress';
import { GameEventsIconWidget } from '../views/GameEventsIconWidget';

const MUTED = 0xff90a4ae;

/** An event with stages beside its icon: its name, its done stages of its maximum and their bar. */
export function EventDoneCount({ event }: { event: GameEventModel }) {
  const done = doneCount(event, useEventProgress());
  // Passed to both the fraction and the bar, so they switch to the finished state together. With a
  // maximum of 5, a count of 4 is still open and 5 is reached.
  const reached = done >= event.maxProgress;
  return (
    <>
      <GameEventsIconWidget item={event} size={40} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={textStyleToCss(TextStyleFactory.body({ color: Colors.white }))}>
          {eventItemName(event)}
        </div>
        <RichTextParser
          text={Localized.game_event_user_progress_title}
          style={TextStyleFactory.smallBody({ color: MUTED })}
          parameters={[
            RichTextParserParameter.colored('{progress}', `${done}/${event.maxProgress}`, Colors.white, 400),
          ]}
        />
        <EventProgressBar value={progressFraction(done, event.maxProgress, reached)} done={reached} />
      </div>
    </>
  );
}
