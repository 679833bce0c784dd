/*
 * Checks the ban period texts and the sentence that names the banned account, without drawing a
 * page. The texts depend on a language variable that the module binds once and tests may change,
 * so it is set back after each test. Lengths go to the formatter in milliseconds, while a ban's
 * own duration is in seconds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindInterfaceLanguage } from '../../locale/interface-language';
import type { InterfaceLanguage } from '../../locale/language-codes';
import { BanInfo } from '../ban/ban-info';
import { banDurationContent, makeBanDuration, showsBanDuration } from './ban-duration';
import { escapeHtml } from './html-escape';
import { banMessageHtml } from './ban-message';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

let language: InterfaceLanguage = 'en';
// The binding gets a function that reads the variable at each call, so assigning to language is
// enough to switch.
bindInterfaceLanguage(() => language);
afterEach(() => {
  language = 'en';
});

describe('ban duration texts', () => {
  it.each([
    ['days and hours, no minutes once a day is reached', 2 * DAY + 3 * HOUR + 15 * MINUTE, '2d., 3h.'],
    [
      'hours and minutes, no seconds once an hour is reached',
      3 * HOUR + 15 * MINUTE + 20 * SECOND,
      '3h., 15m.',
    ],
    ['minutes and seconds below an hour', 15 * MINUTE + 20 * SECOND, '15m., 20s.'],
    ['whole days only', 30 * DAY, '30d.'],
    ['a day and seconds: the seconds are dropped', DAY + 5 * SECOND, '1d.'],
    ['an hour and seconds: the seconds are dropped', HOUR + 5 * SECOND, '1h.'],
    ['fractions of a second are cut off', 59 * SECOND + 999, '59s.'],
    ['under one second is empty', 999, ''],
  ])('%s', (_case, milliseconds, text) => {
    // Units are cut, never rounded: 59,999 ms gives "59s.", and 999 ms leaves no unit at all, so
    // the text is empty.
    expect(makeBanDuration(milliseconds)).toBe(text);
  });

  it.each([
    ['ru', '2\u00a0д., 3\u00a0ч.', '3\u00a0ч., 15\u00a0мин.', '15\u00a0мин., 20\u00a0с.'],
    ['ja', '2日、3時間', '3時間、15分', '15分、20秒'],
  ] as const)('in %s, each unit reads as its own word, after its number and before the next as the language writes them', (current, days, hours, minutes) => {
    language = current;
    // The three lengths cover each pair of neighbouring units, so every postfix and both joins of
    // a language are checked.
    expect(
      [2 * DAY + 3 * HOUR, 3 * HOUR + 15 * MINUTE, 15 * MINUTE + 20 * SECOND].map((length) =>
        makeBanDuration(length),
      ),
    ).toEqual([days, hours, minutes]);
  });

  // The offset is written out, so the instant does not depend on the time zone of the machine
  // running the test.
  const start = new Date('2026-03-29T00:00:00+01:00');
  const ban = (duration: number) => new BanInfo('Cheating', 'Aim assistance', start, duration);

  it.each([
    // The ban's end falls after the switch to summer time: elapsed time, not wall-clock time, counts.
    ['running', 2 * 86_400 + 3 * 3_600, new Date(start.getTime() + 3 * HOUR), '2d., 3h. (2d. left)'],
    [
      'ended: the time since its end',
      3_600,
      new Date(start.getTime() + HOUR + 15 * MINUTE + 20 * SECOND),
      '1h. (15m., 20s. left)',
    ],
    ['not begun yet: from now to its end', 60, new Date(start.getTime() - MINUTE), '1m. (2m. left)'],
  ])('content of a %s ban', (_case, duration, now, text) => {
    // The second length is the distance between now and the ban's end, without a sign. A one-hour
    // ban looked at 1 h 15 m 20 s after its start ended 15 m 20 s ago and shows that; a one-minute
    // ban seen a minute before its start shows 2m.
    expect(banDurationContent(ban(duration), now)).toBe(text);
  });

  it.each([
    [999_999_999, true],
    [1_000_000_000, false],
    [4_294_967_295, false],
  ])('a ban of %i s shows its limitation period: %s', (duration, shown) => {
    // The limit itself already counts as too long: 999,999,999 is shown and 1,000,000,000 is not.
    expect(showsBanDuration(ban(duration))).toBe(shown);
  });
});

describe('the banned-account sentence', () => {
  it.each([
    [
      'a plain login',
      'pilot@example.com',
      'Account <b>pilot@example.com</b> has been denied access to the game.',
    ],
    [
      'markup in the login stays text',
      '<img src=x onerror="alert(1)">&',
      'Account <b>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;</b> has been denied access to the game.',
    ],
    [
      'replacement patterns in the login stay literal',
      "$&$'$$",
      'Account <b>$&amp;$&#39;$$</b> has been denied access to the game.',
    ],
    [
      'a placeholder inside the login is not replaced again',
      '{login}',
      'Account <b>{login}</b> has been denied access to the game.',
    ],
  ])('%s', (_case, login, html) => {
    // The login must be escaped and inserted literally, in a single pass. As a plain replacement
    // string, "$&" would bring back the placeholder.
    expect(banMessageHtml(login)).toBe(html);
  });

  it('escapes every character with a meaning in HTML', () => {
    // The ampersand is the delicate one: escaping it after the others would also change the
    // entities already written.
    expect(escapeHtml(`<a href='x'>"&"</a>`)).toBe('&lt;a href=&#39;x&#39;&gt;&quot;&amp;&quot;&lt;/a&gt;');
  });
});
