/*
 * Lays out an event group as a fixed app bar above one scrolling column. The first event supplies
 * the group's title and the chapter id, which is looked up in the configuration for the picture.
 * Each event then becomes one of two cards: an event with stages opens its own screen through the
 * route table, while one without stages unfolds in place. A lone event without stages starts
 * unfolded.
 */
import { useEffect } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigManager } from '../../../config/config-manager';
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { useEventProgress } from '../progress/use-event-progress';
import { eventNotificationsActions } from './event-notifications-actions';
import { eventRoutes } from './event-routes';
import { GameEventHeader } from './GameEventHeader';
import { GameEventsDecalCard } from './GameEventsDecalCard';
import { GameEventStagesCard } from './GameEventStagesCard';
import { labelled } from '../../../locale/text-joins';

const MUTED = 0xff90a4ae;

/**
 * Keeps the text on one line and cuts what does not fit. The mask fades the last 15% of the width,
 * so a long date runs out softly instead of ending in a hard edge.
 */
function PeriodLine({ text, color }: { text: string; color: number }) {
  return (
    <div
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody({ color })),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        maskImage: 'linear-gradient(to right, black 85%, transparent)',
      }}
    >
      {text}
    </div>
  );
}

/** Every event of one group: the chapter's picture and period, then a card per event by rising maximum. */
export function GameEventsListScreen({ events }: { events: GameEventModel[] }) {
  useLanguageDependant();
  // The returned progress is not used here; the cards that need it call the hook themselves.
  useEventProgress();
  const navigator = useNavigator();
  // The empty dependency list ties the event to mounting, so sorting, language changes and other
  // re-renders do not send it again.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_GAME_EVENT_DETAILS_OPEN), []);
  // An empty list gives undefined here and the screen renders nothing. This exit has to stay below
  // the hooks, because React needs the same hooks to run in the same order on every render.
  const first = events[0];
  if (first === undefined) return null;
  const configs = ConfigManager.instance;
  // Without a matching chapter both the picture and the period are left out, but the cards still
  // show. A chapter with an empty picture address loses only the picture, since the header returns
  // null by itself.
  const chapter = configs.gameEventsConfig.events.find((model) => model.id === first.chapter);
  const last = events.at(-1)!;
  // The period from the first event's begin to the last one's end; none when either is undated.
  const period = first.hasDates && last.hasDates;
  events.sort((left, right) => left.maxProgress - right.maxProgress);
  // Either one keyed button or an empty array, so the app bar gets a list in both cases.
  const actions = eventNotificationsActions();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={first.groupLocalized} implementAutoScroll actions={actions} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: argbToCss(0xff263238) }}>
        {chapter !== undefined && (
          <>
            <GameEventHeader chapter={chapter} />
            {period && (
              <div style={{ padding: '8px 10px 0' }}>
                <PeriodLine
                  text={labelled(Localized.history_page_begin_date, first.formattedBeginDate)}
                  color={Colors.white}
                />
                <PeriodLine
                  text={labelled(Localized.history_page_end_date, last.formattedEndDate)}
                  color={MUTED}
                />
              </div>
            )}
          </>
        )}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
          {events.map((event) =>
            event.hasStages ? (
              <GameEventStagesCard
                key={event.id}
                event={event}
                onTap={() => eventRoutes.push(navigator, 'GameEventsStagesScreen', event)}
              />
            ) : (
              <GameEventsDecalCard key={event.id} event={event} startsUnfolded={events.length === 1} />
            ),
          )}
        </div>
      </div>
    </div>
  );
}
