/*
 * Renders the vehicle list over four fixture vehicles and checks its scroll offset, filter
 * summary, wish-list taps, navigation and empty state. Before each test the storage, texts and
 * filter data are prepared, and the analytics, wish-list and route calls are replaced by recorders
 * that write into `events` and `calls`. A test renders through `shown`, taps with `card` or
 * scrolls with `list`, waits with `settle` where promises are involved, then compares the recorded
 * strings in order.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../../test/storage-fixture';
import { layOut, restoreLayout } from '../../../../../test/support/page-layout';
import { speak } from '../../../../../test/support/interface-language';
import { FeatureRegistry } from '../../../../app/feature-registry';
import { Analytic } from '../../../../bridge/analytics/analytic';
import { ConfigLocalizedCache } from '../../../../config/localized/config-localized-cache';
import { ArmyType } from '../../../../game-enums/army-type';
import { requestLinks } from '../../../../request/link-provider';
import { UserStorageManager } from '../../../../storage/user-storage-manager';
import { NavigatorContext } from '../../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../../ui/navigation/navigator-core';
import { DiffManager } from '../../../../game/diffs/diff-manager';
import { bindInterfaceLanguage } from '../../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../../locale/language-codes';
import { WikiFiltersManager } from '../../../../game/wiki/filters/wiki-filters-manager';
import type { WikiFiltersData } from '../../../../game/wiki/filters/wiki-filters-data';
import { WikiItemFull } from '../../../../game/wiki/models/wiki-item-full';
import { WikiItemShort } from '../../../../game/wiki/models/wiki-item-short';
import { WikiService } from '../../../../game/wiki/wiki-service';
import { WikiListWidget } from './WikiListWidget';

/**
 * Fixture vehicles differ in their id alone, so an expectation about one of them rests on its id
 * or its place in the list.
 */
const vehicle = (id: string) =>
  new WikiItemShort({
    id,
    country: 'country_usa',
    tagId: 'type_light_tank',
    wished: false,
    rank: 'I',
    parentArmyId: 'army',
    isPremium: false,
  });
/**
 * The order matters: the expected scroll offsets below follow from each vehicle's index.
 */
const ITEMS = ['m2a4', 't-34-1941', 'jagdpanther', 'is-2-1944'].map(vehicle);

/**
 * Assigned anew before each test; `shown` and the recorders read these variables when they run,
 * not when they are defined.
 */
let data: WikiFiltersData;
let events: string[];
let calls: string[];

const settle = () =>
  act(async () => {
    // Each zero timeout lets the promise callbacks queued so far run first; five rounds cover
    // chains in which one answer starts the next request.
    for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  // The page is 300 high, which must be in place before a render because the opening offset
  // depends on layout.
  layOut(300, 5000);
  storageWorld();
  await UserStorageManager.instance.initialize();
  requestLinks.set({ getLink: (key) => `https://cdn.test/${key}` });
  // Gives each vehicle a readable name under its header key: `m2a4_header` becomes `M2A4`.
  ConfigLocalizedCache.instance.replace(
    'wiki',
    new Map(ITEMS.map(({ id }) => [`${id}_header`, id.toUpperCase()])),
  );
  // Stubbed before the filters are fetched, so a config load asked for from here on resolves at
  // once without doing any work.
  vi.spyOn(DiffManager.instance, 'loadConfig').mockResolvedValue();
  data = await WikiFiltersManager.initializer(ArmyType.army).getFiltersAsync();
  events = [];
  calls = [];
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void events.push(event.name));
  const service = WikiService.instance;
  vi.spyOn(service, 'addToWishList').mockImplementation(async (id) => void calls.push(`add ${id}`));
  vi.spyOn(service, 'removeFromWishList').mockImplementation(async (id) => void calls.push(`remove ${id}`));
  // Answers with the id it was asked for, which lets the recorded route show that the tapped
  // vehicle was the one opened.
  vi.spyOn(service, 'getFullItem').mockImplementation(
    async (id) =>
      new WikiItemFull({
        ...vehicle(id),
        tags: [],
        parameters: [],
        image: '',
        modifications: [],
        variables: [],
      }),
  );
  // Takes the first argument after the route name to be the full item and records its id, as in
  // `push StoreVehicleDetails jagdpanther`.
  vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockImplementation(async (_navigator, name, ...args) => {
    calls.push(`push ${name} ${(args[0] as WikiItemFull).id}`);
  });
});
// Unmounts first, while the fixtures still stand, so no mounted widget sees them being reset.
// English is bound again because the summary test switches the language.
afterEach(() => {
  cleanup();
  bindInterfaceLanguage(() => 'en');
  restoreLayout();
  requestLinks.reset();
  ConfigLocalizedCache.resetForTests();
  DiffManager.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Only `push` exists here; a path that calls another navigator method would throw.
 */
const navigator = { push: vi.fn() } as unknown as NavigatorCore;
/**
 * The overrides are spread last, so a test can replace the default vehicles too, as `items: []`
 * does.
 */
const shown = (props: Partial<Parameters<typeof WikiListWidget>[0]>) => (
  <NavigatorContext.Provider value={navigator}>
    <WikiListWidget data={data} items={ITEMS} {...props} />
  </NavigatorContext.Provider>
);
/**
 * Finds the scrolling element by its inline `overflow-y` style; moving that style to a class would
 * make this null.
 */
const list = () => screen.getByTestId('wiki-list').querySelector<HTMLElement>('[style*="overflow-y"]')!;
/**
 * The tap goes to the first child of the marked element, not to the marked element itself.
 */
const card = (id: string) => screen.getByTestId(`vehicle-card-${id}`).firstElementChild as HTMLElement;

describe('WikiListWidget', () => {
  // The first vehicle stays at 0, the second opens at 35 and the third 70 further, at 105. An id
  // that is not in the list leaves the offset at 0.
  it.each([
    ['m2a4', 0],
    ['t-34-1941', 35],
    ['jagdpanther', 105],
    ['gone', 0],
  ])('opens with %s in view at offset %d', (scrollToId, offset) => {
    render(shown({ scrollToId }));
    expect(list().scrollTop).toBe(offset);
  });

  // English and Russian use a space and plain brackets; Japanese uses full-width brackets and its
  // own comma, so the punctuation has to be localized along with the words.
  it.each<[InterfaceLanguage, string]>([
    ['en', 'Role (All), Country (All), Rank (All)'],
    ['ru', 'Роль (Все), Страна (Все), Ранг (Все)'],
    ['ja', '役割（すべて）、国（すべて）、ランク（すべて）'],
  ])('sums the filters up on the filter button as %s brackets and lists them', async (language, summary) => {
    await speak(language);
    render(shown({}));
    expect(screen.getByText(summary)).toBeTruthy();
  });

  // Covers both a rerender, where the element survives, and a fresh mount, where the 90 can only
  // come from what was remembered under the key.
  it('keeps the offset the player reached when rebuilt with the same key', () => {
    const view = render(shown({ listKey: 'army' }));
    list().scrollTop = 90;
    // The event is sent by hand so that the widget hears of the new offset.
    fireEvent.scroll(list());
    view.rerender(shown({ listKey: 'army' }));
    expect(list().scrollTop).toBe(90);
    view.unmount();
    render(shown({ listKey: 'army' }));
    expect(list().scrollTop).toBe(90);
  });

  it('in selection mode takes a selected vehicle off the wish list, then puts it back', async () => {
    const selectedIds = ['m2a4'];
    render(shown({ selectedIds }));
    fireEvent.click(card('m2a4'));
    // The second tap comes before the first removal has been awaited, so the switch must not
    // depend on that answer.
    fireEvent.click(card('m2a4'));
    await settle();
    expect(calls).toEqual(['remove m2a4', 'add m2a4']);
    // The caller's array must stay as it was passed: the widget may not edit it in place.
    expect(selectedIds).toEqual(['m2a4']);
  });

  it('opens a vehicle found by search on its store page, the search event first', async () => {
    render(shown({ foundWithSearch: true }));
    fireEvent.click(card('jagdpanther'));
    // The full item arrives through a promise, so the route is checked only after settling.
    await settle();
    expect(events).toEqual(['wiki_search_result_used', 'wiki_details_open']);
    expect(calls).toEqual(['push StoreVehicleDetails jagdpanther']);
  });

  it('shows "Nothing found" under both panel buttons without vehicles', () => {
    render(shown({ items: [] }));
    expect(screen.getByText('Nothing found')).toBeTruthy();
    // Both effects are expected straight after the tap, with no settling in between.
    fireEvent.click(screen.getByText('ORDER'));
    expect(events).toEqual(['wiki_order_open']);
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });
});
