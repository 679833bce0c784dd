/*
 * Checks that the order screen saves its choice and reports it when it is left, not on each tap.
 * Both cases start from the default order, tap some parameters, unmount the screen, and then look
 * at the stored preference and the events sent.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { BattleListOrderManager } from './battle-list-order-manager';
import { BattleListSortWidget } from './BattleListSortWidget';

beforeEach(async () => {
  storageWorld({ preferences: {} });
  await UserStorageManager.instance.initialize();
  // The order's holder is static, so without the reset the second case would start from the data
  // of the first.
  BattleListOrderManager.resetForTests();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Traced from victories ascending: Deaths gives descending, Deaths again ascending, and Battles
// starts descending, which is stored as 1.
it.each([
  ['without a tap writes nothing', [], ''],
  ['after taps saves the last choice', ['Deaths', 'Deaths', 'Battles'], '{"orderBy":"stat_battles_icon","orderDirection":1}'],
])('leaving the order screen %s', async (_case, taps, stored) => {
  const send = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
  const view = render(<BattleListSortWidget />);
  await screen.findByRole('button', { name: 'Deaths' });
  for (const name of taps) fireEvent.click(screen.getByRole('button', { name }));
  // The async act lets work started by the unmount finish before the checks.
  await act(async () => view.unmount());
  expect(UserStorageManager.instance.battleListOrder).toBe(stored);
  const changed = send.mock.calls.filter(([event]) => event === ANALYTIC_EVENTS.BATTLE_LIST_ORDER_CHANGED);
  // Three taps still give one event, because only the order at opening and at closing are
  // compared.
  expect(changed).toHaveLength(taps.length === 0 ? 0 : 1);
});
