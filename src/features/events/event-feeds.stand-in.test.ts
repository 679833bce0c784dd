/*
 * Runs the served config files through download, database import and both feed services, then
 * checks what the services give back. Each test starts the manager with runStartUp and then calls
 * serveAndImport, which publishes files for a chosen day and refetches both feeds. The first test
 * checks grouping, order and running state for today; the second serves a later day and checks
 * that data versions and page dates move with it. The services are singletons, so they are reset
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileDay, installDatedFiles } from '../../../servers/config/dated-files';
import { configWorld, runStartUp, type ConfigWorld } from '../../../test/config-fixture';
import { settle } from '../../../test/storage-fixture';
import { dataVersions } from '../../config/data-version-source';
import { configImporters } from '../../config/importers/config-importers';
import { registerDatabaseImporters } from '../../database/handlers/config-importer-registration';
import { importWorld, type ImportWorld } from '../../database/testing/config-import-world';
import { GameEventsService } from '../../game/events/game-events-service';
import { HistoryPagesService } from '../../game/events/history-pages-service';

/**
 * In milliseconds, for Date arithmetic; the page dates compared below count in seconds.
 */
const DAY_MS = 86_400_000;

let world: ConfigWorld;
let database: ImportWorld;

// The database importers are registered after the reset, so each test starts from that one
// registration.
beforeEach(async () => {
  world = await configWorld();
  database = await importWorld();
  dataVersions.use(undefined);
  configImporters.reset();
  registerDatabaseImporters();
});

// The singletons would otherwise carry one test's feeds into the next, whose world and database
// are new.
afterEach(async () => {
  GameEventsService.resetForTests();
  HistoryPagesService.resetForTests();
  await world.close();
  vi.restoreAllMocks();
});

/** Publishes the files dated for `day`, fetches them and waits for both feeds to read them again. */
async function serveAndImport(day: Date): Promise<void> {
  // The files must be in place before the refresh, which is what fetches them.
  installDatedFiles(world.server, day);
  await world.manager.refreshConfigs();
  // Polls for up to 15 seconds until no config is loading; reading the feeds earlier could return
  // the previous import.
  await vi.waitFor(() => expect(world.manager.isAnyConfigLoading).toBe(false), { timeout: 15_000 });
  await settle();
  await HistoryPagesService.instance.fetchData();
  await GameEventsService.instance.fetchData({ forced: true });
}

/**
 * Maps each current page id to its begin and finish in seconds. It throws when no current season
 * is loaded, so call it only after serveAndImport.
 */
const pageRanges = () =>
  new Map(
    HistoryPagesService.instance.currentSeasonModel!.pages.map((page) => [
      page.id,
      [Number(page.beginDate), Number(page.finishDate)],
    ]),
  );

describe('the event feeds on the stand-ins', () => {
  it('read the served game events and history pages back through both services', async () => {
    await runStartUp(world.manager);
    await serveAndImport(new Date());

    const pages = HistoryPagesService.instance;
    expect(pages.error).toBe(false);
    expect(pages.currentSeasonModel?.mainPage?.id).toBe('northern_skies');
    // Running first, then ended; the upcoming page only when asked for by id.
    expect(pages.pagesForGroup('history_season_6', []).map((page) => page.id)).toEqual([
      'northern_skies_1',
      'northern_skies_2',
    ]);
    // The requested upcoming page lands between the running and the ended one, not at the end of
    // the list.
    expect(pages.pagesForGroup('history_season_6', ['northern_skies_3']).map((page) => page.id)).toEqual([
      'northern_skies_1',
      'northern_skies_3',
      'northern_skies_2',
    ]);
    expect(pages.previousSeasonModel?.pages.map((page) => page.id)).toEqual([
      'desert_storm',
      'desert_storm_1',
    ]);
    // One page comes from the current season and one from the previous, so the lookup by day spans
    // both.
    expect(pages.pagesForDay(new Date()).map((page) => page.id)).toEqual([
      'northern_skies_1',
      'desert_storm_1',
    ]);

    const events = GameEventsService.instance;
    expect(events.hasEvents).toBe(true);
    const race = events.events.filter((event) => event.groupId === 'winter_race');
    // The operation and the finale list the running stage alike.
    const running = race.flatMap((event) => event.stages).filter((stage) => stage.active);
    expect(running.map((stage) => stage.id)).toEqual(['winter_2', 'winter_2']);
    expect(running[0]!.equals(running[1])).toBe(true);
    expect(race.find((event) => !event.hasStages)?.id).toBe('frost_decal');
    expect(events.singleChapterEvents.map((event) => event.chapter).sort()).toEqual([
      'frost',
      'steel',
      'winter',
    ]);
    // The modulo covers the turn of the year: in December, month 11, (11 + 1) % 12 gives 0,
    // January.
    const steel = events.events.find((event) => event.chapter === 'steel')!;
    expect(steel.finishDateParsed.getUTCMonth()).toBe((new Date().getUTCMonth() + 1) % 12);
  });

  it('a start on a later day serves greater data versions and moves the page dates', async () => {
    await runStartUp(world.manager);
    const today = new Date();
    await serveAndImport(today);
    const before = pageRanges();
    expect(await database.version('history_pages_common')).toBe(fileDay(today).dataVersion);

    const later = new Date(today.getTime() + 3 * DAY_MS);
    await serveAndImport(later);

    // The id is part of the compared pair so that a failure shows which config has the wrong
    // version.
    for (const id of ['history_pages_common', 'game_events_common']) {
      expect([id, await database.version(id)]).toEqual([id, fileDay(later).dataVersion]);
    }
    // Three days in seconds, 259,200, the same span as the 3 * DAY_MS added to the date above.
    const shift = 3 * 86_400;
    const after = pageRanges();
    expect([...after.keys()]).toEqual([...before.keys()]);
    // Both ends must move by the full shift, so each page keeps its length.
    for (const [id, [begin, end]] of before)
      expect([id, after.get(id)]).toEqual([id, [begin! + shift, end! + shift]]);
    // The season finishes together with its main page, so that page's old finish plus the shift is
    // the expected value.
    const seasonEnd = Number(HistoryPagesService.instance.loadedSeasonConfig!.finishDate);
    expect(seasonEnd).toBe(before.get('northern_skies')![1]! + shift);
  });
});
