/*
 * Renders the events' main screen against a fake service and checks its whole course: spinner
 * during the load, one card per group, the stage named on a card, forced reload by pulling, and
 * the opening of a group's list. The fake is a real change notifier, so the screen updates through
 * the same listener path as in the app. Progress comes from a mocked hook, and pushed lists and
 * analytics names are collected for the assertions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { GameEventStageModel } from '../../../database/models/events/game-event-stage-model';
import { requestLinks } from '../../../request/link-provider';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';
import { GameEventsService } from '../../../game/events/game-events-service';
import { eventRoutes } from './event-routes';
import { GameEventsMainScreen } from './GameEventsMainScreen';

const PAST = String(Date.UTC(2024, 0, 1) / 1000);
/**
 * An end date already past: with the first date it makes a stage that has ended, with the far one
 * a stage still running.
 */
const LATER = String(Date.UTC(2024, 1, 1) / 1000);
const FUTURE = String(Date.UTC(2099, 0, 1) / 1000);

const stage = (id: string, begin: string, end: string) =>
  new GameEventStageModel(begin, end, id, 'g', 1, 'ch', 10);
const event = (id: string, groupId: string, stages: GameEventStageModel[] = []) =>
  new GameEventModel(PAST, FUTURE, id, groupId, 3, 'r', 'ch', `${groupId}_name`, 'cl', '', stages);
/**
 * Derives the completed flag from the share, so an entry can't be both complete and below 1.
 */
const entry = (id: string, percentCompleted: number) =>
  ({ id, completed: percentCompleted >= 1, percentCompleted }) as ProfileGameEventProgressModel;

/**
 * Hoisted together with the mock that reads it; a plain constant would not yet exist when the
 * mocked module is first loaded.
 */
const profileProgress = vi.hoisted(() => ({ current: [] as readonly unknown[] }));
vi.mock('../progress/use-event-progress', () => ({ useEventProgress: () => profileProgress.current }));

/** The service as the screen sees it: a list, a load flag and the group reads. */
class FakeEventsService extends ChangeNotifier {
  events: GameEventModel[] = [];
  loading: Promise<void> | undefined;
  groups = new Map<string, GameEventModel[]>();
  /**
   * Marks a load as running and tells the listeners, but leaves it running: only `finishLoad`
   * clears the flag. The spy lets a test check the arguments of the reload.
   */
  readonly fetchData = vi.fn(() => {
    this.loading = Promise.resolve();
    this.notifyListeners();
    return this.loading;
  });
  get hasEvents() {
    return this.events.length > 0;
  }
  /**
   * An unknown group reads as an empty list, which is how a test gets a group that has vanished
   * since the cards were drawn.
   */
  fetchEvents(groupId: string) {
    return Promise.resolve(this.groups.get(groupId) ?? []);
  }
  /**
   * Sets both fields before notifying, since listeners read the service at that moment and would
   * otherwise see new events beside an old load.
   */
  finishLoad(events: GameEventModel[]) {
    this.events = events;
    this.loading = undefined;
    this.notifyListeners();
  }
}

let service: FakeEventsService;
let sent: string[];
let pushed: GameEventModel[][];

beforeEach(() => {
  service = new FakeEventsService();
  sent = [];
  pushed = [];
  profileProgress.current = [];
  // The cast is needed because the fake has just the members used here. The getter is replaced
  // before rendering, so the screen finds the fake from its first build.
  vi.spyOn(GameEventsService, 'instance', 'get').mockReturnValue(service as unknown as GameEventsService);
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((sentEvent) => void sent.push(sentEvent.name));
  vi.spyOn(eventRoutes, 'push').mockImplementation((_navigator, _name, events) => {
    pushed.push(events as GameEventModel[]);
    return Promise.resolve();
  });
  requestLinks.set({ getLink: (key) => (key === 'resources' ? 'http://127.0.0.1:9/res' : '') });
});

afterEach(() => {
  cleanup();
  requestLinks.reset();
  vi.restoreAllMocks();
});

function show() {
  render(
    <NavigatorView
      navigator={new NavigatorCore({ initialRoutes: [new PageRoute(() => <GameEventsMainScreen />)] })}
    />,
  );
}
const cardTitles = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
/**
 * Drags down by 200 pixels, from 10 to 210, with the main button held. The press goes to the
 * refresh area, but the move and release go to the window, where the drag is followed.
 */
const pull = () => {
  fireEvent.mouseDown(screen.getByTestId('pull-to-refresh'), { button: 0, clientY: 10 });
  fireEvent.mouseMove(window, { buttons: 1, clientY: 210 });
  fireEvent.mouseUp(window);
};

describe('GameEventsMainScreen', () => {
  it('shows a spinner while loading, then one card per group with its representative event', () => {
    // A promise that stays pending keeps the screen in its loading state until the test ends the
    // load itself.
    service.loading = new Promise(() => undefined);
    profileProgress.current = [entry('a1', 0.2), entry('a2', 0.6)];
    show();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => service.finishLoad([event('a1', 'alpha'), event('b1', 'beta'), event('a2', 'alpha')]));
    // The titles may include buttons that are no event cards, so the check asks only that both
    // groups are among them.
    expect(cardTitles()).toEqual(expect.arrayContaining(['alpha_name', 'beta_name']));
    // Group alpha has shares 0.2 for a1 and 0.6 for a2, so the more advanced a2 stands for it.
    // Group beta has one event, which is taken without any progress.
    expect(screen.getByText('a2')).toBeTruthy();
    expect(screen.queryByText('a1')).toBeNull();
    expect(screen.getByText('b1')).toBeTruthy();
    expect(sent).toEqual(['screen_game_events_open']);
  });

  // For alpha, a_s1 is over and both others run, so the earlier a_s2 is named. For beta none runs,
  // and the last in the list, b_s3, is named although b_s2 is still to come. For gamma the undated
  // c_s1 is passed over in favour of c_s2.
  it("shows an event's first active stage, or its last stage when none is active; an undated one never runs", () => {
    service.events = [
      event('a', 'alpha', [
        stage('a_s1', PAST, LATER),
        stage('a_s2', PAST, FUTURE),
        stage('a_s3', PAST, FUTURE),
      ]),
      event('b', 'beta', [
        stage('b_s1', PAST, LATER),
        stage('b_s2', FUTURE, FUTURE),
        stage('b_s3', PAST, LATER),
      ]),
      event('c', 'gamma', [stage('c_s1', '', ''), stage('c_s2', PAST, FUTURE)]),
    ];
    show();
    expect(['a_s2', 'b_s3', 'c_s2'].map((name) => screen.queryByText(name) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('with no events shows the empty text, and a pull reloads by force', async () => {
    show();
    expect(screen.getByText('No active events')).toBeTruthy();
    // The awaited act lets the promise of the reload settle and the screen update before the
    // assertion.
    await act(async () => pull());
    expect(service.fetchData).toHaveBeenCalledWith({ forced: true });
  });

  it("a card opens its group's list read afresh; a group read empty leaves the screen", async () => {
    const alpha = [event('a1', 'alpha'), event('a2', 'alpha')];
    // The held list has one alpha event while the group read gives two, so the expected push
    // proves that the list was read anew. Beta isn't in the map, reads as empty and pushes
    // nothing.
    service.events = [event('a1', 'alpha'), event('b1', 'beta')];
    service.groups.set('alpha', alpha);
    show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'alpha_name' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'beta_name' })));
    expect(pushed).toEqual([alpha]);
  });
});
