import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { InkWell } from '../../../ui/kit/InkWell';
import { argbToCss } from '../../../ui/style/color';
import { eventItemName } from '../progress/event-progress';
import { UnfoldArrow } from '../views/UnfoldArrow';
import { EventDoneCount } from './EventDoneCount';

const CARD = 0xff34434b;

/** The list's card of an event with stages: its name, done stages of its maximum, and the way to its stages. */
export function GameEventStagesCard({ event, onTap }: { event: GameEventModel; onTap: () => void }) {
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
        <EventDoneCount event={event} />
        <UnfoldArrow name="img/profile/unlocks/card_arrow_up.svg" />
      </div>
    </InkWell>
  );
}
