/*
 * Draws the round export button and carries one tap through to its outcome. A tap calls
 * exportToCalendar, whose hand-over result becomes a text through calendarExportMessage and is
 * shown in the root message bar, while a rejection goes to guardedScope.handleError. The component
 * keeps no state of its own, so nothing here records that an item was already exported.
 */
import { guardedScope, guarded } from '../../../app/feature-registry';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, Colors } from '../../../ui/style/color';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { rootContext } from '../../../ui/navigation/root-context';
import { exportToCalendar, hasEnded, type CalendarExportItem } from './calendar-export';
import { calendarExportMessage } from './calendar-export-message';

const SIZE = 56;
/**
 * The icon gets the height the padding leaves: 56 - 2 * 12 = 32.
 */
const PADDING = 12;

/** The details pages' floating button that adds the item to the phone's calendar; none once it has ended. */
export function CalendarExportFab(item: CalendarExportItem) {
  // Stays above the early return, so the same hooks run on the builds before and after the item
  // ends.
  useLanguageDependant();
  // Decided on each build: a page left open past the end hides it on its next one.
  if (hasEnded(item)) return null;
  return (
    <TutorialMarkBase id="calendar_export_button">
      <button
        type="button"
        aria-label={Localized.tutorial_calendar_export_button_desc}
        data-testid="calendar-export-fab"
        onClick={() =>
          guarded(
            exportToCalendar(item).then(
              (handOver) => {
                // Undefined after a cancel, which leaves the bar untouched. Without a root context
                // the text is dropped, but the export itself has already happened.
                const message = calendarExportMessage(handOver);
                if (message !== undefined) rootContext.current?.messageBar.show({ content: message });
              },
              (error: unknown) => guardedScope.handleError(error),
            ),
          )
        }
        style={{
          width: SIZE,
          height: SIZE,
          padding: PADDING,
          border: 'none',
          borderRadius: '50%',
          background: argbToCss(0xffc84632),
          boxShadow: '0 3px 5px rgba(0,0,0,0.2), 0 6px 10px rgba(0,0,0,0.14)',
          display: 'flex',
          cursor: 'pointer',
        }}
      >
        <AssetImage
          name="img/calendar/calendar_export_fab.svg"
          height={SIZE - 2 * PADDING}
          color={Colors.white}
        />
      </button>
    </TutorialMarkBase>
  );
}
