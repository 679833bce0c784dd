// A page of the end-to-end tests only: the app's own start-up, then the calendar's day
// selector and colour dialogs and a page with item icons, period lines and the calendar
// export button, pushed on its root navigator until the calendar and event pages open them.
import { createElement } from 'react';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { workerEntries } from '../../src/app/start-up/worker-entries';

/** The item the export button adds: its texts and span in milliseconds since the epoch. */
export interface ExportedItem {
  title: string;
  description: string;
  start: number;
  end: number;
}

export interface CalendarDialogsCheck {
  /** Whether the app's root navigator is up. */
  ready(): boolean;
  openDaySelector(): void;
  openColors(): void;
  /** Opens a page of a few items' icons and period lines whose floating button exports `item`. */
  openExport(item: ExportedItem): void;
}

declare global {
  interface Window {
    calendarDialogsCheck: CalendarDialogsCheck;
  }
}

installBrowserPlatform(workerEntries);
const container = document.getElementById('root')!;
void Promise.all([
  import('../../src/app/main'),
  import('../../src/ui/navigation/root-context'),
  import('../../src/ui/navigation/route'),
  import('../../src/features/calendar'),
  import('../../src/features/events'),
  import('../../src/database/models/events/game-event-model'),
  import('../../src/database/models/events/history-page-model'),
]).then(
  ([
    { main },
    { rootContext },
    { DialogRoute, PageRoute },
    { CalendarColorPickerEventsDialog, CalendarDaySelectorDialog },
    { CalendarExportFab, GameEventsIconWidget, GameEventsTimeRangeWidget },
    { GameEventModel },
    { HistoryPageModel },
  ]) => {
    const day = 86_400;
    const now = Math.floor(Date.now() / 1000);
    const seconds = (offset: number) => String(now + offset * day);
    // A running event with a relative icon, an ended page and one to come.
    const items = [
      new GameEventModel(
        seconds(-3),
        seconds(4),
        'e1',
        'g',
        0,
        'r',
        'ch',
        'gl',
        'cl',
        'events/icons/e1.png',
        [],
      ),
      new HistoryPageModel(seconds(-20), seconds(-2), 'p1', 'g', 1, 'r', [], []),
      new HistoryPageModel(seconds(5), seconds(30), 'p2', 'g', 1, 'r', [], []),
    ];
    const itemRows = items.map((item, index) =>
      createElement(
        'div',
        { key: index, style: { display: 'flex', gap: 12, alignItems: 'center', padding: '8px 16px' } },
        createElement(GameEventsIconWidget, { item, size: 40 }),
        createElement(
          'div',
          { style: { minWidth: 0, flex: 1 } },
          createElement(GameEventsTimeRangeWidget, { item }),
        ),
      ),
    );
    const push = (route: InstanceType<typeof DialogRoute> | InstanceType<typeof PageRoute>) =>
      void rootContext.current!.navigator.push(route);
    window.calendarDialogsCheck = {
      ready: () => rootContext.current !== null,
      openDaySelector: () => push(new DialogRoute(() => createElement(CalendarDaySelectorDialog))),
      openColors: () => push(new DialogRoute(() => createElement(CalendarColorPickerEventsDialog))),
      openExport: ({ title, description, start, end }) =>
        push(
          new PageRoute(() =>
            createElement(
              'div',
              {
                'data-testid': 'export-page',
                style: { position: 'absolute', inset: 0, background: '#263238', paddingTop: 40 },
              },
              ...itemRows,
              createElement(
                'div',
                { style: { position: 'absolute', right: 16, bottom: 16 } },
                createElement(CalendarExportFab, {
                  id: 'export-check',
                  title,
                  description,
                  startDate: new Date(start),
                  endDate: new Date(end),
                }),
              ),
            ),
          ),
        ),
    };
    main({ container, restart: () => location.reload() });
  },
);
