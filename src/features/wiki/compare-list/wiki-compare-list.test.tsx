/*
 * Mounts the compare list over a WikiService whose list and wish list calls are mocked, then
 * checks queries, analytic events, marked cards and scroll offset. The mocks share one array of
 * wished ids: adding and removing change it, and both the wish list and the "selected" query read
 * it, so a tap on a card can show up in later answers. Each list query also leaves its kind and
 * its filter set in two logs. Tests call settle after mounting and after the actions whose effects
 * they check, so that the asynchronous answers are in before they look.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { shortTank } from '../comparing/compare-fixture';
import { leaveWikiScreenWorld, settle, wikiScreenWorld } from '../main/wiki-screen-test-world';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArmyType } from '../../../game-enums/army-type';
import type { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { WikiFilterType } from '../../../game/wiki/filters/wiki-filter-type';
import { WikiFiltersManager } from '../../../game/wiki/filters/wiki-filters-manager';
import type { WikiFiltersData } from '../../../game/wiki/filters/wiki-filters-data';
import { WikiService } from '../../../game/wiki/wiki-service';
import { WikiCompareButtonBar } from './WikiCompareButtonBar';
import { WikiCompareListScreen } from './WikiCompareListScreen';
import { WikiCompareScreenType } from './wiki-compare-screen-type';

const vehicle = shortTank;
/**
 * The ids that unfiltered lists return, in the order the cards are expected in. Tests rely on it:
 * jagdpanther is third, and m2a4 stands before t-34-1941.
 */
const ALL = ['m2a4', 't-34-1941', 'jagdpanther', 'is-2-1944'];

let events: string[];
let queries: string[];
let wished: string[];
let sets: WikiFiltersData[];

beforeEach(async () => {
  events = await wikiScreenWorld(300, new Map());
  queries = [];
  sets = [];
  wished = [];
  const service = WikiService.instance;
  vi.spyOn(service, 'getFilters').mockResolvedValue([]);
  // Records the filter set and the kind of each query. The wish list flag is looked at before the
  // equipment flag, and only "selected" is narrowed to the wished ids; "my" returns the same four
  // vehicles as "all", so tests tell those two apart by the log and not by the cards.
  vi.spyOn(service, 'getItemsListByWikiFilters').mockImplementation(async (data, options) => {
    sets.push(data);
    const kind = options?.inWishList ? 'selected' : options?.isEquipmentList ? 'my' : 'all';
    queries.push(kind);
    return (kind === 'selected' ? wished : ALL).map(vehicle);
  });
  vi.spyOn(service, 'getItemsWishList').mockImplementation(async () => wished.map(vehicle));
  vi.spyOn(service, 'addToWishList').mockImplementation(async (id) => void wished.push(id));
  // Puts a new array in place of the old one. The other mocks read the variable when they are
  // called, so they see the replacement.
  vi.spyOn(service, 'removeFromWishList').mockImplementation(async (id) => {
    wished = wished.filter((kept) => kept !== id);
  });
});
// Unmounts what was rendered first, so that no component is still mounted when the test world is
// left.
afterEach(() => {
  cleanup();
  leaveWikiScreenWorld();
});

/**
 * Replaces the getter of the user, where undefined means signed out. The user object is empty, so
 * code under test may check that it exists but finds no fields in it.
 */
const signedIn = (yes: boolean) =>
  vi.spyOn(UserPreferences.instance, 'user', 'get').mockReturnValue(yes ? ({} as User) : undefined);

/**
 * Shows the screen as the only initial page of a real navigator, with the army class fixed and the
 * preselected vehicle optional.
 */
function mount(selectedId?: string) {
  const navigator = new NavigatorCore({
    initialRoutes: [
      new PageRoute(() => <WikiCompareListScreen army={ArmyType.army} selectedId={selectedId} />),
    ],
  });
  render(<NavigatorView navigator={navigator} />);
}
/**
 * The test id sits on a wrapper; its first child is the element the tests click.
 */
const card = (id: string) => screen.getByTestId(`vehicle-card-${id}`).firstElementChild as HTMLElement;
/**
 * Gives the wrappers of the marked cards in document order, not in the order they were selected.
 */
const checked = () =>
  screen
    .queryAllByTestId(/^vehicle-card-/)
    .filter((row) => row.querySelector('[data-testid="selected-mark"]'));
/**
 * Finds the scrolling element by its inline overflow-y style, so it stops matching if that style
 * moves to a class.
 */
const list = () => screen.getByTestId('wiki-list').querySelector<HTMLElement>('[style*="overflow-y"]')!;
/**
 * Looks inside the compare bar only, so that pressed buttons elsewhere on the page do not count.
 */
const pressed = () =>
  within(screen.getByTestId('wiki-compare-bar'))
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent);

describe('WikiCompareButtonBar', () => {
  it.each([
    [false, ['All', 'Selected']],
    [true, ['All', 'Selected', 'My']],
  ])('signed in %s shows %j', (yes, titles) => {
    signedIn(yes);
    render(<WikiCompareButtonBar current={WikiCompareScreenType.all} onTab={() => undefined} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(titles);
  });
});

describe('WikiCompareListScreen', () => {
  it('titles the class, lists all its vehicles and ignores a tap on the current tab', async () => {
    signedIn(true);
    mount();
    await settle();
    expect(screen.getByText('Army selection')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    await settle();
    // Still one query after the tap on "All": the single entry comes from mounting, and the tap on
    // the tab already shown adds neither a query nor an event.
    expect(queries).toEqual(['all']);
    expect(events).toEqual(['screen_wiki_comparing_open']);
    fireEvent.click(screen.getByRole('button', { name: 'My' }));
    await settle();
    expect(events).toEqual(['screen_wiki_comparing_open', 'wiki_comparing_tab_my']);
    expect(queries.at(-1)).toBe('my');
    expect(pressed()).toEqual(['My']);
  });

  it("lists each tab through its own filter set and re-runs only on a save of the shown tab's set", async () => {
    signedIn(false);
    // Fetches the filter sets outside the screen. The test needs the manager to hand the screen
    // these same objects, because saving them must reach it and the last check compares by
    // identity.
    const setOf = (type: WikiFilterType) => WikiFiltersManager.initializer(ArmyType.army, { type }).getFiltersAsync();
    const [all, selected] = await Promise.all([setOf(WikiFilterType.compare), setOf(WikiFilterType.compareSelected)]);
    mount();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Selected' }));
    await settle();
    // "Selected" is shown here, so its save runs the query again. The save of the other set that
    // follows happens behind a hidden tab and must add nothing.
    selected.save();
    await settle();
    all.save();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    await settle();
    // Mounting gives "all", the tab change "selected", the save of the shown set a second
    // "selected", and the way back "all"; a fifth entry would mean that the hidden set's save was
    // heard.
    expect(queries).toEqual(['all', 'selected', 'selected', 'all']);
    // Turns each recorded set into its position in the pair, 0 for all and 1 for selected. A set
    // that is neither object would show as -1.
    expect(sets.map((set) => [all, selected].indexOf(set))).toEqual([0, 1, 1, 0]);
  });

  it('asks for two vehicles, and "SHOW SELECTED" lists the selected ones under the old highlight', async () => {
    signedIn(false);
    wished = ['m2a4'];
    mount();
    await settle();
    // Only one vehicle is wished, one short of the two a comparison needs, so the button must ask
    // instead of opening.
    fireEvent.click(screen.getByRole('button', { name: 'compare' }));
    await settle();
    expect(screen.getByText('You need to select at least two vehicles for comparison')).toBeTruthy();
    fireEvent.click(screen.getByText('SHOW SELECTED'));
    // The question goes once its closing has run, which a loaded machine draws out.
    await waitFor(() =>
      expect(screen.queryByText('You need to select at least two vehicles for comparison')).toBeNull(),
    );
    await settle();
    expect(queries.at(-1)).toBe('selected');
    // One card, since the wished ids hold only m2a4. The list has changed to the selected vehicles
    // while the bar still marks "All".
    expect(screen.getAllByTestId(/^vehicle-card-/)).toHaveLength(1);
    expect(pressed()).toEqual(['All']);
  });

  it('opens the comparison of the whole wish list once two are selected', async () => {
    signedIn(false);
    mount();
    await settle();
    // No vehicle is wished at the start, so the two needed for the comparison must come from these
    // taps.
    fireEvent.click(card('m2a4'));
    fireEvent.click(card('jagdpanther'));
    fireEvent.click(screen.getByRole('button', { name: 'compare' }));
    await settle();
    expect(events).toContain('wiki_comparing_open_comparing_drum');
    expect(screen.queryByText('You need to select at least two vehicles for comparison')).toBeNull();
  });

  it('scrolls to the preselected vehicle on the first list only', async () => {
    signedIn(false);
    wished = ['jagdpanther'];
    mount('jagdpanther');
    await settle();
    // The preselected vehicle is third in the list, so the first list has to start scrolled down.
    // After a visit to another tab the same list starts at 0, which shows that the preselection is
    // used once.
    expect(list().scrollTop).toBe(105);
    fireEvent.click(screen.getByRole('button', { name: 'Selected' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    await settle();
    expect(list().scrollTop).toBe(0);
  });

  it.each([
    ['the wish list answers first', true],
    ['a tap comes first', false],
  ])('keeps one list of selected ids when %s', async (_name, answerFirst) => {
    signedIn(false);
    wished = ['t-34-1941'];
    // Does nothing until the service is asked; the mock then puts the resolver of its pending
    // promise here, so the test decides when the wish list arrives.
    let answer: () => void = () => undefined;
    vi.spyOn(WikiService.instance, 'getItemsWishList').mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(['t-34-1941'].map(vehicle)))),
    );
    mount();
    await settle();
    if (answerFirst) answer();
    await settle();
    fireEvent.click(card('m2a4'));
    if (!answerFirst) answer();
    await settle();
    const selectedRows = checked().map((row) => row.dataset.testid);
    // With the answer first, the tap adds m2a4 to the loaded t-34-1941 and both are marked, in
    // list order. With the tap first, the late answer replaces the selection, so only t-34-1941
    // stays marked.
    expect(selectedRows).toEqual(
      answerFirst ? ['vehicle-card-m2a4', 'vehicle-card-t-34-1941'] : ['vehicle-card-t-34-1941'],
    );
  });
});
