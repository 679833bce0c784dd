/*
 * Checks when ContactsStatusManager polls, for which ids, and what the listening dots receive.
 * sendRequest is replaced by a stub that logs the time and ids of each request in sent and fills
 * response or error from reply. Timers and the clock are both faked, and at moves to an absolute
 * time after start, so the tests can name exact milliseconds. Two pollers share the work: one asks
 * about shown players without a status, the other about those that have one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { ContactsStatusRequest } from '../requests/contacts-status-request';
import { ContactStatus } from './contact-status';
import { ContactsStatusManager } from './contacts-status-manager';
import type { ContactStatusSubscription } from './contact-status-stream';

/** The requests sent: when (ms after the start) and for which ids. */
let sent: { at: number; ids: string[] }[];
/** The answer to a request: statuses by id, or an error. */
let reply: (ids: readonly string[]) => Map<string, ContactStatus> | RequestError;
let start: number;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
  // Read after the clock is faked, so later differences from it are exact.
  start = Date.now();
  sent = [];
  reply = (ids) => new Map(ids.map((id) => [id, ContactStatus.Online]));
  vi.spyOn(ContactsStatusRequest.prototype, 'sendRequest').mockImplementation(async function (
    this: ContactsStatusRequest,
  ) {
    sent.push({ at: Date.now() - start, ids: [...this.userIds] });
    const answer = reply(this.userIds);
    // A failure is left in the error field and not thrown, so the pollers see a finished call
    // without a response.
    if (answer instanceof RequestError) this.error = answer;
    else this.response = answer;
  });
});
afterEach(() => {
  ContactsStatusManager.disposeForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const manager = () => ContactsStatusManager.instance;
const ids = (count: number) => Array.from({ length: count }, (_, index) => String(1000 + index));
const show = (...players: string[]): ContactStatusSubscription[] =>
  players.map((id) =>
    manager()
      .stream(id)
      .listen(() => undefined),
  );
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms - (Date.now() - start));

describe('polling the shown players', () => {
  it('asks about 20 new dots in one request after 0.5 s, then every 30 s from the end of a poll', async () => {
    const players = ids(20);
    show(...players);
    await at(499);
    expect(sent).toEqual([]);
    await at(500);
    expect(sent).toEqual([{ at: 500, ids: players }]);
    await at(61_000);
    // The periodic poller finds them known at its next idle check, then keeps its period.
    expect(sent.map((request) => request.at)).toEqual([500, 1000, 31_000, 61_000]);
    expect(sent.every((request) => request.ids.length === 20)).toBe(true);
  });

  it('sends nothing while no dot is shown', async () => {
    manager();
    await at(120_000);
    expect(sent).toEqual([]);
  });

  it('counts two dots of one player as 2 and polls the player until both are gone', async () => {
    const [first, second] = show('7', '7');
    expect(manager().listenerCount('7')).toBe(2);
    await at(1000);
    first!.cancel();
    // The second cancel of the same subscription does nothing; otherwise the count would fall to 0
    // while the other dot is still shown.
    first!.cancel();
    expect(manager().listenerCount('7')).toBe(1);
    await at(31_000);
    expect(sent.at(-1)).toEqual({ at: 31_000, ids: ['7'] });
    second!.cancel();
    expect(manager().listenerCount('7')).toBe(0);
    await at(91_000);
    expect(sent.map((request) => request.at)).toEqual([500, 1000, 31_000]);
  });

  it('retries a failed immediate poll after 5 s', async () => {
    reply = () => new RequestError(400, ErrorTag.UNKNOWN);
    show('7');
    await at(500);
    reply = (asked) => new Map(asked.map((id) => [id, ContactStatus.Offline]));
    // The id stays unknown after the failure, so the periodic poller skips it and just the retry
    // asks again, at 500 + 5,500 ms.
    await at(5999);
    expect(sent.map((request) => request.at)).toEqual([500]);
    await at(6000);
    expect(sent).toEqual([
      { at: 500, ids: ['7'] },
      { at: 6000, ids: ['7'] },
    ]);
    expect(Logs.printLog).toHaveBeenCalledWith('Failed to get contacts statuses');
  });

  it('asks about an id the answer left out again after 5 s, while a new dot still goes within 0.5 s', async () => {
    reply = (asked) => new Map(asked.filter((id) => id !== '2').map((id) => [id, ContactStatus.Online]));
    show('1', '2');
    await at(2000);
    show('3');
    await at(11_500);
    // Requests with player 1 are the periodic polls, apart from the first; dropping them leaves
    // those for players without a status.
    const unknown = sent.filter((request) => !request.ids.includes('1'));
    expect([sent[0], ...unknown]).toEqual([
      { at: 500, ids: ['1', '2'] },
      { at: 2500, ids: ['3'] },
      { at: 6000, ids: ['2'] },
      { at: 11_500, ids: ['2'] },
    ]);
  });

  it('hands every dot of a player each new status, the first one at once', async () => {
    const seen: (ContactStatus | null)[] = [];
    manager()
      .stream('7')
      .listen((status) => seen.push(status));
    // No time passes, but pending promises run, which delivers the current status: null, as no
    // poll has happened.
    await at(0);
    expect(seen).toEqual([null]);
    await at(500);
    expect(seen).toEqual([null, ContactStatus.Online]);
    const later: (ContactStatus | null)[] = [];
    manager()
      .stream('7')
      .listen((status) => later.push(status));
    // The clock is already at 500, so the second dot gets its value from the stored statuses and
    // not from a new poll.
    await at(500);
    expect(later).toEqual([ContactStatus.Online]);
  });
});
