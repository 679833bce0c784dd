import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { DiffManager } from '../../diffs';
import { TutorialStorage } from '../../tutorial';
import { WikiFiltersManager } from '../filters/wiki-filters-manager';
import { WikiItemShort } from '../models/wiki-item-short';
import { WikiService } from '../services/wiki-service';
import { EqualValueNotifier } from './equal-value-notifier';
import { MainWikiScreenWidget } from './MainWikiScreenWidget';
import { MainWikiSearch } from './main-wiki-search';

const ARMIES = ['aviation', 'army', 'fleet'];

let events: string[];
let queries: string[];
let pushes: unknown[];
let armiesAnswer: Promise<{ id: string; name: string }[]>;

const settle = () =>
  act(async () => {
    for (let round = 0; round < 8; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  layOut(600, 5000);
  storageWorld();
  await UserStorageManager.instance.initialize();
  await TutorialStorage.instance.initialize();
  WikiFiltersManager.resetForTests();
  requestLinks.set({ getLink: (key) => `https://cdn.test/${key}` });
  ConfigLocalizedCache.instance.replace('wiki', new Map(ARMIES.map((army) => [army, `${army} class`])));
  vi.spyOn(DiffManager.instance, 'loadConfig').mockResolvedValue();
  events = [];
  queries = [];
  pushes = [];
  armiesAnswer = Promise.resolve(ARMIES.map((id) => ({ id, name: id })));
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void events.push(event.name));
  vi.spyOn(WikiService.instance, 'getFilters').mockImplementation(() => armiesAnswer);
  vi.spyOn(WikiService.instance, 'getItemsListByWikiFilters').mockImplementation(async (data, options) => {
    queries.push(`${data.army.daoValue}:${options?.itemName ?? ''}`);
    return [
      new WikiItemShort({
        id: `${data.army.daoValue}-1`,
        country: 'country_usa',
        tagId: 'type_light_tank',
        wished: false,
        rank: 'I',
        parentArmyId: data.army.daoValue,
        isPremium: false,
      }),
    ];
  });
  vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockImplementation(async (_navigator, name, ...args) => {
    pushes.push([name, ...args]);
  });
});
afterEach(() => {
  cleanup();
  restoreLayout();
  requestLinks.reset();
  ConfigLocalizedCache.resetForTests();
  DiffManager.resetForTests();
  TutorialStorage.resetForTests();
  WikiFiltersManager.resetForTests();
  vi.restoreAllMocks();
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
  it('shows one tab per class in the order given and sends one event per tab change', async () => {
    shown();
    await settle();
    expect(screen.getAllByRole('tab').map((button) => button.textContent)).toEqual([
      'AVIATION CLASS',
      'ARMY CLASS',
      'FLEET CLASS',
    ]);
    fireEvent.click(tab('FLEET CLASS'));
    fireEvent.click(tab('FLEET CLASS'));
    fireEvent.click(tab('ARMY CLASS'));
    expect(events).toEqual(['screen_wiki_open', 'wiki_tab_selected_fleet', 'wiki_tab_selected_army']);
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
    expect(queries).toEqual(['aviation:', 'aviation:pz', 'aviation:', 'fleet:']);
    expect(events).toContain('wiki_search_started');
  });

  it('opens the compare list of the class in view, and only once the classes are loaded', async () => {
    let answer: (armies: { id: string; name: string }[]) => void = () => undefined;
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
    expect(events.filter((name) => name === 'wiki_comparing_open')).toHaveLength(2);
  });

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
