import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RichTextParser } from '../../../utils/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../utils/rich-text/rich-text-parser-parameter';
import { EventProgressBar } from '../progress/EventProgressBar';
import { doneCount, eventItemName, progressFraction } from '../progress/event-progress';
import { useEventProgress } from '../progress/use-event-progress';
import { GameEventsIconWidget } from '../views/GameEventsIconWidget';

const CARD = 0xff34434b;
const MUTED = 0xff90a4ae;

/** The list's card of an event with stages: its name, done stages of its maximum, and the way to its stages. */
export function GameEventStagesCard({ event, onTap }: { event: GameEventModel; onTap: () => void }) {
  const done = doneCount(event, useEventProgress());
  const reached = done >= event.maxProgress;
  return (
    <InkWell
      onTap={onTap}
      borderRadius={4}
      label={eventItemName(event)}
      style={{ display: 'block', borderRadius: 4 }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: 10,
          background: argbToCss(CARD),
          borderRadius: 4,
        }}
      >
        <GameEventsIconWidget item={event} size={40} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={textStyleToCss(TextStyleFactory.body({ color: Colors.white }))}>
            {eventItemName(event)}
          </div>
          <RichTextParser
            text={Localized.game_event_user_progress_title}
            style={TextStyleFactory.smallBody({ color: MUTED })}
            parameters={[
              RichTextParserParameter.colored(
                '{progress}',
                `${done}/${event.maxProgress}`,
                Colors.white,
                400,
              ),
            ]}
          />
          <EventProgressBar value={progressFraction(done, event.maxProgress, reached)} done={reached} />
        </div>
        <AssetImage
          name="img/profile/unlocks/card_arrow_up.svg"
          height={10}
          color={MUTED}
          style={{ transform: 'rotate(90deg)' }}
        />
      </div>
    </InkWell>
  );
}
