/*
 * Checks which picture an item gets, how its period lines read and what the calendar export button
 * does on a tap, against a clock pinned to one March noon. Before each test the clock is faked and
 * a links provider is set; afterwards both are undone along with the spies, so a test may move the
 * time or replace a method for itself alone. The player's progress comes from a mocked hook that
 * returns a shared holder, which withProfile fills before the rendered widget reads it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guardedScope } from '../../../app/feature-registry';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { GameEventStageModel } from '../../../database/models/events/game-event-stage-model';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import type { TimeRangeEventBase } from '../../../config/time-range-event-base';
import { deviceCalendar } from '../../../platform/device-calendar';
import type { RecordingDeviceCalendar } from '../../../platform/node/recording-device-calendar';
import { requestLinks } from '../../../request/link-provider';
import { assetPictureUrl } from '../../../ui/assets/asset-picture';
import { MessageBar } from '../../../ui/navigation/message-bar';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { rootContext } from '../../../ui/navigation/root-context';
import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';
import { CalendarExportFab } from '../calendar-export/CalendarExportFab';
import { GameEventChallenge } from '../../../game/events/game-event-challenge';
import { eventIcon } from './event-icon';
import { GameEventsIconWidget } from './GameEventsIconWidget';
import { GameEventsTimeRangeWidget } from './GameEventsTimeRangeWidget';
import { speak } from '../../../../test/support/interface-language';
import { bindInterfaceLanguage } from '../../../locale/interface-language';

const RESOURCES = 'http://127.0.0.1:9/res';
// Thursday 21 March 2024, 12:00 in Berlin.
const NOW = new Date(2024, 2, 21, 12, 0);
/**
 * The models take their dates as text in seconds, while getTime gives milliseconds; the dates used
 * here are whole seconds, so the division leaves no fraction.
 */
const seconds = (d: Date) => String(d.getTime() / 1000);
/**
 * Months count from 0, so 2 is March and 3 is April. The pair brackets the pinned clock: PAST to
 * FUTURE is running, PAST to PAST is over, and FUTURE to FUTURE is still to come.
 */
const [PAST, FUTURE] = [seconds(new Date(2024, 2, 1)), seconds(new Date(2024, 3, 1))];
const gameEvent = (icon: string) =>
  new GameEventModel(PAST, FUTURE, 'e', 'g', 0, 'r', 'ch', 'gl', 'cl', icon, []);
const page = (begin: string, end: string) => new HistoryPageModel(begin, end, 'p', 'g', 1, 'r', [], []);
const stage = (begin: string, end: string) => new GameEventStageModel(begin, end, 'p', 'g', 1, 'ch', 0);
/**
 * Carries the id that page() and stage() both give their items, so this one list completes either
 * kind.
 */
const done = [{ id: 'p', completed: true }] as ProfileGameEventProgressModel[];

// The signed-in player's progress list, as the profile view model gives it.
const profileProgress = vi.hoisted(() => ({ current: [] as readonly unknown[] }));
// vi.mock is lifted above the imports, so the holder its factory uses has to come from vi.hoisted.
// The arrow reads `current` on each call, so a list assigned later is still seen.
vi.mock('../progress/use-event-progress', () => ({ useEventProgress: () => profileProgress.current }));

/**
 * The child element is created before the list is assigned, but its hook runs only at render, so
 * it sees the new list. The hooks below don't empty the holder, so a test that depends on progress
 * has to set it.
 */
function withProfile(progress: ProfileGameEventProgressModel[], child: ReactNode) {
  profileProgress.current = progress;
  return child;
}

beforeEach(() => {
  // Only Date is faked; timers stay real, so awaited work can settle in the usual way.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  requestLinks.set({ getLink: (key) => (key === 'resources' ? RESOURCES : '') });
});

afterEach(() => {
  // Unmounting comes first, so no widget is still on screen when the links and the clock change
  // under it.
  cleanup();
  requestLinks.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('item icons', () => {
  it.each<[string, TimeRangeEventBase, ProfileGameEventProgressModel[], unknown]>([
    [
      'an event without icon',
      gameEvent(''),
      [],
      { asset: 'img/histories/event_reward_placeholder_icon.svg' },
    ],
    ['a relative icon', gameEvent('events/icons/e1.png'), [], { url: `${RESOURCES}/events/icons/e1.png` }],
    ['an icon with a host', gameEvent('http://127.0.0.1:9/x.png'), [], { url: 'http://127.0.0.1:9/x.png' }],
    ['a host-less URI', gameEvent('icon:e1'), [], { url: `${RESOURCES}/icon:e1` }],
    [
      'an unparsable icon',
      gameEvent('http://[::1'),
      [],
      { asset: 'img/histories/event_reward_placeholder_icon.svg' },
    ],
    ['a page to come', page(FUTURE, FUTURE), [], { asset: 'img/histories/hp_mission_locked.svg' }],
    ['a running page', page(PAST, FUTURE), [], { asset: 'img/histories/hp_mission_active.svg' }],
    ['a stage ended uncompleted', stage(PAST, PAST), [], { asset: 'img/histories/hp_mission_active.svg' }],
    ['an undated page', page('', ''), [], { asset: 'img/histories/hp_mission_active.svg' }],
    [
      'a completed stage to come',
      stage(FUTURE, FUTURE),
      done,
      { asset: 'img/histories/hp_mission_finished.svg' },
    ],
    [
      'a challenge',
      GameEventChallenge.fromBPChallenge({
        id: 'c',
        maxProgress: 1,
        bpUnlock: { startDate: PAST, endDate: FUTURE } as never,
      }),
      [],
      { asset: 'img/battlepass/chall_item_icon.png' },
    ],
  ])('%s', (_name, item, progress, icon) => {
    expect(eventIcon(item, progress)).toEqual(icon);
  });

  it('draws a network icon with the placeholder until it loads, and mission icons of the profile', () => {
    const { container } = render(
      withProfile(done, <GameEventsIconWidget item={gameEvent('e1.png')} size={40} />),
    );
    // The selector skips images whose source is inlined as data, so it finds the network picture
    // while it is still loading.
    expect(
      container.querySelector('[data-state="loading"] img:not([src^="data:"])')?.getAttribute('src'),
    ).toBe(`${RESOURCES}/e1.png`);
    cleanup();
    const mission = render(withProfile(done, <GameEventsIconWidget item={page(PAST, PAST)} size={30} />));
    const picture = mission.container.firstElementChild as HTMLElement;
    expect([picture.style.height, picture.getAttribute('data-asset')]).toEqual([
      '30px',
      'img/histories/hp_mission_finished.svg',
    ]);
    // The asset name is put together from the state at run time, so a misspelt or absent file
    // would show only here, as the image placeholder.
    for (const state of ['active', 'finished', 'locked']) {
      expect(assetPictureUrl(`img/histories/hp_mission_${state}.svg`)).not.toContain('image-placeholder');
    }
  });
});

describe('period lines', () => {
  it.each([
    ['a passed end', '#c84632', PAST],
    ['a running item', '#ffffff', FUTURE],
  ])('%s shows its end date in %s', (_name, color, end) => {
    render(<GameEventsTimeRangeWidget item={page(PAST, end)} />);
    const [begin, ending] = [screen.getByTestId('event-begin'), screen.getByTestId('event-end')];
    expect(begin.textContent).toBe('Start: 01 March 2024 00:00');
    // The pattern allows both months because one row ends on PAST, 1 March, and the other on
    // FUTURE, 1 April.
    expect(ending.textContent).toMatch(/^End: \d\d (March|April) 2024 00:00$/);
    // The colour belongs to the span around the date, the line's last child; the label before it
    // has its own.
    expect((ending.lastElementChild as HTMLElement).style.color).toBe(color);
    expect(begin.style.whiteSpace).toBe('nowrap');
  });

  // The separator after the label depends on the language: a colon and a space in Russian, a
  // full-width colon with no space in Japanese.
  it.each([
    ['ru', /^Начало: \d\d /, /^Конец: \d\d /],
    ['ja', /^開始：\d/, /^終了：\d/],
  ] as const)('in %s writes each date right after its label', async (language, begin, end) => {
    await speak(language);
    try {
      render(<GameEventsTimeRangeWidget item={page(PAST, FUTURE)} />);
      expect(screen.getByTestId('event-begin').textContent).toMatch(begin);
      expect(screen.getByTestId('event-end').textContent).toMatch(end);
    } finally {
      // The interface language is shared by the tests and afterEach doesn't restore it, so it goes
      // back to English even when an assertion above throws.
      bindInterfaceLanguage(() => 'en');
    }
  });

  it('an undated item shows no lines', () => {
    const { container } = render(<GameEventsTimeRangeWidget item={page('', PAST)} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('calendar export button', () => {
  // Runs from 20 to 22 March, around the pinned clock, so the button is there until a test moves
  // the time.
  const item = {
    id: 'winter_1',
    title: 'Title',
    description: 'Desc',
    startDate: new Date(2024, 2, 20),
    endDate: new Date(2024, 2, 22),
  };
  const recorder = () => deviceCalendar.get() as RecordingDeviceCalendar;

  it('hands the item to the device calendar in the device zone', async () => {
    render(<CalendarExportFab {...item} />);
    // The zone changes after the render and before the tap, so the expected zone must have been
    // read on the tap.
    recorder().zone = 'Asia/Tokyo';
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Add an event to your phone calendar' })),
    );
    // The start and end are passed as absolute instants; the zone goes beside them as a name and
    // doesn't shift them.
    expect(recorder().added.at(-1)).toEqual({
      id: 'winter_1',
      title: 'Title',
      description: 'Desc',
      location: '',
      startMillis: item.startDate.getTime(),
      endMillis: item.endDate.getTime(),
      timeZone: 'Asia/Tokyo',
      allDay: false,
    });
    // The zone was assigned directly and not through a spy, so restoreAllMocks wouldn't put it
    // back.
    recorder().zone = 'Europe/Berlin';
  });

  it.each([
    ['saved', 'Event file saved'],
    ['shared', 'Event file shared'],
    ['added', 'Event added to the calendar'],
    ['cancelled', undefined],
  ] as const)('says on screen when the event was %s', async (handOver, message) => {
    const messageBar = new MessageBar();
    rootContext.set({ navigator: new NavigatorCore({ initialRoutes: [] }), messageBar });
    vi.spyOn(recorder(), 'addEvent').mockResolvedValue(handOver);
    render(<CalendarExportFab {...item} />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // After 'cancelled' the bar holds no message, and the optional chain yields the undefined that
    // the row expects.
    expect(messageBar.current?.message.content).toBe(message);
    rootContext.clear();
  });

  it('shows nothing once the end has passed', () => {
    // One second past the item's end, which is midnight at the start of 22 March.
    vi.setSystemTime(new Date(2024, 2, 22, 0, 0, 1));
    const { container } = render(<CalendarExportFab {...item} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [
      'the calendar fails',
      () => vi.spyOn(recorder(), 'addEvent').mockRejectedValue(new Error('calendar refused')),
    ],
    ['no zone name', () => vi.spyOn(recorder(), 'timeZoneName').mockResolvedValue('')],
  ])('when %s, the failure reaches the global handler and the screen stays', async (_name, fail) => {
    // The table holds functions because it is evaluated while tests are collected; a spy made then
    // would be undone by the afterEach of an earlier test.
    fail();
    const handled = vi.spyOn(guardedScope, 'handleError').mockImplementation(() => undefined);
    // The count is compared with its value before the tap, so events recorded by earlier tests
    // don't matter.
    const added = recorder().added.length;
    const { container } = render(<CalendarExportFab {...item} />);
    const before = container.innerHTML;
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(handled).toHaveBeenCalledTimes(1);
    expect(recorder().added.length).toBe(added);
    expect(container.innerHTML).toBe(before);
  });
});
