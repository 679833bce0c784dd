import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Analytic } from '../../../bridge/analytics/analytic';
import { deviceCalendar, type CalendarHandOver } from '../../../platform/device-calendar';

/** What the details pages export: one item's texts and span. */
export interface CalendarExportItem {
  /** The exported item's id. */
  id: string;
  title: string;
  description: string;
  startDate: Date;
  endDate: Date;
}

/** Whether the item's end has passed, by the device clock. */
export function hasEnded(item: CalendarExportItem): boolean {
  return Date.now() > item.endDate.getTime();
}

/** Adds the item to the phone's calendar in the device's zone, telling where it went; fails without a zone name. */
export async function exportToCalendar({
  id,
  title,
  description,
  startDate,
  endDate,
}: CalendarExportItem): Promise<CalendarHandOver> {
  Analytic.sendEvent(ANALYTIC_EVENTS.CALENDAR_EXPORT_TO_NATIVE);
  const calendar = deviceCalendar.get();
  const timeZone = await calendar.timeZoneName();
  if (!timeZone) throw new Error('The device gave no time-zone name');
  return calendar.addEvent({
    id,
    title,
    description,
    location: '',
    startMillis: startDate.getTime(),
    endMillis: endDate.getTime(),
    timeZone,
    allDay: false,
  });
}
