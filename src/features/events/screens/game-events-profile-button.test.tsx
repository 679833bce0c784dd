/*
 * Follows the profile's events button through its states: loading, ready, empty and failed. The
 * button is rendered before each test with a fake service that is still loading, and a test then
 * changes the fake's fields, which notifies the button. Pushed route names are recorded, so an
 * inactive button shows itself by an empty list.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureRegistry } from '../../../app/feature-registry';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { GameEventsService } from '../../../game/events/game-events-service';
import { GameEventsProfileButton } from './GameEventsProfileButton';

/** What the button reads of the service: the load in progress, the kept error and the list. */
class FakeEventsService extends ChangeNotifier {
  events: GameEventModel[] = [];
  /**
   * Pending for good, so that each test starts in the loading state until it clears the field.
   */
  loading: Promise<void> | undefined = new Promise(() => undefined);
  error: unknown = undefined;
  /**
   * A kept error outweighs the list: older events beside an error count as none.
   */
  get hasEvents() {
    return this.error === undefined && this.events.length > 0;
  }
  /**
   * Assigns the fields together and notifies once, so the button doesn't redraw on a half-changed
   * state.
   */
  change(fields: Partial<Pick<FakeEventsService, 'events' | 'loading' | 'error'>>) {
    Object.assign(this, fields);
    this.notifyListeners();
  }
}

const anEvent = () => new GameEventModel('1', '2', 'e', 'g', 1, 'r', 'ch', 'g', 'c', '', []);

let service: FakeEventsService;
let pushed: string[];

beforeEach(() => {
  service = new FakeEventsService();
  pushed = [];
  vi.spyOn(GameEventsService, 'instance', 'get').mockReturnValue(service as unknown as GameEventsService);
  // The button opens its screen by name through the feature registry, so the name is all that
  // needs recording.
  vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockImplementation((_navigator, name) => {
    pushed.push(name);
    return Promise.resolve();
  });
  render(
    <NavigatorView
      navigator={new NavigatorCore({ initialRoutes: [new PageRoute(() => <GameEventsProfileButton />)] })}
    />,
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * While loading the button has an empty label and can't be found by name, so it is picked as the
 * first one that isn't the page's back button.
 */
const button = () =>
  screen.getAllByRole('button').find((candidate) => candidate.getAttribute('aria-label') !== 'Back')!;

describe('the profile’s events button', () => {
  it('shows no title and a spinner while loading, then opens the main screen once events came', () => {
    expect([button().getAttribute('aria-label'), screen.getByTestId('game-events-button-loading')]).toEqual([
      '',
      expect.anything(),
    ]);
    // This tap comes during the load and must do nothing; the single pushed name at the end
    // confirms it, as a second push would lengthen the list.
    fireEvent.click(button());
    act(() => service.change({ loading: undefined, events: [anEvent()] }));
    expect(screen.queryByTestId('game-events-button-loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Events' }));
    expect(pushed).toEqual(['GameEventsMainScreen']);
  });

  it.each([
    ['an empty list', { loading: undefined, events: [] }],
    [
      'a kept error beside older events',
      { loading: undefined, events: [anEvent()], error: new Error('load') },
    ],
  ])('stays inactive with "No active events" for %s', (_case, fields) => {
    act(() => service.change(fields));
    fireEvent.click(screen.getByRole('button', { name: 'No active events' }));
    expect(pushed).toEqual([]);
  });
});
