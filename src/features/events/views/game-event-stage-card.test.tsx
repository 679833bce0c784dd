/*
 * Renders the stage card on a page of a navigator and checks its score, bar, status badge, date
 * line and unfolding description, then opens the stages screen on the same kind of data. Each case
 * is driven by the item's dates and maximum and by the progress list that a mocked hook returns
 * from a shared holder, which has to be filled before show() renders. Names and descriptions come
 * from the localisation cache, filled before each test and emptied after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { GameEventStageModel } from '../../../database/models/events/game-event-stage-model';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import type { GameEventBase } from '../../../database/models/events/game-event-base';
import { requestLinks } from '../../../request/link-provider';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';
import { StoreManager } from '../../../player/store/store-manager';
import { GameEventChallenge } from '../../../game/events/game-event-challenge';
import { GameEventsStagesScreen } from '../screens/GameEventsStagesScreen';
import { GameEventStageCard } from './GameEventStageCard';

// Thursday 21 March 2024, 12:00.
const NOW = new Date(2024, 2, 21, 12, 0);
const seconds = (date: Date) => String(date.getTime() / 1000);
/**
 * In rising order around the pinned clock: two dates before it and two after. A pair from the left
 * is ended, one from the right is to come, and one across the middle is running. The cast tells
 * the compiler that map keeps all four entries.
 */
const [PAST, EARLIER, LATER, FUTURE] = [
  new Date(2024, 2, 1),
  new Date(2024, 2, 10),
  new Date(2024, 3, 1),
  new Date(2024, 4, 1),
].map(seconds) as [string, string, string, string];

/**
 * By default a stage is running and needs 10, the same maximum that entry() writes.
 */
const stage = (id: string, begin = PAST, end = LATER, maxProgress = 10) =>
  new GameEventStageModel(begin, end, id, 'g', maxProgress, 'ch', 0);
const event = (begin: string, end: string, stages: GameEventStageModel[]) =>
  new GameEventModel(begin, end, 'ev', 'g', 2, 'r', 'ch', 'g', 'c', '', stages);
/**
 * Progress and completion are set separately, so an entry can reach the maximum without being
 * marked completed.
 */
const entry = (id: string, progress: number, completed = false) =>
  ({ id, progress, progressMax: 10, completed }) as ProfileGameEventProgressModel;

const profileProgress = vi.hoisted(() => ({ current: [] as readonly unknown[] }));
vi.mock('../progress/use-event-progress', () => ({ useEventProgress: () => profileProgress.current }));

/**
 * The node becomes the single initial route of a new navigator, so no navigation state carries
 * over between calls.
 */
function show(node: React.ReactNode) {
  render(<NavigatorView navigator={new NavigatorCore({ initialRoutes: [new PageRoute(() => node)] })} />);
}
const score = () => screen.getByTestId('stage-score').textContent;
/**
 * Throws when no bar is drawn, which fails the test at that point.
 */
const bar = () => document.querySelector<HTMLElement>('[data-part="bar"]')!.style;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  profileProgress.current = [];
  StoreManager.resetForTests();
  requestLinks.set({ getLink: (key) => (key === 'resources' ? 'http://127.0.0.1:9/res' : '') });
  // Keys start with the item's id: alone for the name, with a suffix for the short text and the
  // description. 'bare' has no name entry, and its card is looked up below by the id itself.
  ConfigLocalizedCache.instance.replace(
    'gameEvents',
    new Map([
      ['s1', 'First leg'],
      ['s1_shortDesc', 'Kills: {kills} in total'],
      ['s1_desc', 'Title line|Kills: {kills} of {max}|Ride well'],
      ['bare_shortDesc', 'Plain words'],
      ['ev', 'Marathon'],
    ]),
  );
});

afterEach(() => {
  cleanup();
  requestLinks.reset();
  ConfigLocalizedCache.instance.replace('gameEvents', new Map());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the stage card', () => {
  it('caps an entry above the maximum, with a full bar in the done colour', () => {
    // min(10, 14) gives the 10 in the text, and 10 >= 10 counts as reached although the entry
    // isn't marked completed; that fills the bar.
    profileProgress.current = [entry('s1', 14)];
    show(<GameEventStageCard item={stage('s1')} />);
    expect(score()).toBe('Mission Score: 10/10');
    expect([bar().width, bar().background]).toEqual(['100%', '#c84632']);
  });

  it('shows a given progress even without an entry', () => {
    const challenge = GameEventChallenge.fromBPChallenge({
      id: 'c',
      maxProgress: 5,
      bpUnlock: { startDate: PAST, endDate: LATER } as never,
    });
    // The given 3 takes the place of the list, which is empty here; counting from the list would
    // give 0/5.
    show(<GameEventStageCard item={challenge} progress={3} />);
    expect(score()).toBe('Mission Score: 3/5');
  });

  // An expired end is decided first, so completion doesn't change the 'Ended' badge. An event to
  // come gets 'Now' from its running stage, while its date line still shows the event's own start.
  it.each<[string, GameEventBase, string | null, string]>([
    ['a stage to come', stage('s', LATER, FUTURE), null, 'Start: 01 April 2024 00:00'],
    ['a running stage', stage('s'), 'Now', 'End: 01 April 2024 00:00'],
    ['an ended stage, though completed', stage('done', PAST, EARLIER), 'Ended', 'End: 10 March 2024 00:00'],
    [
      'an event to come with a running stage',
      event(LATER, FUTURE, [stage('s')]),
      'Now',
      'Start: 01 April 2024 00:00',
    ],
    [
      'a page to come',
      new HistoryPageModel(LATER, FUTURE, 'p', 'g', 1, 'r', [], []),
      null,
      'Start: 01 April 2024 00:00',
    ],
  ])('%s: badge %s, date line %s', (_case, item, badge, date) => {
    profileProgress.current = [entry('done', 10, true)];
    show(<GameEventStageCard item={item} statusFlag />);
    expect(screen.queryByTestId('stage-status')?.textContent ?? null).toBe(badge);
    // Label and date are separate nodes, so the date is looked up alone and the whole line is read
    // from its parent. Splitting on a colon with a space leaves the colon in '00:00' intact.
    expect(screen.getByText(date.split(': ')[1]!).parentElement!.textContent).toBe(date);
  });

  // An undated item never runs by itself. In the second row the undated stage 'u' doesn't count
  // either; the badge comes from 's'.
  it.each<[string, GameEventBase, string | null]>([
    ['an undated stage', stage('s1', '', ''), null],
    ['an undated event with a running stage', event('', '', [stage('u', '', ''), stage('s')]), 'Now'],
  ])('%s shows without its date line', (_case, item, badge) => {
    show(<GameEventStageCard item={item} statusFlag />);
    expect(screen.queryByTestId('stage-status')?.textContent ?? null).toBe(badge);
    expect(screen.queryByText(/^(Start|End):/)).toBeNull();
  });

  it('without description lines keeps its static arrow and only calls the tap callback', () => {
    const onTap = vi.fn();
    show(<GameEventStageCard item={stage('s1')} onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'First leg' });
    fireEvent.click(card);
    // Without lines to unfold the card carries no aria-expanded at all, rather than a false one.
    expect([onTap.mock.calls.length, card.hasAttribute('aria-expanded')]).toEqual([1, false]);
    expect(screen.queryByText('Start:')).toBeNull();
  });

  it("unfolds to lines with ':' only, the short description's placeholder filled", async () => {
    profileProgress.current = [entry('s1', 4)];
    show(
      <GameEventStageCard item={stage('s1')} descriptionLines={['Kills: {kills} of {max}', 'Ride well']} />,
    );
    const card = screen.getByRole('button', { name: 'First leg' });
    // All timers are faked only from here, after the render and before the tap, so the unfolding
    // that the tap starts can be moved on without real waiting.
    vi.useFakeTimers({ now: NOW });
    fireEvent.click(card);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(card.getAttribute('aria-expanded')).toBe('true');
    expect(card.textContent).toContain('Kills: 4 in total');
    // Only {kills} is replaced in the line; {max} stays as written.
    expect(card.textContent).toContain('Kills: 4 of {max}');
    expect(card.textContent).not.toContain('Ride well');
  });

  it('shows the value unchanged when the short description has no placeholder', () => {
    // The short description of 'bare' is 'Plain words', which has nothing to fill in, so the line
    // keeps its braces.
    show(<GameEventStageCard item={stage('bare')} descriptionLines={['Kills: {kills}']} />);
    expect(screen.getByRole('button', { name: 'bare' }).textContent).toContain('Kills: {kills}');
  });
});

describe('the stages screen', () => {
  it('counts the done stages in its header and lists every stage with its badge and description', () => {
    const sent: string[] = [];
    // `void` drops the number that push returns, so the stub gives back nothing.
    vi.spyOn(Analytic, 'sendEvent').mockImplementation((sentEvent) => void sent.push(sentEvent.name));
    profileProgress.current = [entry('s1', 10, true)];
    show(<GameEventsStagesScreen event={event(PAST, LATER, [stage('s1'), stage('s2', LATER, FUTURE)])} />);
    expect(screen.getByText('1/2')).toBeTruthy();
    // The second stage is still to come and has no badge, so the list has one entry for two cards.
    expect(screen.getAllByTestId('stage-status').map((badge) => badge.textContent)).toEqual(['Now']);
    // A false value, unlike a missing attribute, shows that this card has lines to unfold and
    // starts folded.
    expect(screen.getByRole('button', { name: 'First leg' }).getAttribute('aria-expanded')).toBe('false');
    expect(sent).toEqual(['screen_game_event_details_open']);
  });
});
