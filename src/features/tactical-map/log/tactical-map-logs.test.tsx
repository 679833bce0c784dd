/*
 * Renders the whole log tab against a real watcher whose network answers are scripted, and checks
 * what a user would see: order, colours, filtering, which sections appear and how they fold. Each
 * test first calls the start helper, which prepares storage, settings, the fake clock and the
 * watcher, and then renders the tab inside a route and a watcher scope. Time moves only when a
 * test advances it. The watcher and its image companion are shared through module variables and
 * disposed after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { lanHttp } from '../../../platform/lan-http';
import { NodeLanHttp } from '../../../platform/node/node-lan-http';
import { ScriptedLanHttp } from '../../../platform/node/scripted-lan-http';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { RouteContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { TacticalSettingsManager } from '../settings/tactical-settings-manager';
import { TacticalImageWatcher } from '../watcher/tactical-image-watcher';
import { TacticalWatcher } from '../watcher/tactical-watcher';
import { TacticalWatcherScope } from '../watcher/TacticalWatcherScope';
import { TacticalMapLogs } from './TacticalMapLogs';

let watcher: TacticalWatcher;
let images: TacticalImageWatcher;

/**
 * The second message carries markup, to prove that it reaches the page as text and not as
 * elements.
 */
const CHAT = [
  { id: 1, msg: 'Cover the bridge', sender: 'Lead', mode: 'Team', enemy: false, time: 4 },
  { id: 2, msg: '<b>gl hf</b>', sender: 'Bob', mode: 'All', enemy: false, time: 8 },
];
/**
 * The second event has Bob both as sender, which colours the row, and in its text, which the
 * onlyMy filter looks at.
 */
const EVENTS = [
  { id: 1, msg: 'Lead shot down Raider', sender: '', mode: '', enemy: false, time: 3 },
  { id: 2, msg: 'Bob has captured point B', sender: 'Bob', mode: '', enemy: false, time: 6 },
];

/**
 * Without an argument no tactical settings are stored, so the tab runs on the defaults. The order
 * matters: storage is filled before it is initialised, and the settings manager is reset before it
 * loads, or it could keep values from the previous test.
 */
async function start(settings?: object): Promise<void> {
  storageWorld({
    secure: { storageVersion: '1' },
    preferences: {
      preferencesVersion: 2,
      ...(settings ? { tactical_map_settings: JSON.stringify(settings) } : {}),
    },
  });
  await UserStorageManager.instance.initialize();
  TacticalSettingsManager.resetForTests();
  await TacticalSettingsManager.initializer.getFiltersAsync();
  // Faked after the storage work has been awaited and before the watcher is made, so the watcher's
  // timers belong to the fake clock.
  vi.useFakeTimers({ now: 1_000_000 });
  const lan = new ScriptedLanHttp();
  lan.answers.set('/gamechat', { json: CHAT });
  lan.answers.set('/hudmsg', { json: { events: [], damage: EVENTS } });
  // The scripted network has to be in place before the watcher is constructed.
  lanHttp.set(lan);
  watcher = new TacticalWatcher('127.0.0.42', 8111);
  images = new TacticalImageWatcher(watcher);
  // Advancing by nothing still lets pending promises settle, so the first answers are in before a
  // test renders.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * The route is a parameter because the fold state of the sections follows it: the same route
 * object brings it back, a new one starts afresh.
 */
function logsTab(route: PageRoute) {
  return (
    <RouteContext.Provider value={route}>
      <TacticalWatcherScope watcher={watcher} imageWatcher={images}>
        <TacticalMapLogs />
      </TacticalWatcherScope>
    </RouteContext.Provider>
  );
}

/**
 * The given log values are spread last and override the defaults, so a test names just what it
 * changes.
 */
const settings = (logs: object) => ({
  map: {
    isGridEnabled: true,
    isEnemiesEnabled: true,
    isAlliesEnabled: true,
    isGroundEnabled: true,
    isAirEnabled: true,
  },
  logs: { isChatEnabled: true, isEventsEnabled: true, filter: 0, ...logs },
});
/**
 * Uses the query form for the rows, so an empty list gives an empty array instead of throwing. The
 * text joins the time and the message, as in "00:04  [Team] Lead: Cover the bridge".
 */
const lines = (label: string) =>
  within(screen.getByRole('list', { name: label }))
    .queryAllByRole('listitem')
    .map((line) => line.textContent);
const header = (title: string) =>
  within(screen.getByRole('region', { name: title })).getAllByRole('button')[0]!;
const expanded = (title: string) =>
  within(screen.getByRole('region', { name: title }))
    .getByText(title)
    .closest('[aria-expanded]')!
    .getAttribute('aria-expanded');

// The tab's scroll view has a phone's height, so that its virtualised lists draw their lines.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!;
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // A getter that uses `this`, so the height depends on the element asked: 800 for the tab's
    // scroll view, 0 for everything else.
    get(this: HTMLElement) {
      return this.dataset.testid === 'tactical-log-scroll' ? 800 : 0;
    },
  });
});
afterAll(() => {
  // The original descriptor goes back, because the prototype is shared by whatever else runs in
  // this environment.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});
beforeEach(() => {
  // Drops the user signed in by an earlier test; otherwise the onlyMy filter would apply from the
  // start.
  UserPreferences.resetForTests();
});
afterEach(() => {
  // Unmounts first, so that nothing rendered still uses the watcher when it is disposed; the image
  // watcher was built on the watcher and goes before it. Real timers return after the disposals,
  // so any timer these clear is still looked up in the fake clock.
  cleanup();
  images.dispose();
  watcher.dispose();
  vi.useRealTimers();
  lanHttp.set(new NodeLanHttp());
});

describe('TacticalMapLogs', () => {
  it("lists chat and events newest first, other players' words as plain text, the player's own lines in white", async () => {
    await start();
    UserPreferences.instance.updateUser(new User({ userId: '7', name: 'Bob' }));
    render(logsTab(new PageRoute(() => null)));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(lines('Chat')).toEqual(['00:08  [All] Bob: <b>gl hf</b>', '00:04  [Team] Lead: Cover the bridge']);
    expect(lines('Events')).toEqual(['00:06  Bob has captured point B', '00:03  Lead shot down Raider']);
    // The attribute is present on own rows alone, so its mere existence marks them: one chat line
    // and one event here.
    const own = screen.getAllByRole('listitem').filter((line) => line.dataset.own);
    expect(own.map((line) => line.textContent)).toEqual([
      '00:08  [All] Bob: <b>gl hf</b>',
      '00:06  Bob has captured point B',
    ]);
    const spanColors = (line: HTMLElement) =>
      [...line.querySelectorAll('span')].map((span) => span.style.color);
    expect(spanColors(own[0]!)).toEqual(['#ffffff', '#ffffff']);
    const other = screen.getAllByRole('listitem').find((line) => !line.dataset.own)!;
    expect(spanColors(other)).not.toContain('#ffffff');
    expect(document.querySelector('b')).toBeNull();
  });

  it('with a stored onlyMy filters once somebody signs in, and not before', async () => {
    await start(settings({ filter: 1 }));
    render(logsTab(new PageRoute(() => null)));
    // The filter is stored, but with no name to match it is ignored and both messages show.
    expect(lines('Chat')).toHaveLength(2);
    UserPreferences.instance.updateUser(new User({ userId: '7', name: 'Bob' }));
    // The lists read the name when they render, so the clock runs on for the watcher to make them
    // render again.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(lines('Chat')).toEqual(['00:08  [All] Bob: <b>gl hf</b>']);
    expect(lines('Events')).toEqual(['00:06  Bob has captured point B']);
  });

  // Each case gives the stored switches, the section names expected in order, and whether the
  // placeholder text replaces them.
  it.each([
    [{ isChatEnabled: false, isEventsEnabled: false }, [], true],
    [{ isEventsEnabled: false }, ['Chat'], false],
    [{ isChatEnabled: false }, ['Events'], false],
  ])('with %j shows the sections %j', async (logs, sections, placeholder) => {
    await start(settings(logs));
    render(logsTab(new PageRoute(() => null)));
    expect(screen.queryAllByRole('region').map((section) => section.getAttribute('aria-label'))).toEqual(
      sections,
    );
    const text = screen.queryByText(
      'Enable the chat or battle log display in the tactical map settings section',
    );
    expect(text !== null).toBe(placeholder);
  });
});

describe('CollapsableSection', () => {
  it('keeps a folded section folded across a tab switch, but a new screen starts unfolded', async () => {
    await start();
    const route = new PageRoute(() => null);
    new NavigatorCore({ initialRoutes: [route, new PageRoute(() => null)] });
    const tab = render(logsTab(route));
    fireEvent.click(header('Chat'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(expanded('Chat')).toBe('false');
    // Leaving the tab unmounts it, so the fold can only survive outside the components; rendering
    // with the same route must find it again.
    tab.unmount();
    render(logsTab(route));
    expect(expanded('Chat')).toBe('false');
    // Checked without advancing the clock: the section comes back already closed and doesn't play
    // the fold again.
    expect(screen.getAllByTestId('collapsable-content')[0]!.style.gridTemplateRows).toBe('0fr');
    expect(expanded('Events')).toBe('true');
    cleanup();
    render(logsTab(new PageRoute(() => null)));
    expect(expanded('Chat')).toBe('true');
  });

  it('turns round where it stands on a second tap mid-way, and ends after the run back', async () => {
    await start();
    render(logsTab(new PageRoute(() => null)));
    // The open share of the first section, from 1 for open to 0 for folded; parseFloat drops the
    // unit, so "0.5fr" gives 0.5.
    const reveal = () =>
      Number.parseFloat(screen.getAllByTestId('collapsable-content')[0]!.style.gridTemplateRows);
    fireEvent.click(header('Chat'));
    // The 16 allows for the first frame, from which the animation counts; the 100 after it lands
    // part of the way, hence the wide bounds.
    await act(() => vi.advanceTimersByTimeAsync(16 + 100));
    const midway = reveal();
    expect(midway).toBeGreaterThan(0.2);
    expect(midway).toBeLessThan(0.8);
    fireEvent.click(header('Chat'));
    expect(expanded('Chat')).toBe('true');
    // Fifty milliseconds into the way back the section is more open than at the turn but not yet
    // fully, so it went on from where it stood. Another 100 finish it.
    await act(() => vi.advanceTimersByTimeAsync(16 + 50));
    expect(reveal()).toBeGreaterThan(midway);
    expect(reveal()).toBeLessThan(1);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(reveal()).toBe(1);
  });
});
