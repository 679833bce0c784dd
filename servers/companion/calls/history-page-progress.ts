import type { MessageInitShape } from '@bufbuild/protobuf';
import type { GameEventSchema } from '../../../src/proto/gen/profile_signed_pb';
import type { StandInWorld } from '../../fixtures/stand-in-world';

/** The switch that changes a page's progress: `HISTORY_PROGRESS_SWITCH + pageId` → the player's new progress. */
export const HISTORY_PROGRESS_SWITCH = 'historyPages.progress.';

/**
 * Every demo player's history-page progress: the current season's main page and missions (one
 * partial, one completed, one not begun), and the previous season's main page with its one mission
 * completed. A main page's progress counts its completed missions, so its line and its count agree.
 */
const PROGRESS = [
  { id: 'northern_skies', progress: 1, progressMax: 3, earned: false },
  { id: 'northern_skies_1', progress: 1, progressMax: 3, earned: false },
  { id: 'northern_skies_2', progress: 5, progressMax: 5, earned: true },
  { id: 'northern_skies_3', progress: 0, progressMax: 2, earned: false },
  { id: 'desert_storm', progress: 1, progressMax: 1, earned: false },
  { id: 'desert_storm_1', progress: 4, progressMax: 4, earned: true },
];

/** The history-page progress as it stands: the switched figures, and the `bought` pages earned. */
export function historyPageProgressOf(
  world: StandInWorld,
  bought: readonly string[],
): MessageInitShape<typeof GameEventSchema>[] {
  return PROGRESS.map((entry) => {
    const changed = world.switches.get(HISTORY_PROGRESS_SWITCH + entry.id);
    return {
      ...entry,
      progress: typeof changed === 'number' ? changed : entry.progress,
      earned: entry.earned || bought.includes(entry.id),
    };
  });
}

/** Whether the id is one of a history page with progress. */
export function hasHistoryPageProgress(id: string): boolean {
  return PROGRESS.some((entry) => entry.id === id);
}
