import { ANALYTIC_EVENT_ROWS } from './analytic-event-rows';
import type { EventSendPolicy } from './event-send-policy';

/** Identifier of one analytics event, for example `SCREEN_PROFILE_OPEN`. */
export type AnalyticEventId = (typeof ANALYTIC_EVENT_ROWS)[number][0];

/** One named analytics event with its send rules. */
export interface AnalyticEvent {
  readonly index: number;
  readonly id: AnalyticEventId;
  /** The name sent to the native host. */
  readonly name: string;
  readonly sendPolicy: EventSendPolicy;
  /** The activating event that this one sends first while analytics is not activated. */
  readonly activatedBy: AnalyticEvent | null;
}

function buildEvents(): Record<AnalyticEventId, AnalyticEvent> {
  const events = {} as Record<AnalyticEventId, { -readonly [K in keyof AnalyticEvent]: AnalyticEvent[K] }>;
  ANALYTIC_EVENT_ROWS.forEach(([id, name, sendPolicy], index) => {
    events[id] = { index, id, name, sendPolicy, activatedBy: null };
  });
  for (const [id, , , activator] of ANALYTIC_EVENT_ROWS) {
    if (activator) events[id].activatedBy = events[activator];
  }
  return events;
}

const events = buildEvents();
const values: readonly AnalyticEvent[] = ANALYTIC_EVENT_ROWS.map(([id]) => events[id]);

/**
 * The closed list of analytics events, by identifier, with `values` in index order
 * and `byName` (the first event in index order that sends a name).
 */
export const ANALYTIC_EVENTS: Readonly<Record<AnalyticEventId, AnalyticEvent>> & {
  readonly values: readonly AnalyticEvent[];
  byName(name: string): AnalyticEvent | undefined;
} = Object.freeze({
  ...events,
  values,
  byName: (name: string) => values.find((event) => event.name === name),
});
