/*
 * Covers reading a sign-in link from text and starting the sign-in it describes. Parsing has three
 * outcomes: a link object, a silent null for text that is no sign-in link, and a null with a crash
 * report for a link lacking parameters. The reports are read back from the calls recorded by the
 * storage world, which is set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld, type StorageWorld } from '../../../test/storage-fixture';
import { BUILD_SETTINGS } from '../../settings/build-settings';
import { LoginService } from '../service/login-service';
import { AuthLink } from './auth-link';

const HOST = BUILD_SETTINGS.signInLinkHost;
let world: StorageWorld;
/**
 * Turns the arguments of each recorded report into one JSON string, so a test can search the whole
 * report for text that must, or must not, be in it.
 */
const crashes = () =>
  world.channels
    .sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash')
    .map((call) => JSON.stringify(call.args));

beforeEach(() => {
  world = storageWorld();
});

// Runs even when a test fails, so the fake timers of the `execute` test do not stay on for others.
afterEach(() => {
  vi.useRealTimers();
});

describe('AuthLink.makeAuthLink', () => {
  // Decoding turns "%2B" into "+", "%40" into "@" and "%20" into a space. The second link carries
  // a fifth parameter, `x`, which is ignored because four is a minimum count.
  it.each([
    ['with a slash', `https://${HOST}/auth/?stoken=s%2B1&stat=ab&login=a%40b.c&nick=P%20X`],
    [
      'without the slash before the query',
      `https://${HOST}/auth?stoken=s%2B1&stat=ab&login=a%40b.c&nick=P%20X&x=1`,
    ],
  ])('reads a sign-in link %s, values decoded', (_, text) => {
    const link = AuthLink.makeAuthLink(text);
    expect(link).toEqual(new AuthLink('s+1', 'ab', 'a@b.c', 'P X'));
    expect(crashes()).toEqual([]);
  });

  it.each([
    ['another host', 'https://other.example/auth/?stoken=1&stat=2&login=3&nick=4'],
    [
      'a host that only matches with an unescaped dot',
      `https://${HOST.replace('.', 'x')}/auth/?stoken=1&stat=2&login=3&nick=4`,
    ],
    ['plain http', `http://${HOST}/auth/?stoken=1&stat=2&login=3&nick=4`],
    ['no address at all', 'hello'],
  ])('ignores %s without a report', (_, text) => {
    expect(AuthLink.makeAuthLink(text)).toBeNull();
    expect(crashes()).toEqual([]);
  });

  // The first link fails the count, 3 being less than 4. The second passes it with four keys, but
  // `stat` is absent, so the later null check rejects it with the other message.
  it.each([
    [
      'three parameters',
      `https://${HOST}/auth/?stoken=secret-token&login=3&nick=4`,
      'AuthLink: parse data error',
    ],
    [
      'an unknown fourth key',
      `https://${HOST}/auth/?stoken=secret-token&login=3&nick=4&x=5`,
      'AuthLink: missing some parameters',
    ],
  ])('rejects a link with %s and reports it without the token', (_, text, report) => {
    expect(AuthLink.makeAuthLink(text)).toBeNull();
    expect(crashes()).toHaveLength(1);
    expect(crashes()[0]).toContain(report);
    expect(crashes()[0]).not.toContain('secret-token');
  });
});

describe('AuthLink.execute', () => {
  it('starts the short-token sign-in on a later turn', () => {
    // Fake timers hold back the zero-delay timeout, which lets the test see that nothing has
    // started before the clock is advanced.
    vi.useFakeTimers();
    const loginByQR = vi.spyOn(LoginService.instance, 'loginByQR').mockImplementation(() => undefined);
    new AuthLink('st', 'tag', 'a@b.c', 'Nick').execute();
    expect(loginByQR).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    // The tag goes last here, although it is the second constructor argument.
    expect(loginByQR).toHaveBeenCalledWith('st', 'a@b.c', 'Nick', 'tag');
  });
});
