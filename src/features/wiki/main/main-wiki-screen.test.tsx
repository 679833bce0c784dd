/*
 * Renders the vehicles screen against a mocked wiki service and checks its tabs, queries, events
 * and pushed routes. The recorders and the two settings, the armies' answer and the list length,
 * are shared variables that are reset before each test; a test changes a setting before the step
 * that reads it. Loading and searching are asynchronous, so tests await settle() before looking at
 * their results. The last test leaves the screen out and checks the search value and its notifier
 * directly.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { shortTank } from '../comparing/compare-fixture';
import { leaveWikiScreenWorld, settle, wikiScreenWorld } from './wiki-screen-test-world';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Logs } from '../../../bridge/logs';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { TutorialStorage } from '../../tutorial';
import { WikiService } from '../../../game/wiki/wiki-service';
import { EqualValueNotifier } from './equal-value-notifier';
import { MainWikiScreenWidget } from './MainWikiScreenWidget';
import { MainWikiSearch } from './main-wiki-search';

/**
 * The order matters: it gives the order of the tabs and the page positions in the swipe test.
 */
const ARMIES = ['aviation', 'army', 'fleet'];

let events: string[];
/**
 * Each entry is the army and the text searched, so 'fleet:' is a fleet query without text.
 */
let queries: string[];
let pushes: unknown[];
/**
 * Read by the mock at each call, so a test can replace it between a failed load and the retry.
 */
let armiesAnswer: Promise<{ id: string; name: string }[]>;
let listLength: number;

beforeEach(async () => {
  // The 600 is the page height that the scroll offset test reckons with, and the map supplies the
  // class names that the tabs show in capitals.
  events = await wikiScreenWorld(600, new Map(ARMIES.map((army) => [army, `${army} class`])));
  await TutorialStorage.instance.initialize();
  queries = [];
  pushes = [];
  listLength = 1;
  armiesAnswer = Promise.resolve(ARMIES.map((id) => ({ id, name: id })));
  vi.spyOn(WikiService.instance, 'getFilters').mockImplementation(() => armiesAnswer);
  vi.spyOn(WikiService.instance, 'getItemsListByWikiFilters').mockImplementation(async (data, options) => {
    queries.push(`${data.army.daoValue}:${options?.itemName ?? ''}`);
    return Array.from({ length: listLength }, (_, index) => shortTank(`${data.army.daoValue}-${index + 1}`));
  });
  // Leaves the navigator out of the record, so the expectations name just the route and its
  // arguments.
  vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockImplementation(async (_navigator, name, ...args) => {
    pushes.push([name, ...args]);
  });
});
// Unmounts first, so that the screen's own cleanups run before the storage and the test world are
// taken down.
afterEach(() => {
  cleanup();
  TutorialStorage.resetForTests();
  leaveWikiScreenWorld();
});

const navigator = { push: vi.fn() } as unknown as NavigatorCore;
const shown = () =>
  render(
    <NavigatorContext.Provider value={navigator}>
      <MainWikiScreenWidget />
    </NavigatorContext.Provider>,
  );
const tab = (name: string) => screen.getByRole('tab', { name });

describe('MainWikiScreenWidget', () => {
  it('offers a retry when the classes fail to load, and shows the tabs once a retry reads them', async () => {
    const reports = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    armiesAnswer = Promise.reject(new Error('no such table'));
    // Gives the rejected promise a handler at once, so the test run does not report it as
    // unhandled. The screen's own await still fails.
    armiesAnswer.catch(() => undefined);
    shown();
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    armiesAnswer = Promise.resolve(ARMIES.map((id) => ({ id, name: id })));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // One failed load gives one report, and the successful retry adds none.
    expect(reports).toHaveBeenCalledTimes(1);
  });

  it('shows one tab per class in the order given and sends one event per tab change', async () => {
    shown();
    await settle();
    expect(screen.getAllByRole('tab').map((button) => button.textContent)).toEqual([
      'AVIATION CLASS',
      'ARMY CLASS',
      'FLEET CLASS',
    ]);
    fireEvent.click(tab('FLEET CLASS'));
    // A second tap on the open tab must add neither an event nor a query.
    fireEvent.click(tab('FLEET CLASS'));
    fireEvent.click(tab('ARMY CLASS'));
    expect(events).toEqual(['screen_wiki_open', 'wiki_tab_selected_fleet', 'wiki_tab_selected_army']);
    // Pages are built as they come into view: loading queries aviation alone, and the other two
    // follow when their tabs are opened.
    expect(queries).toEqual(['aviation:', 'fleet:', 'army:']);
  });

  it('searches every class with the typed text and lists them all again after clearing', async () => {
    shown();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'pz' } });
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /clear/i }));
    await settle();
    fireEvent.click(tab('FLEET CLASS'));
    await settle();
    // Fleet has no 'pz' entry because its page was first opened after the text had been cleared.
    expect(queries).toEqual(['aviation:', 'aviation:pz', 'aviation:', 'fleet:']);
    expect(events).toContain('wiki_search_started');
  });

  it('shows the typed text in white, off the left edge of the frame around the field', async () => {
    shown();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: 'pz' } });
    const style = getComputedStyle(field);
    expect([style.color, parseFloat(style.paddingLeft) > 0]).toEqual(['#ffffff', true]);
  });

  it('builds the classes a swipe shows, follows the settled page with the tabs and keeps the search text', async () => {
    shown();
    await settle();
    const pager = screen.getByTestId('wiki-army-pages');
    // With a width of 400 the pages start at 0, 400 and 800, so a position of 200 lies halfway
    // between the first two.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 400 });
    const swipeTo = async (scrollLeft: number) => {
      pager.scrollLeft = scrollLeft;
      fireEvent.scroll(pager);
      await settle();
    };
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'pz' } });
    await settle();
    // Half a page shows the army class next to aviation, and 400 settles on it. The way back
    // passes 300 and settles on aviation at 0, which searches aviation with 'pz' a second time.
    await swipeTo(200);
    await swipeTo(400);
    await swipeTo(300);
    await swipeTo(0);
    fireEvent.click(screen.getByRole('button', { name: /clear/i }));
    await settle();
    expect(tab('AVIATION CLASS').getAttribute('aria-selected')).toBe('true');
    // Jumps from the first page to the third; the class between them is neither queried nor
    // reported.
    await swipeTo(800);
    expect(tab('FLEET CLASS').getAttribute('aria-selected')).toBe('true');
    expect(queries).toEqual(['aviation:', 'aviation:pz', 'army:pz', 'aviation:pz', 'aviation:', 'fleet:']);
    expect(events.filter((name) => name.startsWith('wiki_tab'))).toEqual([
      'wiki_tab_selected_army',
      'wiki_tab_selected_aviation',
      'wiki_tab_selected_fleet',
    ]);
  });

  // Rows are 70 high: 4 of them take 280 and fit, so the list opens at 0, while 20 take 1400 and
  // it opens at the offset reckoned for the hinted card.
  it.each([
    ['fits the 600-high page', 4, 0],
    ['is longer than the page', 20, 35],
  ])('opens a list that %s with the icon hints unseen at %i', async (_name, length, offset) => {
    listLength = length;
    shown();
    await settle();
    // The scrolling element has no test id, so it is found by its inline overflow style.
    const list = screen.getByTestId('wiki-list').querySelector<HTMLElement>('[style*="overflow-y"]')!;
    expect(list.scrollTop).toBe(offset);
  });

  it('opens the compare list of the class in view, and only once the classes are loaded', async () => {
    let answer: (armies: { id: string; name: string }[]) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is the real resolver before the screen is
    // rendered, and the load stays open until the test calls it.
    armiesAnswer = new Promise((resolve) => (answer = resolve));
    shown();
    fireEvent.click(screen.getByRole('button', { name: 'compare' }));
    expect(pushes).toEqual([]);
    answer(ARMIES.map((id) => ({ id, name: id })));
    await settle();
    fireEvent.click(tab('ARMY CLASS'));
    fireEvent.click(screen.getByRole('button', { name: 'compare' }));
    expect(pushes).toEqual([
      ['WikiCompareListScreen', { army: expect.objectContaining({ daoValue: 'army' }) }],
    ]);
    // Both taps are counted, though the one before loading pushed nothing.
    expect(events.filter((name) => name === 'wiki_comparing_open')).toHaveLength(2);
  });

  // Setting the same text again keeps the value equal and silent, while a new filter version
  // notifies once. Equal values also have to give equal hash codes.
  it('searches a class again for a new filter save but not for an equal search value', () => {
    const notifier = new EqualValueNotifier(new MainWikiSearch('', 0));
    const heard = vi.fn();
    notifier.subscribe(heard);
    notifier.setValue(notifier.value.copyWith({ search: '' }));
    expect(heard).not.toHaveBeenCalled();
    notifier.setValue(notifier.value.copyWith({ filtersVersion: 1 }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(new MainWikiSearch('t', 1).hashCode).toBe(new MainWikiSearch('t', 1).hashCode);
  });
});
