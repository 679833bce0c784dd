import type { CalendarHandOver, DeviceCalendar, DeviceCalendarEvent } from '../device-calendar';

const FILE_NAME = 'quorzen-event.ics';

/**
 * The web build's calendar: the event as one iCalendar file, handed to the system's share
 * sheet where it takes files, else downloaded for the calendar app to open.
 */
export class FileDeviceCalendar implements DeviceCalendar {
  constructor(
    private readonly target: Window & typeof globalThis = window,
    private readonly pageZone: () => string = () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  ) {}

  timeZoneName(): Promise<string> {
    return Promise.resolve(this.pageZone());
  }

  async addEvent(event: DeviceCalendarEvent): Promise<CalendarHandOver> {
    // The file builder and its zone tables load with the first export, not at start-up.
    const { icalendarEventFile } = await import('./icalendar-event-file');
    // The builder writes wall-clock times of the running zone: always the page's own.
    const text = icalendarEventFile(event, this.pageZone());
    const file = new File([text], FILE_NAME, { type: 'text/calendar' });
    const { navigator, document, URL } = this.target;
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: event.title });
        return 'shared';
      } catch (error) {
        // The player closed the share sheet.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        throw error;
      }
    }
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = FILE_NAME;
    link.click();
    this.target.setTimeout(() => URL.revokeObjectURL(address), 0);
    return 'saved';
  }
}
