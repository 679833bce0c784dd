/*
 * Checks the button that reads the history seasons on a tap and then either opens their screen or
 * shows a dialog. The button is rendered before the test body sets the fake's fields; this works
 * because the fake hands out its promise and seasons only when asked. Each test therefore sets
 * them first and taps afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { HistoryPagesService } from '../../../game/events/history-pages-service';
import type { HistoryPageSeasonModel } from '../../../game/events/history-page-season-model';
import { eventRoutes } from './event-routes';
import { HistoryPageButton } from './HistoryPageButton';

/**
 * The seasons are only passed on and compared here, so an id is enough and the cast covers the
 * rest.
 */
const current = { id: 'current' } as unknown as HistoryPageSeasonModel;
const previous = { id: 'previous' } as unknown as HistoryPageSeasonModel;

/** What the button reads of the service: the read and both seasons after it. */
const service = {
  load: Promise.resolve(),
  currentSeasonModel: undefined as HistoryPageSeasonModel | undefined,
  previousSeasonModel: undefined as HistoryPageSeasonModel | undefined,
  fetchData: vi.fn(() => service.load),
};

let pushed: unknown[];

beforeEach(() => {
  pushed = [];
  // The fake is shared by the tests in this file, so calls counted earlier have to be dropped.
  service.fetchData.mockClear();
  vi.spyOn(HistoryPagesService, 'instance', 'get').mockReturnValue(service as unknown as HistoryPagesService);
  vi.spyOn(eventRoutes, 'push').mockImplementation((_navigator, name, argument) => {
    pushed.push([name, argument]);
    return Promise.resolve();
  });
  render(
    <NavigatorView
      navigator={new NavigatorCore({ initialRoutes: [new PageRoute(() => <HistoryPageButton />)] })}
    />,
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const tap = () => fireEvent.click(screen.getByRole('button', { name: 'History Pages' }));

describe('the profile’s history-pages button', () => {
  it('opens the seasons once for two quick taps', async () => {
    // The promise runs its executor at once, so `finish` holds the real resolver before the first
    // tap; the test can thus keep the read pending.
    let finish = () => undefined as void;
    service.load = new Promise((resolve) => (finish = resolve));
    service.currentSeasonModel = current;
    service.previousSeasonModel = previous;
    tap();
    // Falls within the pending read, so it must start neither a second read nor a second push.
    tap();
    await act(async () => finish());
    expect(service.fetchData).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([['HistoryPageMainScreen', { season: current, previousSeason: previous }]]);
  });

  // The reads are given as functions so that the rejected promise is made inside its test, not
  // while the table is built, where it would stand unhandled. The failed read keeps a current
  // season, so the dialog there is due to the failure alone.
  it.each([
    ['a failed read', () => Promise.reject(new Error('no season')), current],
    ['no current season', () => Promise.resolve(), undefined],
  ])('shows the no-data dialog after %s', async (_case, load, season) => {
    service.load = load();
    // Set in both cases, because the fake still holds the season of the test before.
    service.currentSeasonModel = season;
    await act(async () => tap());
    expect(pushed).toEqual([]);
    expect(screen.getByText('Unable to obtain data')).toBeTruthy();
  });
});
