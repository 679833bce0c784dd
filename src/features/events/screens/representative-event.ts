import type { EventProgressList } from '../progress/event-progress';

interface GroupedEvent {
  readonly id: string;
  readonly groupId: string;
}

/** The events by group, the groups in the order each first occurs, the events in list order. */
export function eventGroups<E extends GroupedEvent>(events: readonly E[]): E[][] {
  const groups = new Map<string, E[]>();
  for (const event of events) {
    const group = groups.get(event.groupId);
    if (group) group.push(event);
    else groups.set(event.groupId, [event]);
  }
  return [...groups.values()];
}

/**
 * The event a group's card shows: a single event; without progress the first; with every
 * event completed the last; else the one of the most advanced uncompleted entry.
 */
export function representativeEvent<E extends GroupedEvent>(group: readonly E[], progress: EventProgressList): E {
  const first = group[0]!;
  if (group.length === 1) return first;
  const ids = new Set(group.map((event) => event.id));
  const entries = progress
    .filter((entry) => ids.has(entry.id))
    .sort((left, right) => right.percentCompleted - left.percentCompleted);
  if (entries.length === 0) return first;
  const completedIds = new Set(entries.filter((entry) => entry.completed).map((entry) => entry.id));
  if (completedIds.size === group.length) return group.at(-1)!;
  const open = entries.find((entry) => !entry.completed);
  if (open) return group.find((event) => event.id === open.id) ?? first;
  return group.find((event) => !completedIds.has(event.id)) ?? first;
}
