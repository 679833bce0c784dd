import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import type { ProfileBPModel } from '../../../player/profile/models/profile-records';
import { BPReceiveRewardTask } from '../../../player/battle-pass/service/bp-receive-reward-task';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPArrowDirection } from './bp-arrow-geometry';
import { BPClipArrow } from './BPClipArrow';
import { BPRewardReceiveButton } from './BPRewardReceiveButton';

const observables = new Map<string, unknown>();
// Vitest hoists this call above the imports. That works because the map is read only when the hook
// runs, by which time it has been created.
vi.mock('../../../player/app-observables-context', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAppObservable: (key: string) => observables.get(key),
}));

/**
 * No reward counts as received, so the level alone decides: level 3 is out of reach at 2 and can
 * be taken at 5.
 */
const model = (level: number) =>
  ({ level, status: BattlePassStatus.statusActive, isRewardReceived: () => false }) as unknown as ProfileBPModel;

beforeEach(() => {
  observables.set('privateProfileViewModel', { profile: { privateInfo: { warbonds: 0 } }, update: vi.fn() });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  BPService.resetForTests();
});

// The service tells its listeners itself; the test stands in for a change of its state.
const notify = () => (BPService.instance as unknown as { notifyListeners(): void }).notifyListeners();

function show(level: number) {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  render(
    <NavigatorContext.Provider value={navigator}>
      <BPClipArrow direction={BPArrowDirection.left} arrowWidth={20}>
        <BPRewardReceiveButton level={level} />
      </BPClipArrow>
    </NavigatorContext.Provider>,
  );
}

describe('BPRewardReceiveButton', () => {
  it('follows the season state: not reached, then Take, then receiving', async () => {
    const service = BPService.instance;
    service.model = model(2);
    show(3);
    expect(screen.getByTestId('bp-reward-button').textContent).toBe('3');

    act(() => {
      service.model = model(5);
      notify();
    });
    const take = vi.spyOn(service, 'forcedReceiveReward').mockImplementation(() => {});
    // Fixes the list of levels to claim, so the click does not depend on a season config, which
    // this test never sets up.
    vi.spyOn(BPReceiveRewardTask, 'constructPullingLevels').mockReturnValue([3]);
    // Waiting for a microtask inside act lets work queued by the click finish there; waitFor below
    // allows for anything later.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Take' }));
      await new Promise<void>((resolve) => queueMicrotask(resolve));
    });
    await vi.waitFor(() => expect(take).toHaveBeenCalledWith(3));

    act(() => {
      service.receiveRewardTask = { isRunning: true, pullingLevels: [3] } as unknown as BPReceiveRewardTask;
      notify();
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
