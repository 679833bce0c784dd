import ical from 'ical-generator';
import { tzlib_get_ical_block, tzlib_get_timezones } from 'timezones-ical-library';
import type { DeviceCalendarEvent } from '../device-calendar';

let knownZones: ReadonlySet<string> | undefined;

/** Whether the time-zone library has a VTIMEZONE block for `zone`. */
function hasZone(zone: string): boolean {
  knownZones ??= new Set(tzlib_get_timezones(false));
  return knownZones.has(zone);
}

function vtimezone(zone: string): string | null {
  const [block] = tzlib_get_ical_block(zone, false);
  return block ? block : null;
}

/**
 * One iCalendar file holding the event. The builder writes a `Date` as its wall-clock time
 * in the running zone, so `pageZone` must be that zone; a zone the library lacks gives UTC
 * times. Texts pass only through the builder's escaping and line folding.
 */
export function icalendarEventFile(event: DeviceCalendarEvent, pageZone: string): string {
  const calendar = ical({
    prodId: { company: 'Quorzen', product: 'Assistant', language: 'EN' },
    timezone: { name: null, generator: vtimezone },
  });
  calendar.createEvent({
    // Derived from the item, so that importing its file again updates the one event.
    id: `${event.id}@assistant.quorzen`,
    start: new Date(event.startMillis),
    end: new Date(event.endMillis),
    timezone: hasZone(pageZone) ? pageZone : null,
    allDay: event.allDay,
    summary: event.title,
    description: event.description,
    location: event.location === '' ? null : event.location,
  });
  return calendar.toString();
}
