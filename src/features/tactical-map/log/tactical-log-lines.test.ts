/*
 * Checks the pure functions that choose and order the log lines, without rendering anything.
 * Entries are built from bare times and compared as formatted clock texts, so a failure reads like
 * the list on screen. The event cases cover the cut at the last clock restart and matching by
 * text; the chat cases cover the missing cut and matching by exact sender.
 */
import { describe, expect, it } from 'vitest';
import { TacticalMapLogModel } from '../models/tactical-map-log-model';
import { TacticalLogsFilter } from '../settings/tactical-logs-filter';
import { _formattedTime } from '../watcher/tactical-formatting';
import { chatLines, eventLines } from './tactical-log-lines';

const entry = (time: number, msg = '', sender = '') =>
  new TacticalMapLogModel(time, msg, false, 'Team', time, sender);
const times = (entries: TacticalMapLogModel[]) => entries.map((line) => _formattedTime(line.time));

describe('the event list', () => {
  // In [30, 5, 40, 2, 3] the clock drops twice, at 5 and at 2; the search runs from the end, so
  // the list starts at 2 and shows 3, then 2. In [3, 3, 1] the equal times are no restart, but the
  // 1 is.
  it.each([
    [
      [10, 20, 5, 8],
      ['00:08', '00:05'],
    ],
    [
      [30, 5, 40, 2, 3],
      ['00:03', '00:02'],
    ],
    [[3, 3, 1], ['00:01']],
    [
      [5, 10, 15],
      ['00:15', '00:10', '00:05'],
    ],
    [[], []],
  ])('from the last clock restart of %j, newest first: %j', (received, shown) => {
    const events = received.map((time) => entry(time));
    expect(times(eventLines(events, TacticalLogsFilter.all, null))).toEqual(shown);
    // Sorting works on a copy: the received entries must keep their order, since the restart is
    // found from it.
    expect(events.map((line) => line.time)).toEqual(received);
  });

  it('with onlyMy keeps the events whose text contains the name, case-sensitive', () => {
    const events = [
      entry(1, 'Bobby (Fighter) shot down Raider'),
      entry(2, 'Lead shot down bob'),
      entry(3, 'Falcon has captured point B'),
    ];
    expect(eventLines(events, TacticalLogsFilter.onlyMy, 'Bob').map((line) => line.msg)).toEqual([
      'Bobby (Fighter) shot down Raider',
    ]);
  });
});

describe('the chat list', () => {
  // The step from 8 down to 6 would count as a restart in the event list; the chat keeps all
  // three.
  const chat = [entry(4, 'hi', 'Bob'), entry(8, 'on my way', 'Bobby'), entry(6, 'gl', 'Lead')];

  it('keeps every message newest first, across clock restarts', () => {
    expect(times(chatLines(chat, TacticalLogsFilter.all, 'Bob'))).toEqual(['00:08', '00:06', '00:04']);
  });

  it('with onlyMy keeps only the messages whose sender is exactly the name', () => {
    expect(chatLines(chat, TacticalLogsFilter.onlyMy, 'Bob').map((line) => line.sender)).toEqual(['Bob']);
  });

  it('ignores onlyMy while nobody is signed in, in both lists', () => {
    expect(chatLines(chat, TacticalLogsFilter.onlyMy, null)).toHaveLength(3);
    // Put in time order first, because eventLines would otherwise cut at the drop from 8 to 6 and
    // return one entry instead of three.
    const inOrder = [...chat].sort((a, b) => a.time - b.time);
    expect(eventLines(inOrder, TacticalLogsFilter.onlyMy, null)).toHaveLength(3);
  });
});
