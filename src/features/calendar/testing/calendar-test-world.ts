import { vi } from 'vitest';
import { settle, storageWorld } from '../../../../test/storage-fixture';
import { ConfigManager } from '../../../config/config-manager';
import { BattlePassModelConfig } from '../../../config/json/battle-pass/battle-pass-model-config';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { AppDatabase } from '../../../database/app-database';
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { GameEventsService } from '../../../game/events/game-events-service';
import { HistoryPagesService } from '../../../game/events/history-pages-service';
import { CalendarColorManager } from '../calendar-color-manager';
import { CalendarService } from '../calendar-service';
import { guarded } from '../../../app/feature-registry';

/** Local midnight of a day (month counted from 1). */
export const localDay = (y: number, mo: number, d: number) => new Date(y, mo - 1, d);

/** A battle-pass season from `begin` to `end`. */
export const battlePassSeason = (begin: Date, end: Date) =>
  new BattlePassModelConfig(begin, end, 1, 0, 0, '', new Map([['en', 'Season One']]), [], '', 0);

/** What the calendar's feeds hold in a test; change it before the calendar reads it. */
interface CalendarTestWorld {
  gameEvents: GameEventModel[];
}

/**
 * Signs in a user at the fake time `now` and starts the calendar on empty feeds, with
 * `season` as the battle-pass season. Call `endCalendarTestWorld` after each test.
 */
export async function startCalendarTestWorld(
  now: Date,
  season: BattlePassModelConfig | undefined,
): Promise<CalendarTestWorld> {
  vi.useFakeTimers({ now, toFake: ['Date'] });
  storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2 } });
  await UserStorageManager.instance.initialize();
  UserPreferences.instance.updateUser(new User({ userId: 'u1' }));
  ConfigManager.resetForTests();
  ConfigManager.instance.battlePassConfig.modelConfig = season;
  const world: CalendarTestWorld = { gameEvents: [] };
  const dao = { getGroupedEvents: () => Promise.resolve([]), getPages: () => Promise.resolve([]) };
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({
    gameEventsDao: dao,
    historyPagesDao: dao,
  } as unknown as AppDatabase);
  vi.spyOn(GameEventsService.instance, 'events', 'get').mockImplementation(() => world.gameEvents);
  guarded(HistoryPagesService.instance.fetchData().catch(() => undefined));
  await settle();
  return world;
}

export function endCalendarTestWorld(): void {
  CalendarService.resetForTests();
  GameEventsService.resetForTests();
  HistoryPagesService.resetForTests();
  CalendarColorManager.resetForTests();
  ConfigLocalizedCache.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
}
