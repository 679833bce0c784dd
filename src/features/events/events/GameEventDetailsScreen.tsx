/*
 * Builds the details page of a game event or stage from its texts and the player's progress on it.
 * The description is one string cut at each "|": its first part is dropped and the others become
 * rows, with the progress filled into their brace groups. The same progress entry feeds the score
 * line and bar, and the frame gets an export item only for an event with dates. The tutorial
 * wrapper goes around the finished page last.
 */
import type { ReactElement, ReactNode } from 'react';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import type { GameEventBase } from '../../../database/models/events/game-event-base';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { tutorialScreenWrapper } from '../../tutorial';
import {
  eventItemDescription,
  eventItemName,
  eventItemShortDescription,
  progressEntry,
} from '../progress/event-progress';
import { useEventProgress } from '../progress/use-event-progress';
import { DetailsBuyArea } from '../purchase/DetailsBuyArea';
import { eventLineParts, fillBraceGroups, progressLabel } from '../screens/event-lines';
import { GameEventsIconWidget } from '../views/GameEventsIconWidget';
import { GameEventsTimeRangeWidget } from '../views/GameEventsTimeRangeWidget';
import { DetailsPageFrame } from './DetailsPageFrame';
import { DetailsProgress } from './DetailsProgress';

const MUTED = 0xff90a4ae;
/**
 * Handed to the buy area, so purchases made from this page are reported under its own success and
 * failure events.
 */
const DETAILS_EVENTS = {
  success: ANALYTIC_EVENTS.GE_EVENT_DETAILS_PURCHASE_SUCCESS,
  failure: ANALYTIC_EVENTS.GE_EVENT_DETAILS_PURCHASE_FAILURE,
};

/** A description row: its label and its value with every brace group filled, or the line unchanged. */
function DescriptionRow({ line, shown }: { line: string; shown: number }) {
  // A line that does not split, or has nothing as its value, is shown as it stands, with any
  // braces left unfilled.
  const parts = eventLineParts(line);
  const style = textStyleToCss(TextStyleFactory.body({ color: Colors.white }));
  if (parts === undefined || parts.value === '') return <div style={style}>{line}</div>;
  return (
    <div style={style}>
      <span style={{ color: argbToCss(MUTED) }}>{parts.label}</span>
      {fillBraceGroups(parts.value, shown)}
    </div>
  );
}

/**
 * The details of a game event or stage: the player's progress, the description with it
 * filled in, the dates, the buy area and the export to the phone's calendar.
 */
export function GameEventDetailsScreen({ event }: { event: GameEventBase }) {
  useLanguageDependant();
  // Undefined when the player has no entry for the event; the page then shows a score of 0, an
  // empty bar and not done.
  const entry = progressEntry(event, useEventProgress());
  const title = eventItemName(event);
  const shortDescription = eventItemShortDescription(event);
  const description = eventItemDescription(event);
  const lines = description.split('|');
  // Looks at every line, the dropped first one included, and at the short description last, so the
  // label can come from text that is not shown as a row.
  const label = progressLabel([...lines, shortDescription]);
  // Capped for the description rows only: with progress 120 of 100 the rows say 100, while the
  // score line is given 120.
  const shown = Math.min(entry?.progress ?? 0, event.maxProgress);
  // For "a|b|c" the rows are b and c, and the dates row then goes between them. The lines keep
  // their order within a build, so the index can serve as key.
  const rows: ReactElement[] = lines
    .slice(1)
    .map((line, index) => <DescriptionRow key={index} line={line} shown={shown} />);
  // The second row, or the only one when no line follows the dropped first.
  rows.splice(1, 0, <GameEventsTimeRangeWidget key="dates" item={event} />);
  // A short description containing "{value}" is left out of the page body, since nothing here
  // fills that placeholder, yet it still goes into the export item as it is.
  const page = (
    <DetailsPageFrame
      appBar={<QZAAppBar title={title} implementAutoScroll showUserCurrency />}
      exportItem={
        event.hasDates
          ? {
              id: event.id,
              title,
              description: shortDescription,
              startDate: event.beginDateParsed,
              endDate: event.finishDateParsed,
            }
          : undefined
      }
      sidePadding={16}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <GameEventsIconWidget item={event} size={50} />
        <div style={{ ...textStyleToCss(TextStyleFactory.title()), flex: 1, minWidth: 0 }}>{title}</div>
      </div>
      <DetailsProgress
        label={label}
        score={entry?.progress ?? 0}
        max={event.maxProgress}
        value={entry?.percentCompleted ?? 0}
        done={entry?.completed === true}
      />
      <div data-testid="details-description" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {!shortDescription.includes('{value}') && (
          <div style={textStyleToCss(TextStyleFactory.body({ color: Colors.white }))}>{shortDescription}</div>
        )}
        {rows}
      </div>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }} />
        <DetailsBuyArea id={event.id} offers={(store) => store.gameEvents} events={DETAILS_EVENTS} />
      </div>
    </DetailsPageFrame>
  );
  // The page is wrapped under the name 'TutorialShopScreen', for events and stages alike.
  return <>{tutorialScreenWrapper.get()('TutorialShopScreen', page) as ReactNode}</>;
}
