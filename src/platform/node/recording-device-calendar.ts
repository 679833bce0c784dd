import type { CalendarHandOver, DeviceCalendar, DeviceCalendarEvent } from '../device-calendar';

/** A calendar for tests: keeps every event it was handed; its zone is the one tests set. */
export class RecordingDeviceCalendar implements DeviceCalendar {
  readonly added: DeviceCalendarEvent[] = [];
  zone = 'Europe/Berlin';

  timeZoneName(): Promise<string> {
    return Promise.resolve(this.zone);
  }

  addEvent(event: DeviceCalendarEvent): Promise<CalendarHandOver> {
    this.added.push(event);
    return Promise.resolve('added');
  }
}
