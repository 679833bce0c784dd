import { QZALinks } from '../../../config/json/links/qza-links';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { GameEventStageModel } from '../../../database/models/events/game-event-stage-model';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import type { TimeRangeEventBase } from '../../../config/time-range-event-base';
import { requestLinks } from '../../../request/link-provider';
import { GameEventChallenge } from '../../../game/events/game-event-challenge';
import { isCompleted, type EventProgressList } from '../progress/event-progress';

/** Stands in for an event's missing, unreadable or unloaded picture. */
export const EVENT_ICON_PLACEHOLDER = 'img/histories/event_reward_placeholder_icon.svg';

/** Any absolute address: only tells whether a relative path can be read. */
const PARSE_BASE = 'https://relative.invalid/';

/** What an item shows as its icon: an asset, a network picture, or nothing. */
export type EventIcon = { asset: string } | { url: string } | null;

/**
 * The address of an event's `icon`: an address with a host as it is, a relative path under
 * the "resources" link; null for an empty or unreadable one.
 */
export function eventIconAddress(icon: string): string | null {
  if (icon === '') return null;
  if (URL.canParse(icon) && new URL(icon).host !== '') return icon;
  if (!URL.canParse(icon, PARSE_BASE)) return null;
  return `${requestLinks.get().getLink(QZALinks.resources.key)}/${icon}`;
}

/** A mission's state: finished when completed, locked before its begin, else active (also once ended or undated). */
function missionState(item: TimeRangeEventBase & { id: string }, progress: EventProgressList): string {
  if (isCompleted(item, progress)) return 'finished';
  return item.hasDates && item.notReady ? 'locked' : 'active';
}

/** The icon of an event, a stage, a history page or a battle-pass challenge. */
export function eventIcon(item: TimeRangeEventBase, progress: EventProgressList): EventIcon {
  if (item instanceof HistoryPageModel || item instanceof GameEventStageModel) {
    return { asset: `img/histories/hp_mission_${missionState(item, progress)}.svg` };
  }
  if (item instanceof GameEventModel) {
    const url = eventIconAddress(item.icon);
    return url === null ? { asset: EVENT_ICON_PLACEHOLDER } : { url };
  }
  if (item instanceof GameEventChallenge) return { asset: item.icon };
  return null;
}
