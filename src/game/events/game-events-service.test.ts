/*
 * Drives GameEventsService through loads whose end each test decides, to pin down which load wins,
 * what a failure leaves behind and what triggers a new read. The fake DAO records every full read
 * in `reads`; `reads[0]` is the one the service's constructor starts on the first access to
 * `instance`, and later entries come from forced calls or configuration changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../test/storage-fixture';
import { ConfigManager } from '../../config/config-manager';
import { AppDatabase } from '../../database/app-database';
import { GameEventModel } from '../../database/models/events/game-event-model';
import { GameEventsService } from './game-events-service';

const event = (id: string, chapter = id) =>
  new GameEventModel('1', '2', id, 'g', 0, 'r', chapter, 'gl', 'cl', '', []);

/** A read the test ends by hand. */
function pendingRead<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

let reads: ReturnType<typeof pendingRead<GameEventModel[]>>[];
const getEvents = vi.fn<(group: string) => Promise<GameEventModel[]>>();

beforeEach(() => {
  storageWorld();
  ConfigManager.resetForTests();
  reads = [];
  const dao = {
    getGroupedEvents: () => {
      const read = pendingRead<GameEventModel[]>();
      reads.push(read);
      return read.promise;
    },
    getEvents,
  };
  // Must be in place before a test touches `GameEventsService.instance`, because that access
  // already calls the DAO.
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({ gameEventsDao: dao } as unknown as AppDatabase);
});

afterEach(() => {
  GameEventsService.resetForTests();
  vi.restoreAllMocks();
});

describe('GameEventsService', () => {
  it('answers a second unforced call at once and reads once', async () => {
    const service = GameEventsService.instance;
    let ended = false;
    // The constructor's load is still pending, so this call gets an already resolved promise and
    // one microtask is enough for `ended` to be set.
    void service.fetchData().then(() => (ended = true));
    await Promise.resolve();
    expect([ended, reads.length, service.loading !== undefined]).toEqual([true, 1, true]);
    reads[0]!.resolve([event('a')]);
    await service.loading;
    expect([service.hasEvents, service.loading]).toEqual([true, undefined]);
  });

  it('lets a forced load win over an older one that ends later', async () => {
    const service = GameEventsService.instance;
    const forced = service.fetchData({ forced: true });
    expect(reads.length).toBe(2);
    reads[1]!.resolve([event('new')]);
    await forced;
    // The older load carries number 1 while the newest is 2, so its result is dropped; the extra
    // microtask below lets its continuation run before the check.
    reads[0]!.resolve([event('old')]);
    await reads[0]!.promise;
    await Promise.resolve();
    expect(service.events.map((e) => e.id)).toEqual(['new']);
    expect(service.loading).toBeUndefined();
  });

  // A failed load resolves and sets only the error, so the old event stays in the list while
  // `hasEvents` turns false.
  it('keeps the list on a failure, which a forced load clears', async () => {
    const service = GameEventsService.instance;
    reads[0]!.resolve([event('a')]);
    await service.loading;
    const load = service.fetchData({ forced: true });
    reads[1]!.reject(new Error('disk'));
    await load;
    expect([service.events.length, service.hasEvents, String(service.error)]).toEqual([
      1,
      false,
      'Error: disk',
    ]);
    // The error is cleared synchronously when the load starts, before its read ends.
    void service.fetchData({ forced: true });
    expect(service.error).toBeUndefined();
  });

  // Undefined means the full load is running, while an empty array is a real answer for a group
  // without events. Event 'c' repeats chapter 'x' of 'a' and is left out.
  it('gives no group list while loading, and the first event of each chapter', async () => {
    const service = GameEventsService.instance;
    expect(await service.fetchEvents('g')).toBeUndefined();
    reads[0]!.resolve([event('a', 'x'), event('b', 'y'), event('c', 'x')]);
    await service.loading;
    getEvents.mockResolvedValueOnce([]);
    expect(await service.fetchEvents('g')).toEqual([]);
    expect(service.singleChapterEvents.map((e) => e.id)).toEqual(['a', 'b']);
  });

  it('reloads on a change of the interface language texts only', async () => {
    const service = GameEventsService.instance;
    reads[0]!.resolve([]);
    // The listeners make unforced calls, which would start no read while this first load was still
    // running.
    await service.loading;
    // The filter keeps the configurations' order, so the names fit only while 'en' comes before
    // 'ru'.
    const [en, ru] = ConfigManager.instance.gameEventsLocalizedConfigs.filter((c) =>
      ['en', 'ru'].includes(c.languageCode),
    );
    vi.spyOn(en!, 'canBeUpdated', 'get').mockReturnValue(true);
    vi.spyOn(ru!, 'canBeUpdated', 'get').mockReturnValue(false);
    ru!.notifyListeners();
    expect(reads.length).toBe(1);
    en!.notifyListeners();
    expect(reads.length).toBe(2);
  });
});
