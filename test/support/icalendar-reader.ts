import ICAL from 'ical.js';

/** What a test reads back of the one event of an iCalendar file. */
export interface ReadEvent {
  summary: unknown;
  description: unknown;
  location: unknown;
  start: number;
  end: number;
  /** TZID of DTSTART and of DTEND; null for UTC times. */
  zones: (string | null)[];
  /** Names of the event's own properties, in order. */
  properties: string[];
  /** Names of the event's subcomponents (alarms …). */
  subcomponents: string[];
  eventCount: number;
}

/** Parses the file as a calendar app would: its VTIMEZONE blocks place the zoned times. */
export function readCalendarEvent(text: string): ReadEvent {
  const calendar = new ICAL.Component(ICAL.parse(text));
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  try {
    const events = calendar.getAllSubcomponents('vevent');
    const event = events[0]!;
    const time = (name: string) => event.getFirstPropertyValue(name) as ICAL.Time;
    const zone = (name: string) =>
      (event.getFirstProperty(name)!.getParameter('tzid') as string | undefined) ?? null;
    return {
      summary: event.getFirstPropertyValue('summary'),
      description: event.getFirstPropertyValue('description'),
      location: event.getFirstPropertyValue('location'),
      start: time('dtstart').toJSDate().getTime(),
      end: time('dtend').toJSDate().getTime(),
      zones: [zone('dtstart'), zone('dtend')],
      properties: event.getAllProperties().map((property) => property.name),
      subcomponents: event.getAllSubcomponents().map((component) => component.name),
      eventCount: events.length,
    };
  } finally {
    ICAL.TimezoneService.reset();
  }
}

/** The properties the file may give its event: ours, and those the format and the builder add. */
export const ALLOWED_EVENT_PROPERTIES = [
  'uid',
  'sequence',
  'dtstamp',
  'dtstart',
  'dtend',
  'summary',
  'description',
  'location',
];
