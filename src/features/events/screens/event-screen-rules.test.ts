/*
 * Checks the plain functions behind the event screens without rendering anything: how events are
 * grouped, which event stands for its group, and how description lines are cut into labels, values
 * and placeholders. Most cases are rows of input and expected result, fed by the small event and
 * progress builders, so the order of ids in a row often is the point of the case.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';
import {
  decalProgressHeader,
  decalProgressLine,
  eventLineParts,
  progressLabel,
  fillBraceGroups,
  firstPlaceholder,
} from './event-lines';
import { eventGroups, representativeEvent } from './representative-event';

/**
 * The shared default group id lets the selection cases name only ids; the grouping case passes its
 * own.
 */
const event = (id: string, groupId = 'winter') => ({ id, groupId });
/** A progress entry of `progress` out of 10. */
const entry = (id: string, progress: number) =>
  ({ id, completed: progress >= 10, percentCompleted: Math.min(progress / 10, 1) }) as ProfileGameEventProgressModel;
const group = [event('a'), event('b'), event('c')];

describe('eventGroups', () => {
  it('groups in first-occurrence order, events in list order', () => {
    const list = [event('a', 'x'), event('b', 'y'), event('c', 'x')];
    expect(eventGroups(list).map((events) => events.map((one) => one.id))).toEqual([['a', 'c'], ['b']]);
  });
});

describe('representativeEvent', () => {
  // In the fourth row the shares sort to b 1, c 0.7, a 0.2; b is completed and passed over, so c
  // is chosen. With equal shares the order of the progress entries decides, not that of the group,
  // which is why b precedes a there. In the last row two of three ids are completed and no entry
  // is open, so the event without an entry is taken.
  it.each([
    ['a single event, whatever the progress', [event('solo')], [entry('solo', 10)], 'solo'],
    ['no progress entries: the first', group, [], 'a'],
    ['every event completed: the last', group, [entry('a', 10), entry('b', 10), entry('c', 10)], 'c'],
    ['the uncompleted entry most advanced', group, [entry('a', 2), entry('c', 7), entry('b', 10)], 'c'],
    ['equal shares keep their order', group, [entry('b', 5), entry('a', 5)], 'b'],
    ['all entries completed, one event without: that event', group, [entry('a', 10), entry('c', 10)], 'b'],
  ])('%s', (_, events, progress, expected) => {
    expect(representativeEvent(events, progress).id).toBe(expected);
  });
});

describe('decal card lines', () => {
  // The short line is the text minus its last two characters: "Wins: {n} of 5 !" loses " !" and
  // keeps its whole placeholder, while the same cut would break "{n}" in "Win: {n}", so that line
  // gives no header.
  it.each([
    ['no placeholder', ['Win battles', 'Mode: any'], undefined],
    ['a placeholder reaching into the last two characters', ['Win: {n}'], undefined],
    ['a placeholder before them', ['Wins: {n} of 5 !'], { shortLine: 'Wins: {n} of 5', placeholder: '{n}' }],
  ])('with %s gives header %j', (_, lines, header) => {
    expect(decalProgressHeader(decalProgressLine(lines))).toEqual(header);
  });

  // Both the ASCII and the full-width colon split a line and stay with the label. A space after
  // the colon stays with the value, and later colons, as in 10:00, are left alone.
  it.each([
    ['Wins: {n} of {max}', { label: 'Wins:', value: ' {n} of {max}' }],
    ['Time: 10:00', { label: 'Time:', value: ' 10:00' }],
    ['撃破数：{value}/10', { label: '撃破数：', value: '{value}/10' }],
    ['時間：10:00', { label: '時間：', value: '10:00' }],
    ['Win battles', undefined],
  ])('splits %j at its first colon', (line, parts) => {
    expect(eventLineParts(line)).toEqual(parts);
  });

  // The label comes back without its colon and with one closing space; a text that offers no label
  // still gives that single space, not undefined.
  it.each([
    [['Win battles', 'Kills: {value}  '], 'Kills '],
    [['撃破数：{value}  '], '撃破数 '],
    [['No score'], ' '],
  ])('labels the progress of %j as %j', (lines, label) => {
    expect(progressLabel(lines)).toBe(label);
  });

  it('fills every brace group with the capped progress, and finds a text\'s first placeholder', () => {
    // The names inside the braces don't matter here: {n} and {max} both become 5.
    expect(fillBraceGroups(' {n} of {max}', 5)).toBe(' 5 of 5');
    expect([firstPlaceholder('Score {points} of {max}'), firstPlaceholder('No score')]).toEqual(['{points}', undefined]);
  });
});
