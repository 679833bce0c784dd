import { facilitySlot } from './facility-slot';

/** One event for the phone's calendar: a single timed span, no recurrence, reminder or invitations. */
export interface DeviceCalendarEvent {
  /** The item's id: the same item always makes the same calendar event. */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly location: string;
  /** Milliseconds since the epoch. */
  readonly startMillis: number;
  readonly endMillis: number;
  /** The zone name the event was made in. */
  readonly timeZone: string;
  readonly allDay: boolean;
}

/**
 * Where an event went: into the calendar itself, into a saved file, through the share sheet
 * as a file, or nowhere because the player closed the share sheet.
 */
export type CalendarHandOver = 'added' | 'saved' | 'shared' | 'cancelled';

/** The phone's calendar and the device's time-zone name. */
export interface DeviceCalendar {
  /** The local time-zone name (an IANA name such as "Europe/Berlin"). */
  timeZoneName(): Promise<string>;
  /** Hands one event to the calendar; fails when the calendar could not take it. */
  addEvent(event: DeviceCalendarEvent): Promise<CalendarHandOver>;
}

export const deviceCalendar = facilitySlot<DeviceCalendar>('device calendar');
