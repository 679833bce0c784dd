import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sentEvents, settle, storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { analyticsActivationFlag } from '../../../bridge/analytics/analytics-activation-flag';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { TacticalLogsFilter } from './tactical-logs-filter';
import { TacticalSettingsManager } from './tactical-settings-manager';
import { TacticalSettingsScreen } from './TacticalSettingsScreen';

const DEFAULT_JSON =
  '{"map":{"isGridEnabled":true,"isEnemiesEnabled":true,"isAlliesEnabled":true,"isGroundEnabled":true,"isAirEnabled":true},"logs":{"isChatEnabled":true,"isEventsEnabled":true,"filter":0}}';

let world: StorageWorld;

async function start(stored?: string): Promise<void> {
  world = storageWorld({
    secure: { storageVersion: '1' },
    preferences: {
      preferencesVersion: 2,
      ...(stored === undefined ? {} : { tactical_map_settings: stored }),
    },
  });
  await UserStorageManager.instance.initialize();
  analyticsActivationFlag.get().setActivated();
  TacticalSettingsManager.resetForTests();
}

const storedText = () => world.preferences.values.get('tactical_map_settings') as string | undefined;
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });

beforeEach(() => start());
afterEach(cleanup);

describe('TacticalSettingsData', () => {
  it('saves the defaults of a fresh install as the fixed text', async () => {
    const settings = await TacticalSettingsManager.initializer.getFiltersAsync();
    expect(settings.logs.filter.value).toBe(TacticalLogsFilter.all);
    settings.save();
    await settle();
    expect(storedText()).toBe(DEFAULT_JSON);
  });

  it('reads a stored "filter" 1 as onlyMy, keeping the other values', async () => {
    await start(
      DEFAULT_JSON.replace('"filter":0', '"filter":1').replace(
        '"isGridEnabled":true',
        '"isGridEnabled":false',
      ),
    );
    const settings = await TacticalSettingsManager.initializer.getFiltersAsync();
    expect(settings.logs.filter.value).toBe(TacticalLogsFilter.onlyMy);
    expect(String(settings.logs.filter.value)).toBe('TacticalLogsFilter.onlyMy');
    expect(settings.map.isGridEnabled.value).toBe(false);
  });

  it.each([
    [
      'a filter index that names no member',
      DEFAULT_JSON.replace('"filter":0', '"filter":2').replace('true', 'false'),
    ],
    ['a missing key', DEFAULT_JSON.replace('"isAirEnabled":true', '"isAir":false').replace('true', 'false')],
    ['a missing section', '{"map":{"isGridEnabled":false}}'],
    [
      'a flag that is not a boolean',
      DEFAULT_JSON.replace('"isChatEnabled":true', '"isChatEnabled":1').replace('true', 'false'),
    ],
    ['text that is not JSON', '{"map":'],
  ])('takes the defaults for the whole data on %s', async (_case, stored) => {
    await start(stored);
    const settings = await TacticalSettingsManager.initializer.getFiltersAsync();
    settings.save();
    await settle();
    expect(storedText()).toBe(DEFAULT_JSON);
  });
});

function openScreen() {
  return render(<TacticalSettingsScreen />);
}

const rowTexts = () => screen.getAllByRole('switch').map((row) => row.getAttribute('aria-label'));

describe('TacticalSettingsScreen', () => {
  it('lists the rows in screen order, turns a switch over after its event and saves on leaving', async () => {
    const view = openScreen();
    await flush();
    expect(rowTexts()).toEqual([
      'Grid mesh',
      'Enemy marker',
      'Allied marker',
      'Air target',
      'Ground target',
      'Chat',
      'Events',
    ]);
    fireEvent.click(screen.getByRole('switch', { name: 'Ground target' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Chat' }));
    expect(screen.getByRole('switch', { name: 'Ground target' }).getAttribute('aria-checked')).toBe('false');
    expect(sentEvents(world)).toEqual(['tm_view_settings_map_changed', 'tm_view_settings_logs_changed']);
    await settle();
    expect(storedText()).toBeUndefined();
    view.unmount();
    await settle();
    expect(JSON.parse(storedText()!)).toMatchObject({
      map: { isGroundEnabled: false, isAirEnabled: true },
      logs: { isChatEnabled: false },
    });
  });

  it('saves on leaving also when nothing was changed', async () => {
    const view = openScreen();
    await flush();
    view.unmount();
    await settle();
    expect(storedText()).toBe(DEFAULT_JSON);
  });

  it('shows no logs filter while nobody is signed in', async () => {
    openScreen();
    await flush();
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('for a signed-in player, a tap on the selected segment still sends its event; the other selects onlyMy', async () => {
    UserPreferences.instance.updateUser(new User({ userId: '7', name: 'Bob' }));
    const view = openScreen();
    await flush();
    const segment = (name: string) => screen.getByRole('radio', { name });
    expect(segment('All logs').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(segment('All logs'));
    expect(sentEvents(world)).toEqual(['tm_view_settings_logs_changed']);
    fireEvent.click(segment('Only my logs'));
    expect(segment('Only my logs').getAttribute('aria-checked')).toBe('true');
    view.unmount();
    await settle();
    expect(JSON.parse(storedText()!).logs.filter).toBe(1);
  });

  it('makes each row and chosen segment the one control the keyboard reaches, with no button around it', async () => {
    UserPreferences.instance.updateUser(new User({ userId: '7', name: 'Bob' }));
    openScreen();
    await flush();
    const controls = [...screen.getAllByRole('switch'), ...screen.getAllByRole('radio')];
    expect(controls).toHaveLength(9);
    for (const control of controls) {
      // A radio group is one stop: its chosen segment.
      const reached =
        control.getAttribute('role') === 'switch' || control.getAttribute('aria-checked') === 'true';
      expect(control.tabIndex).toBe(reached ? 0 : -1);
      expect(control.parentElement!.closest('[role="button"], [tabindex]')).toBeNull();
    }
  });
});
