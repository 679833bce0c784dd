/*
 * Exercises the paged loading of the squad log against a server call answered by hand. Each
 * request the manager makes lands in `sent` and stays pending until the test calls its `answer`,
 * so a test decides when pages arrive and in which order. Time is faked, which makes the
 * ten-minute expiry exact, and the manager is built anew before each test.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import * as clanPb from '../../../proto/gen/clan_signed_pb';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { installSquadRoles, TestGrade } from '../testing/squad-roles';
import { SquadEventLogType } from './squad-event-log-type';
import { SquadLogManager, type SquadLogCall } from './squad-log-manager';

type Item = MessageInitShape<typeof clanPb.ClanLogItemSchema>;
type ItemFields = Omit<Item, '$typeName'>;

/**
 * One recorded request; `answer` with null stands for a failed page, and `lastTag` left out marks
 * the last page.
 */
interface SentPage {
  clanId: string;
  last: string;
  answer(log: Item[] | null, lastTag?: string): Promise<void>;
}

let sent: SentPage[];
let manager: SquadLogManager;

/**
 * The nick is derived from the time, so entries of different seconds differ by themselves, while
 * two plain entries of one second are identical.
 */
const entry = (time: number, fields: ItemFields = {}): Item => ({
  event: clanPb.ClanLogEvent.ADD,
  time: BigInt(time),
  executorNick: 'Boss',
  memberNick: `Pilot${time}`,
  ...fields,
});

beforeEach(async () => {
  vi.useFakeTimers({ now: 1_000_000 });
  storageWorld();
  await UserStorageManager.instance.initialize();
  storeUser(signedUser());
  // The manager asks nothing unless it is online and a user is stored, so both are set up before
  // any load.
  ConnectivityChecker.instance.isConnected = true;
  installSquadRoles();
  sent = [];
  manager = SquadLogManager.resetForTests({
    logRequest: (clanId, last) => {
      // The promise executor runs at once, so `finish` is assigned before anything can call it.
      let finish!: () => void;
      const done = new Promise<void>((resolve) => (finish = resolve));
      const call: SquadLogCall & { response: clanPb.ClanLog | null } = {
        response: null,
        sendRequest: () => done,
      };
      sent.push({
        clanId,
        last,
        async answer(log, lastTag = '') {
          // An empty array is truthy and still becomes an answer; only null leaves the response
          // null. It is set before `finish`, because the manager reads it once `sendRequest`
          // resolves.
          call.response = log && create(clanPb.ClanLogSchema, { lastTag, log });
          finish();
          // Lets the manager's pending awaits run on, so the page is taken in before the test
          // looks at it.
          await vi.advanceTimersByTimeAsync(0);
        },
      });
      return call;
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  ConnectivityChecker.resetForTests();
});

/**
 * The promise is not awaited, as it stays pending until the answer. The request is made before the
 * manager's first await, so `sent` is already filled when this returns.
 */
const load = (clanId = '7', forced = false) => void manager.loadingLogs(clanId, { forced });
const times = () => manager.items.map((item) => item.time);

describe('SquadLogManager', () => {
  it('pages by the answer tag until a page comes back without one, then asks no more', async () => {
    load();
    expect(manager.isLoading).toBe(true);
    await sent[0]!.answer([entry(30), entry(20)], '2');
    load();
    await sent[1]!.answer([entry(10)]);
    load();
    // The third load asks nothing: the tag is empty while entries are held, which means the end of
    // the log.
    expect(sent.map((page) => page.last)).toEqual(['', '2']);
    expect(times()).toEqual([30, 20, 10]);
    expect(manager.isLoading).toBe(false);
  });

  it('ignores a call while a page loads and keeps the tag after a failed page', async () => {
    load();
    load();
    await sent[0]!.answer([entry(30)], '1');
    load();
    await sent[1]!.answer(null);
    load();
    // The second load met a running page. The failed page left the tag at "1", so the fourth load
    // asks for that same page again.
    expect(sent.map((page) => page.last)).toEqual(['', '1', '1']);
    expect(times()).toEqual([30]);
  });

  it('keeps two different entries of one second and drops only a whole repeat', async () => {
    load();
    // The third item equals the first in every field and is dropped; the second differs by its
    // nick and stays. The next page repeats "Other", which is dropped across pages too.
    await sent[0]!.answer([entry(30), entry(30, { memberNick: 'Other' }), entry(30)], '3');
    load();
    await sent[1]!.answer([entry(30, { memberNick: 'Other' }), entry(20)]);
    expect(manager.items.map((item) => item.memberNick)).toEqual(['Pilot30', 'Other', 'Pilot20']);
  });

  it.each([
    ['600 s after the last page', () => vi.advanceTimersByTime(600_001), '7'],
    ['for another squad', () => undefined, '8'],
    ['after clear', () => manager.clear(), '7'],
  ])('starts from the first page %s', async (_case, step, clanId) => {
    load();
    await sent[0]!.answer([entry(30)], '1');
    step();
    load(clanId);
    expect(sent[1]).toMatchObject({ clanId, last: '' });
    // The old entries are gone before the new page is answered, since the reset happens as the
    // load starts.
    expect(manager.items).toEqual([]);
  });

  it('holds the entries within 600 s of the last page', async () => {
    load();
    await sent[0]!.answer([entry(30)], '1');
    // The expiry comparison is strict: 1,000,000 + 600,000 < 1,600,000 is false, so the entries
    // still hold at exactly 600 s.
    vi.advanceTimersByTime(600_000);
    load();
    expect(sent[1]!.last).toBe('1');
    expect(times()).toEqual([30]);
  });

  it('a forced load drops the answer of the page request it replaced', async () => {
    load();
    // The forced reset clears the loading flag, so this request goes out although the first is
    // still pending.
    load('7', true);
    await sent[1]!.answer([entry(20)]);
    // The late answer belongs to an older generation, so neither its entry nor its tag "1" is
    // taken.
    await sent[0]!.answer([entry(30)], '1');
    expect(times()).toEqual([20]);
    expect(manager.lastTag).toBe('');
    expect(manager.isLoading).toBe(false);
  });

  it.each([
    ['offline', () => (ConnectivityChecker.instance.isConnected = false)],
    ['signed out', () => UserPreferences.instance.clearUser()],
  ])('asks nothing while %s', (_case, step) => {
    step();
    load();
    expect(sent).toEqual([]);
  });

  it('tells its listeners at the start and the end of a page', async () => {
    const states: boolean[] = [];
    manager.subscribe(() => states.push(manager.isLoading));
    load();
    // An empty page is still an answer; the reset before it does not notify, so exactly two states
    // are seen.
    await sent[0]!.answer([]);
    expect(states).toEqual([true, false]);
  });

  it('builds an entry with its grades, and none for an absent or unknown grade', async () => {
    load();
    await sent[0]!.answer([
      entry(30, { event: clanPb.ClanLogEvent.ROLE, oldRole: TestGrade.private, newRole: TestGrade.officer }),
      entry(20, { event: clanPb.ClanLogEvent.ROLE, newRole: 77 as clanPb.ClanRole }),
    ]);
    const [known, unknown] = manager.items;
    expect(known).toMatchObject({
      type: SquadEventLogType.changeRole,
      oldRole: { id: 3 },
      newRole: { id: 2 },
    });
    // Both grades are missing for different reasons: `oldRole` was not sent, and 77 is no grade of
    // the config. Unsent texts read as empty strings.
    expect(unknown).toMatchObject({ oldRole: undefined, newRole: undefined, region: '', comment: '' });
  });
});
