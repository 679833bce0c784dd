/*
 * Shows the event service's state as a spinner, an empty message or a column of group cards. The
 * screen listens to the service and rebuilds when it notifies, and the cards read the groups from
 * the same service instance during that render. A tap fetches the group's events again and hands
 * the result to the list screen, so that screen is never opened with an empty list from here.
 */
import { useEffect } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { Localized } from '../../../locale/localized';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { GameEventsService } from '../../../game/events/game-events-service';
import { useEventProgress } from '../progress/use-event-progress';
import { eventRoutes } from './event-routes';
import { GameEventCard } from './GameEventCard';
import { eventGroups, representativeEvent } from './representative-event';
import { guarded } from '../../../app/feature-registry';

/** Opens the list of the event's group when the group can still be read with events. */
async function openGroup(navigator: NavigatorCore, event: GameEventModel): Promise<void> {
  // A failed read is turned into undefined and handled like an empty group: the tap then opens
  // nothing and shows no error.
  const events = await GameEventsService.instance.fetchEvents(event.groupId).catch(() => undefined);
  if (events !== undefined && events.length > 0)
    await eventRoutes.push(navigator, 'GameEventsListScreen', events);
}

function GroupCards() {
  const navigator = useNavigator();
  const progress = useEventProgress();
  // Read from the service on each render and not kept in state, so a rebuild of the parent screen
  // brings the new groups in.
  const groups = eventGroups(GameEventsService.instance.events);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
      {groups.map((group) => {
        // The chosen event stands for its whole group: it fills the card, and its group id serves
        // as the key and as what the tap fetches. The choice also depends on progress, so the card
        // can change while its key stays the same.
        const event = representativeEvent(group, progress);
        return (
          <GameEventCard
            key={event.groupId}
            event={event}
            onTap={() => guarded(openGroup(navigator, event))}
          />
        );
      })}
    </div>
  );
}

/** The game events: one card per event group, a spinner while they load, pulled down to reload. */
export function GameEventsMainScreen() {
  useLanguageDependant();
  const service = GameEventsService.instance;
  // Loading and events live in the service, outside React state, so this listener is what makes
  // their changes visible.
  useStateWithListeners((rebuild) => [{ callback: rebuild, notifier: service }]);
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_GAME_EVENTS_OPEN), []);
  // Loading is checked first, so the spinner replaces the cards even when events are already held.
  // The empty message sits inside the pull area too, which lets the player reload from an empty
  // list. Pulling asks for a forced fetch.
  const body =
    service.loading !== undefined ? (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RefreshSpinner progress={null} strokeWidth={3} />
      </div>
    ) : (
      <PullToRefresh onRefresh={() => service.fetchData({ forced: true })} fillsHeight>
        {service.hasEvents ? (
          <GroupCards />
        ) : (
          <ErrorPlaceholder content={Localized.game_event_empty_list_title} />
        )}
      </PullToRefresh>
    );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={Localized.game_event_main_title} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
    </div>
  );
}
