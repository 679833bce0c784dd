// A page of the end-to-end tests only: the app's own start-up, then the calendar's day
// selector and colour dialogs and a page with the calendar export button, pushed on its
// root navigator until the calendar page opens them.
import { createElement } from 'react';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';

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
  /** Opens a page whose floating button exports `item`. */
  openExport(item: ExportedItem): void;
}

declare global {
  interface Window {
    calendarDialogsCheck: CalendarDialogsCheck;
  }
}

installBrowserPlatform();
const container = document.getElementById('root')!;
void Promise.all([
  import('../../src/app/main'),
  import('../../src/ui/navigation/root-context'),
  import('../../src/ui/navigation/route'),
  import('../../src/features/calendar'),
  import('../../src/features/events'),
]).then(
  ([
    { main },
    { rootContext },
    { DialogRoute, PageRoute },
    { CalendarColorPickerEventsDialog, CalendarDaySelectorDialog },
    { CalendarExportFab },
  ]) => {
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
              { style: { position: 'absolute', inset: 0, background: '#263238' } },
              createElement(
                'div',
                { style: { position: 'absolute', right: 16, bottom: 16 } },
                createElement(CalendarExportFab, {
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
