/*
 * Renders the multi-level reward panel and checks what it shows for different states of the
 * service's receive task. Nothing is claimed: a test puts a plain object shaped like a task on the
 * service, renders the panel, then swaps the object and calls notify so that the mounted panel
 * reads the new state. Rows are found by level, and their icons and progress are read from the
 * markup of the status cell. The singletons and the set of received levels are shared between the
 * tests, so the hooks prepare and reset them around each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigManager } from '../../../config/config-manager';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import type { RequestError } from '../../../request/errors/request-error';
import type { ProfileBPModel } from '../../../player/profile/models/profile-records';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import type { BPReceiveRewardTask } from '../../../player/battle-pass/service/bp-receive-reward-task';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { applySeasonRewards } from '../testing/season-config';
import { BPRewardMultiOpen } from './BPRewardMultiOpen';

interface TaskState {
  pullingLevels: number[];
  currentPullingLevel: number;
  running: boolean;
  /**
   * A stopped run that leaves this out counts as failed, because setTask falls back to false.
   */
  success?: boolean;
  error?: RequestError | null;
}

const service = () => BPService.instance;
// The service tells its listeners itself; the test stands in for a change of its task.
const notify = () => act(() => (service() as unknown as { notifyListeners(): void }).notifyListeners());

/**
 * Assigning the task tells nobody, so a panel that is already mounted needs notify() afterwards.
 * The target is the last pulling level: [5, 6] gives targetLevel 6.
 */
function setTask(state: TaskState | null) {
  service().receiveRewardTask =
    state &&
    ({
      targetLevel: state.pullingLevels.at(-1),
      pullingLevels: state.pullingLevels,
      currentPullingLevel: state.currentPullingLevel,
      isRunning: state.running,
      finished: !state.running,
      success: state.success ?? false,
      lastRequestError: state.error ?? null,
      dispose: () => {},
    } as unknown as BPReceiveRewardTask);
}

/**
 * The fake model looks here at call time, so a test can add a level after beforeEach has built the
 * model.
 */
const received = new Set<number>();
const error = { localized: () => 'Reward is currently unavailable' } as RequestError;

beforeEach(async () => {
  await applySeasonRewards([{ id: 'gone', premium: false, type: 'shop' }]);
  vi.spyOn(ShopDaoService.instance, 'getShopItemById').mockReturnValue(undefined);
  received.clear();
  service().model = {
    level: 10,
    isRewardReceived: (level: number) => received.has(level),
  } as unknown as ProfileBPModel;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  BPService.resetForTests();
  ShopDaoService.resetForTests();
  ConfigManager.resetForTests();
});

function show() {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  return render(
    <NavigatorContext.Provider value={navigator}>
      <BPRewardMultiOpen>
        <div>list</div>
      </BPRewardMultiOpen>
    </NavigatorContext.Provider>,
  );
}

/**
 * An empty string means that the row shows neither progress nor an icon yet. A level without a row
 * makes the helper throw.
 */
const statusOf = (level: number) =>
  screen
    .getAllByTestId('bp-multi-open-row')
    .find((row) => row.dataset['level'] === String(level))!
    .querySelector('[data-part="status"]')!.innerHTML;

describe('BPRewardMultiOpen', () => {
  it('counts a run of three levels from "1 of 3" with the progress at the first, and CANCEL drops it', () => {
    // The total is the length of the list, not the span of levels: 7, 8 and 10 make three although
    // 9 is skipped.
    setTask({ pullingLevels: [7, 8, 10], currentPullingLevel: 7, running: true });
    show();
    expect(screen.getByTestId('bp-multi-open-title').textContent).toBe(
      'Receiving rewards automatically...\n1 of 3',
    );
    expect(statusOf(7)).toContain('progressbar');
    expect(statusOf(8)).toBe('');
    setTask({ pullingLevels: [7, 8, 10], currentPullingLevel: 8, running: true });
    notify();
    expect(screen.getByTestId('bp-multi-open-title').textContent).toContain('2 of 3');
    // The received set is still empty here, so the icon on level 7 comes from the run having moved
    // on to 8, not from the model.
    expect(statusOf(7)).toContain('receiving_success_icon');
    const cancel = vi.spyOn(service(), 'cancelRewardReceiving');
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(cancel).toHaveBeenCalled();
    expect(screen.queryByTestId('bp-multi-open')).toBeNull();
  });

  it('ends a run failed on its second level with the error, a success and a failed icon, CLOSE and RETRY', () => {
    setTask({ pullingLevels: [5, 6], currentPullingLevel: 6, running: false, error });
    received.add(5);
    show();
    expect(screen.getByTestId('bp-multi-open-title').textContent).toBe('Reward is currently unavailable');
    expect(statusOf(5)).toContain('receiving_success_icon');
    expect(statusOf(6)).toContain('receiving_failed_icon');
    // The empty mock keeps RETRY from starting a real task, so the failed one stays in place and
    // CLOSE can still be found after the click.
    const retry = vi.spyOn(service(), 'forcedReceiveReward').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(retry).toHaveBeenCalledWith(6);
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeTruthy();
  });

  it('names the connection error without a request error, and shows nothing once the run succeeded', () => {
    setTask({ pullingLevels: [5, 6], currentPullingLevel: 6, running: false });
    show();
    expect(screen.getByTestId('bp-multi-open-title').textContent).toBe(
      'Connection error. Failed to receive all rewards.',
    );
    setTask({ pullingLevels: [5, 6], currentPullingLevel: -1, running: false, success: true });
    notify();
    expect(screen.queryByTestId('bp-multi-open')).toBeNull();
  });

  it('keeps the panel folded when it is shown again during the same run', () => {
    setTask({ pullingLevels: [7, 8], currentPullingLevel: 7, running: true });
    const first = show();
    // Looked up anew on each call, since the second show() creates another button. It matches only
    // while the panel is unfolded.
    const header = () => screen.getByRole('button', { expanded: true });
    fireEvent.click(header());
    // Unmounting discards the component's own state, so the fold has to be remembered outside it
    // for the second show() to start folded.
    first.unmount();
    show();
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    expect(header()).toBeTruthy();
  });

  it('shows no panel for a single level and the error dialog once when its run fails', () => {
    const dialog = vi.spyOn(QZAAlertDialog, 'showRequestError').mockImplementation(() => {});
    setTask({ pullingLevels: [3], currentPullingLevel: 3, running: true });
    show();
    notify();
    expect(screen.queryByTestId('bp-multi-open')).toBeNull();
    setTask({ pullingLevels: [3], currentPullingLevel: 3, running: false, error });
    notify();
    // A second notification about the same failed task must not open the dialog again.
    notify();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledWith(expect.anything(), error);
  });
});
