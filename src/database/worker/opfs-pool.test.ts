/*
 * Checks how a failed opening of the storage pool turns into a named error. The first group calls
 * installPool directly with stub installers, covering its retry loop and its choice of error name.
 * The second sends the same failure through a real worker, the client and RootExecutor, where the
 * error crosses a message port before a statement sees it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { databaseWorkerHost } from '../../platform/database-worker';
import { isDatabaseInUseElsewhere } from '../engine/database-error';
import { RootExecutor } from '../engine/root-executor';
import { DatabaseWorkerClient } from '../engine/worker-client';
import { STORAGE_FULL } from '../../bridge/full-storage';
import { STORAGE_READ_ONLY } from '../../platform/read-only-storage';
import { installPool } from './opfs-pool';
import { IN_USE_ELSEWHERE, STORAGE_UNAVAILABLE } from './start-error-names';

/**
 * The retry loop goes by the error's name alone; the message text plays no part.
 */
const heldHandle = () =>
  new DOMException(
    'Access Handles cannot be created if there is another open Access Handle',
    'NoModificationAllowedError',
  );

afterEach(() => vi.restoreAllMocks());

describe('installing the storage pool', () => {
  it('waits for handles another tab holds and opens once they are free', async () => {
    let attempts = 0;
    // The second argument replaces the 250 ms pause, so retries run without delay. Attempts 1 and
    // 2 throw, and attempt 3 returns within the limit of five.
    const pool = await installPool(
      async () => {
        if (++attempts < 3) throw heldHandle();
        return 'pool';
      },
      async () => undefined,
    );
    expect({ pool, attempts }).toEqual({ pool: 'pool', attempts: 3 });
  });

  it('reports handles that stay held as the database open in another tab, with the cause', async () => {
    const install = vi.fn(() => Promise.reject(heldHandle()));
    const error = await installPool(install, async () => undefined).catch((failure: unknown) => failure);
    // The fifth failure is thrown at once, without another wait.
    expect(install).toHaveBeenCalledTimes(5);
    expect(isDatabaseInUseElsewhere(error)).toBe(true);
    expect((error as Error).cause).toMatchObject({ name: 'NoModificationAllowedError' });
  });

  it.each([
    ['a full quota', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), STORAGE_FULL],
    ['a broken pool', new TypeError('Cannot read properties of undefined'), STORAGE_UNAVAILABLE],
    [
      'an origin whose files take no writes',
      new DOMException(
        'An operation that depends on state cached in an interface object was made',
        'InvalidStateError',
      ),
      STORAGE_READ_ONLY,
    ],
  ])('reports %s at once naming the cause', async (_case, cause, name) => {
    // No wait stub is needed: a cause other than a held handle is thrown on the first attempt,
    // before any pause.
    const install = vi.fn(() => Promise.reject(cause));
    const error = (await installPool(install).catch((failure: unknown) => failure)) as Error;
    expect(install).toHaveBeenCalledOnce();
    expect(error.name).toBe(name);
    expect(error.message).toBe(
      `The offline database storage could not be opened: ${cause.name}: ${cause.message}`,
    );
    expect(error.cause).toBe(cause);
  });
});

// The Node build of the engine has no private-file-system pool at all.
const NO_POOL = 'TypeError: sqlite3.installOpfsSAHPoolVfs is not a function';

describe('a worker asked to keep the file where there is no private file system', () => {
  it('fails every statement with the unavailable-storage error, its cause carried and logged', async () => {
    const logs: string[] = [];
    vi.spyOn(Logs, 'printLog').mockImplementation((message) => void logs.push(String(message)));
    const host = databaseWorkerHost.get();
    // The Node worker starts without a storage, so its pool is installed only when this open
    // request names one.
    const connect = () =>
      DatabaseWorkerClient.start(host.start(), 'databases/test.offlineData', 'opfs-sahpool');
    const root = new RootExecutor(connect, {
      open: async () => undefined,
      recover: async () => undefined,
      checkWhole: async () => undefined,
    });
    // A statement that wrongly succeeds becomes an Error named 'Error', which the name check below
    // then rejects.
    const failures = await Promise.all(
      ['SELECT 1', 'SELECT 2'].map((sql) =>
        root.select(sql).then(
          () => new Error('opened'),
          (error: unknown) => error as Error,
        ),
      ),
    );
    for (const error of failures) {
      expect(error.name).toBe(STORAGE_UNAVAILABLE);
      expect(error.name).not.toBe(IN_USE_ELSEWHERE);
      expect(error.message).toBe(`The offline database storage could not be opened: ${NO_POOL}`);
      // The worker sends the cause as "name: message" text, so a string arrives here, not the
      // original TypeError.
      expect(error.cause).toBe(NO_POOL);
    }
    // Two statements fail, yet the failed opening is logged once.
    expect(logs).toEqual([
      `AppDatabase: the database did not open: ${STORAGE_UNAVAILABLE}: The offline database storage could not be opened: ${NO_POOL} (cause: ${NO_POOL})`,
    ]);
  });
});
