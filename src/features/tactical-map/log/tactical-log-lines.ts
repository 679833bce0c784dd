import type { TacticalMapLogModel } from '../models/tactical-map-log-model';
import { TacticalLogsFilter } from '../settings/tactical-logs-filter';

/** Newest first, as a copy; entries of equal times keep no fixed order. */
function newestFirst(entries: readonly TacticalMapLogModel[]): TacticalMapLogModel[] {
  return [...entries].sort((a, b) => b.time - a.time);
}

/** Whether only the player's own entries are listed: the filter asks for it and somebody is signed in. */
function ownOnly(filter: TacticalLogsFilter, playerName: string | null): playerName is string {
  return filter === TacticalLogsFilter.onlyMy && playerName !== null;
}

/** The chat as listed: newest first, with `onlyMy` only the messages the player sent. */
export function chatLines(
  chat: readonly TacticalMapLogModel[],
  filter: TacticalLogsFilter,
  playerName: string | null,
): TacticalMapLogModel[] {
  const sorted = newestFirst(chat);
  return ownOnly(filter, playerName) ? sorted.filter((entry) => entry.sender === playerName) : sorted;
}

/** Where the current battle starts: the last entry timed before its predecessor, where the clock started again. */
export function currentBattleStart(events: readonly TacticalMapLogModel[]): number {
  for (let i = events.length - 1; i >= 1; i--) {
    if (events[i]!.time < events[i - 1]!.time) return i;
  }
  return 0;
}

/** The battle events as listed: the current battle only, newest first, with `onlyMy` only those naming the player. */
export function eventLines(
  events: readonly TacticalMapLogModel[],
  filter: TacticalLogsFilter,
  playerName: string | null,
): TacticalMapLogModel[] {
  const sorted = newestFirst(events.slice(currentBattleStart(events)));
  return ownOnly(filter, playerName) ? sorted.filter((entry) => entry.msg.includes(playerName)) : sorted;
}
