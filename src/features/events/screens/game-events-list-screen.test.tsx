/*
 * Renders the list of one event group in a real navigator and checks its cards: their order,
 * folding, progress lines, dates and the way to the stages screen. Profile progress, analytics and
 * route pushes are replaced by recorders or by a value the test sets, while descriptions come from
 * the localized cache filled before each test. Progress, config and fake timers must be in place
 * before the screen is rendered, since nothing here announces a later change to it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigManager } from '../../../config/config-manager';
import { GameEventsConfigModel } from '../../../config/json/game-events/game-events-config';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { GameEventStageModel } from '../../../database/models/events/game-event-stage-model';
import { requestLinks } from '../../../request/link-provider';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';
import { eventRoutes } from './event-routes';
import { GameEventsListScreen } from './GameEventsListScreen';

/**
 * The models take their dates as strings of Unix seconds, hence the division of the millisecond
 * value by 1000. The two dates lie so far apart that an item between them counts as running.
 */
const PAST = String(Date.UTC(2024, 0, 1) / 1000);
const FUTURE = String(Date.UTC(2099, 0, 1) / 1000);

const stage = (id: string) => new GameEventStageModel(PAST, FUTURE, id, 'g', 1, 'ch', 10);
/**
 * The start date comes last so that a test can pass an empty one and get an undated event; the id
 * doubles as the name the card is found by.
 */
const event = (id: string, maxProgress: number, stages: GameEventStageModel[] = [], begin = PAST) =>
  new GameEventModel(begin, FUTURE, id, 'g', maxProgress, 'r', 'ch', 'g_name', 'cl', '', stages);
/**
 * The share is fixed at 0.5 whatever the progress, so the expected figures below can only come
 * from the progress, the completed flag and the maximum.
 */
const entry = (id: string, progress: number, completed = false) =>
  ({ id, progress, completed, percentCompleted: 0.5 }) as ProfileGameEventProgressModel;

/**
 * Vitest moves the mock below above the imports, so the holder it reads has to be hoisted too. The
 * hook reads `current` on each call, which lets a test swap the list before rendering.
 */
const profileProgress = vi.hoisted(() => ({ current: [] as readonly unknown[] }));
vi.mock('../progress/use-event-progress', () => ({ useEventProgress: () => profileProgress.current }));

let sent: string[];
let pushed: unknown[];

beforeEach(() => {
  sent = [];
  pushed = [];
  profileProgress.current = [];
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((sentEvent) => void sent.push(sentEvent.name));
  // Records the route name and its argument instead of navigating, and resolves at once because a
  // push returns a promise.
  vi.spyOn(eventRoutes, 'push').mockImplementation((_navigator, name, argument) => {
    pushed.push([name, argument]);
    return Promise.resolve();
  });
  requestLinks.set({ getLink: (key) => (key === 'resources' ? 'http://127.0.0.1:9/res' : '') });
  // A description is one string whose lines are parted by "|". Only the "wins" event has
  // placeholders and a short description; "plain" has neither, and the two are compared in several
  // cases.
  ConfigLocalizedCache.instance.replace(
    'gameEvents',
    new Map([
      ['plain_desc', 'Win battles|Mode: any'],
      ['wins_desc', 'Wins: {n} of 5 !|Kills: {k}|Ride well'],
      ['wins_shortDesc', 'Win five'],
    ]),
  );
});

afterEach(() => {
  // Unmounts first, so that no mounted screen is left to read the links and texts reset after it.
  cleanup();
  requestLinks.reset();
  ConfigLocalizedCache.instance.replace('gameEvents', new Map());
  vi.restoreAllMocks();
});

function show(events: GameEventModel[]) {
  render(
    <NavigatorView
      navigator={
        new NavigatorCore({ initialRoutes: [new PageRoute(() => <GameEventsListScreen events={events} />)] })
      }
    />,
  );
}
const card = (name: string) => screen.getByRole('button', { name });
const unfolded = (name: string) => card(name).getAttribute('aria-expanded');

describe('GameEventsListScreen', () => {
  // The maxima 5, 1 and 3 are passed out of order, so the expected order plain, staged, wins can't
  // come from the input. The page has other buttons as well, hence the filter by name.
  it('sorts the cards by rising maximum and starts every decal card folded when there are several', () => {
    show([event('wins', 5), event('plain', 1), event('staged', 3, [stage('s1'), stage('s2')])]);
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names.filter((name) => ['wins', 'plain', 'staged'].includes(name!))).toEqual([
      'plain',
      'staged',
      'wins',
    ]);
    expect([unfolded('plain'), unfolded('wins')]).toEqual(['false', 'false']);
    expect(sent).toEqual(['screen_game_event_details_open']);
  });

  it('unfolds a one-event list at once, capping the progress at the maximum in every line', () => {
    // Progress 7 against a maximum of 5 is shown as 5 in both placeholder lines and in the 5/5
    // score, although the placeholders are named differently.
    profileProgress.current = [entry('wins', 7)];
    show([event('wins', 5)]);
    expect(unfolded('wins')).toBe('true');
    expect(card('wins').textContent).toContain('Wins: 5 of 5 !');
    expect(card('wins').textContent).toContain('Kills: 5');
    expect(screen.getByText('Ride well')).toBeTruthy();
    expect(screen.getByText('5/5')).toBeTruthy();
  });

  it('a description without placeholder shows the name only when folded, and no bar under any line', () => {
    // Two events are needed here: a list of one starts unfolded and would not show the folded
    // header.
    show([event('plain', 1), event('wins', 5)]);
    const bars = (name: string) => card(name).querySelectorAll('[data-part="bar"]').length;
    // The folded header's bar, and the one under the line that holds the short progress line.
    expect([bars('plain'), bars('wins')]).toEqual([0, 2]);
  });

  it('a tap folds and unfolds a decal card', async () => {
    // Fake timers go in before rendering, so that the unfolding runs on them; the 300 ms step then
    // carries it on without a real wait.
    vi.useFakeTimers();
    show([event('plain', 1), event('wins', 5)]);
    fireEvent.click(card('plain'));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(unfolded('plain')).toBe('true');
    vi.useRealTimers();
  });

  it.each([
    ['a dated group shows its period', PAST, ['Start: 01 January 2024', 'End: 01 January 2099']],
    ['an undated group shows none', '', []],
  ])('%s', (_case, begin, lines) => {
    vi.spyOn(ConfigManager.instance.gameEventsConfig, 'events', 'get').mockReturnValue([
      new GameEventsConfigModel('ch', '', new Map()),
    ]);
    show([event('plain', 1, [], begin), event('wins', 5)]);
    // Drops the last six characters of each date line, so that only the label and the day are
    // compared.
    const shown = screen.queryAllByText(/^(Start|End): \d/).map((line) => line.textContent!.slice(0, -6));
    expect(shown).toEqual(lines);
    // Shows that the page did render, without which the empty result of the undated case would
    // prove nothing.
    expect(card('plain')).toBeTruthy();
  });

  it('a card with stages counts its done stages up to the maximum and opens the stages screen', async () => {
    const staged = event('staged', 1, [stage('s1'), stage('s2')]);
    // Both stages are completed but the event's maximum is 1, so the count of 2 is capped and the
    // card reads 1/1.
    profileProgress.current = [entry('s1', 1, true), entry('s2', 1, true)];
    show([staged]);
    expect(screen.getByText('1/1')).toBeTruthy();
    await act(async () => fireEvent.click(card('staged')));
    expect(pushed).toEqual([['GameEventsStagesScreen', staged]]);
  });
});
