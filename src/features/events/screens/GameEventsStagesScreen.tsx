/*
 * Shows a single event as a column: app bar, done count, then a card for each stage in the order
 * the event holds them. The event arrives as the route's argument and nothing is fetched here.
 * Only the stage list scrolls, so the count stays in view.
 */
import { useEffect } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { argbToCss } from '../../../ui/style/color';
import { eventItemName } from '../progress/event-progress';
import { useEventProgress } from '../progress/use-event-progress';
import { GameEventStageCard } from '../views/GameEventStageCard';
import { EventDoneCount } from './EventDoneCount';

/** One event's stages under a fixed header of the event's done stages. */
export function GameEventsStagesScreen({ event }: { event: GameEventModel }) {
  useLanguageDependant();
  useEventProgress();
  // Sent on mounting and not on later re-renders.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_GAME_EVENT_STAGE_LIST_OPEN), []);
  // The list's minHeight of 0 lets it shrink below its content's height; without it the column
  // would overflow instead of scrolling inside. Each stage's description is split at "|", so "A|B"
  // reaches the card as two lines.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argbToCss(0xff263238) }}
    >
      <QZAAppBar title={eventItemName(event)} implementAutoScroll />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10 }}>
        <EventDoneCount event={event} />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          padding: 10,
        }}
      >
        {event.stages.map((stage) => (
          <GameEventStageCard
            key={stage.key}
            item={stage}
            statusFlag
            descriptionLines={stage.descriptionLocalized.split('|')}
          />
        ))}
      </div>
    </div>
  );
}
