/*
 * Tests sign-in links in two stages: parsing a text into a link, then holding that link until the
 * app is ready to run it. Links come from a fake platform source, and the login service is
 * replaced by a spy, so a run shows up as a recorded call. Sign-in starts on a timer, so the tests
 * advance fake time before they count calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellWorld, type ShellWorld } from '../../../test/shell-fixture';
import { LoginService } from '../../login/service/login-service';
import { AuthLink } from '../../login/auth-link/auth-link';
import { DynamycLinksHandler } from './dynamyc-links-handler';

let world: ShellWorld;
let loginByQR: ReturnType<typeof vi.spyOn>;

const HOST = 'https://link.quorzen.example';
/**
 * The path is a parameter so that a case can drop the slash before the query: '/auth' gives
 * "/auth?stoken=...".
 */
const link = (query: string, path = '/auth/') => `${HOST}${path}?${query}`;
const GOOD = link('stoken=secret-1&stat=qr&login=pilot%40mail.example&nick=Pilot');
const OTHER = link('stoken=secret-2&stat=ad&login=second&nick=Second');

function crashReports(): string[] {
  return world.channels
    .sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash')
    .map((call) => (call.args as { message: string }).message);
}

/** Runs the deferred sign-in start. */
function nextTurn(): void {
  // Runs only the timers already waiting, not ones they schedule in turn.
  vi.runOnlyPendingTimers();
}

beforeEach(() => {
  // Fake timers must be in place before a link is executed, or its deferred start would land on
  // the real clock and nextTurn would not run it.
  vi.useFakeTimers();
  world = shellWorld();
  // The empty implementation keeps a real sign-in from starting while still recording the
  // arguments.
  loginByQR = vi.spyOn(LoginService.instance, 'loginByQR').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sign-in link parsing', () => {
  it.each([
    ['the standard form', GOOD, ['secret-1', 'qr', 'pilot@mail.example', 'Pilot']],
    [
      'no slash between /auth and the query',
      link('stoken=a&stat=b&login=c&nick=d', '/auth'),
      ['a', 'b', 'c', 'd'],
    ],
    ['further parameters', link('stoken=a&stat=b&login=c&nick=d&x=1'), ['a', 'b', 'c', 'd']],
  ])('accepts %s', (_name, text, fields) => {
    const parsed = AuthLink.makeAuthLink(text);
    expect(parsed && [parsed.stoken, parsed.tag, parsed.login, parsed.nick]).toEqual(fields);
    expect(crashReports()).toEqual([]);
  });

  // These texts are not sign-in links at all, so they are dropped silently. The look-alike host
  // passes only because the dot in the host is escaped in the pattern; a bare dot would also match
  // the "X".
  it.each([
    ['another host', 'https://other.example/auth/?stoken=a&stat=b&login=c&nick=d'],
    ['plain http', 'http://link.quorzen.example/auth/?stoken=a&stat=b&login=c&nick=d'],
    ['another path', `${HOST}/profile?stoken=a&stat=b&login=c&nick=d`],
    ['a look-alike host', 'https://linkXquorzen.example/auth/?stoken=a&stat=b&login=c&nick=d'],
  ])('ignores %s without a report', (_name, text) => {
    expect(AuthLink.makeAuthLink(text)).toBeNull();
    expect(crashReports()).toEqual([]);
  });

  // The two cases stop at different checks. Three distinct keys fail the count of four; with "x"
  // in place of "stat" the count is four, and the lookup of each required key then finds "stat"
  // missing.
  it.each([
    ['three parameters', link('stoken=secret-9&login=c&nick=d'), 'AuthLink: parse data error'],
    [
      'a foreign fourth parameter',
      link('stoken=secret-9&x=b&login=c&nick=d'),
      'AuthLink: missing some parameters',
    ],
  ])('rejects %s with a crash report that never holds the token', (_name, text, start) => {
    expect(AuthLink.makeAuthLink(text)).toBeNull();
    const reports = crashReports();
    expect(reports).toHaveLength(1);
    expect(reports[0].startsWith(start)).toBe(true);
    // The log is searched as well as the report, so the token cannot slip out by either way.
    expect(world.log()).not.toContain('secret-9');
    expect(reports[0]).not.toContain('secret-9');
  });

  it('starts the short-token sign-in on a later turn, in the order token, login, nick, tag', () => {
    AuthLink.makeAuthLink(GOOD)!.execute();
    // Nothing may run within execute itself; the call appears only after the timers run.
    expect(loginByQR).not.toHaveBeenCalled();
    nextTurn();
    expect(loginByQR).toHaveBeenCalledWith('secret-1', 'pilot@mail.example', 'Pilot', 'qr');
  });
});

describe('deep-link handler', () => {
  // Looks the singleton up on each use, so a test does not hold on to an instance that has since
  // been replaced.
  const handler = () => DynamycLinksHandler.instance;

  it('logs a launch without a link', async () => {
    await handler().initLinks();
    expect(world.log()).toContain('Launch without deeplink');
    expect(handler().pendingLink).toBeNull();
  });

  it.each([
    ['main screen first', [{ mainScreen: true }, { startScreen: true }]],
    ['start screen first', [{ startScreen: true }, { mainScreen: true }]],
  ])('holds the launch link until both screens are ready (%s), then runs it once', async (_name, flags) => {
    // The launch link must be set before initLinks, which asks for it once.
    world.links.initialLink = GOOD;
    await handler().initLinks();
    handler().executeAuthLink(flags[0]);
    nextTurn();
    expect(loginByQR).not.toHaveBeenCalled();
    handler().executeAuthLink(flags[1]);
    nextTurn();
    expect(loginByQR).toHaveBeenCalledOnce();
    // Reporting readiness again must not repeat the sign-in, because running a link clears it
    // first.
    handler().executeAuthLink({ mainScreen: true, startScreen: true });
    nextTurn();
    expect(loginByQR).toHaveBeenCalledOnce();
  });

  it('runs a link that arrives while ready at once, and only once', async () => {
    await handler().initLinks();
    handler().executeAuthLink({ mainScreen: true, startScreen: true });
    world.links.deliver(GOOD);
    nextTurn();
    expect(loginByQR).toHaveBeenCalledOnce();
    expect(handler().pendingLink).toBeNull();
    handler().executeAuthLink({ startScreen: true });
    nextTurn();
    expect(loginByQR).toHaveBeenCalledOnce();
  });

  // Only one link waits at a time. A second sign-in link replaces the first even when it is
  // malformed: parsing gives null, which overwrites the waiting link, so nothing runs.
  it.each([
    ['the second of two good links', OTHER, ['secret-2', 'second', 'Second', 'ad']],
    ['none when the second is bad', link('stoken=secret-3&login=x&nick=y'), undefined],
  ])('runs %s before the app is ready', async (_name, second, expected) => {
    await handler().initLinks();
    world.links.deliver(GOOD);
    world.links.deliver(second);
    handler().executeAuthLink({ mainScreen: true, startScreen: true });
    nextTurn();
    expect(loginByQR.mock.calls).toEqual(expected ? [expected] : []);
  });

  // Unlike a malformed sign-in link, this text matches no known prefix, so no handler runs and the
  // waiting link is not overwritten.
  it('does nothing with a link of no known kind', async () => {
    await handler().initLinks();
    world.links.deliver(GOOD);
    world.links.deliver('https://other.example/page');
    handler().executeAuthLink({ mainScreen: true, startScreen: true });
    nextTurn();
    // The unknown link leaves the waiting sign-in link in place.
    expect(loginByQR).toHaveBeenCalledOnce();
  });
});
