/*
 * Checks the reel's arithmetic on its own, then the whole popup inside a real navigator host.
 * Random values are scripted, so stop slots and pictures are known in advance. In the popup tests
 * a hand-driven animator stands in for the browser's animation: a spin lasts until the test, or
 * the dialog through `finish`, ends it. Fake timers carry the routes and promises forward between
 * the steps.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistorySystemBack } from '../../../platform/browser/history-system-back';
import { systemBack } from '../../../platform/system-back';
import { AppNavigatorHost } from '../../navigation/AppNavigatorHost';
import { MessageBar } from '../../navigation/message-bar';
import { NavigatorCore } from '../../navigation/navigator-core';
import { PageRoute } from '../../navigation/route';
import { TrophyModel } from '../../../player/store/store-item-models';
import { TrophyReward } from '../../../player/store/trophy-reward';
import { TrophyRewardType } from '../../../player/store/trophy-reward-type';
import { fixtureVehicle } from '../item-view-fixtures';
import type { ReelAnimator } from './reel-animator';
import { showTrophyPopup } from './show-trophy-popup';
import { TrophyDrumReel } from './trophy-drum-reel';

describe('TrophyDrumReel', () => {
  // The stop slot is 60 + floor(value * 31): 0.5 gives floor(15.5) = 15, so slot 75 and 75 * 70 =
  // 5250 ms. The last row shows that a value just below 1 reaches 90 and not beyond.
  it.each([
    [0, 60, 4200],
    [0.5, 75, 5250],
    [0.99999, 90, 6300],
  ])('random %f stops on slot %i after %i ms', (value, slot, durationMs) => {
    const reel = new TrophyDrumReel(3, 1, () => value);
    expect([reel.stopSlot, reel.scrollDurationMs, reel.targetOffset]).toEqual([
      slot,
      durationMs,
      (slot + 0.5) * 70,
    ]);
    // The constructor reserves the stop slot for target 1, so no random value decides it.
    expect(reel.pictureOf(slot)).toBe(1);
  });

  it('a slot keeps its picture when built again', () => {
    // The constructor takes 0 for the stop slot. Slot 3 then gets floor(0.1 * 4) = 0 and slot 4
    // gets floor(0.9 * 4) = 3. The 0.5 must stay unused: a second draw for slot 3 would give
    // picture 2.
    const values = [0, 0.1, 0.9, 0.5];
    const reel = new TrophyDrumReel(4, 0, () => values.shift() ?? 0);
    expect([reel.pictureOf(3), reel.pictureOf(4), reel.pictureOf(3), reel.pictureOf(4)]).toEqual([
      0, 3, 0, 3,
    ]);
  });
});

describe('showTrophyPopup', () => {
  // Both are assigned when the dialog starts its spin, so they can be used only after `open`.
  let finish: ReturnType<typeof vi.fn<() => void>>;
  let resolveSpin: () => void;
  const animator: ReelAnimator = () => {
    const finished = new Promise<void>((resolve) => (resolveSpin = resolve));
    finish = vi.fn<() => void>(() => resolveSpin());
    return { finished, finish };
  };

  beforeEach(() => {
    vi.useFakeTimers();
    systemBack.set(new HistorySystemBack(window));
  });
  // Unmounting comes first, while the system back and the fake clock are still in place for the
  // components' cleanups.
  afterEach(() => {
    cleanup();
    systemBack.reset();
    vi.useRealTimers();
  });

  // Shows a page with the drum above it. The random source is fixed at 0, so the reel stops on
  // slot 60 and every other slot shows picture 0.
  function open(rewards: TrophyReward[], result: { type: string; value: string }) {
    const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => <p>Store item</p>)] });
    render(<AppNavigatorHost handle={{ navigator, messageBar: new MessageBar() }} />);
    const trophy = new TrophyModel(
      'trophy',
      100,
      undefined,
      fixtureVehicle('p51', 'III'),
      rewards,
      'trophy_name',
      1,
    );
    act(() => showTrophyPopup(navigator, trophy, result, { random: () => 0, animator }));
    return navigator;
  }
  // The async form also lets promise callbacks run between timers, so a reveal that follows a
  // finished spin is rendered when this returns.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(500));
  const slotPictures = () =>
    [...document.querySelectorAll('[data-slot]')].map((slot) => slot.getAttribute('data-picture'));

  it('a single reward fills every slot; back while spinning jumps to the end and a second back closes', async () => {
    const navigator = open([new TrophyReward(TrophyRewardType.gold, '5000')], {
      type: 'gold',
      value: '5000',
    });
    // With one picture the highest index is 0, so every draw gives 0, the same as the target.
    await settle();
    expect(new Set(slotPictures())).toEqual(new Set(['0']));
    expect(screen.getByTestId('trophy-drum-name').style.opacity).toBe('0');
    // The guard refuses this first request and calls `finish`, which resolves the spin; the dialog
    // stays open with the name visible.
    await act(() => navigator.maybePop());
    await settle();
    expect(finish).toHaveBeenCalledOnce();
    expect(screen.getByTestId('trophy-drum-name').style.opacity).toBe('1');
    expect(screen.getByTestId('trophy-drum-name').textContent).toBe('5 000');
    await act(() => navigator.maybePop());
    await settle();
    expect(screen.queryByTestId('trophy-drum')).toBeNull();
  });

  // The match looks at the kind alone: the result's value is 50000, yet the first `wp` reward,
  // index 1, gives both the picture and the name.
  it('stops on the first reward of the won kind and names it by its description', async () => {
    open(
      [
        new TrophyReward(TrophyRewardType.gold, '100'),
        new TrophyReward(TrophyRewardType.wp, '20000'),
        new TrophyReward(TrophyRewardType.wp, '50000'),
      ],
      { type: 'wp', value: '50000' },
    );
    await settle();
    expect(document.querySelector('[data-slot="60"]')!.getAttribute('data-picture')).toBe('1');
    expect(screen.getByTestId('trophy-drum-name').textContent).toBe('20 000');
    // Ends the spin without a request to close, the way a spin that runs its full length does.
    act(() => resolveSpin());
    await settle();
    expect(screen.getByTestId('trophy-drum-name').style.opacity).toBe('1');
  });

  it('names a vehicle by its name and shows nothing for a kind the trophy lacks', async () => {
    const navigator = open([new TrophyReward(TrophyRewardType.unit, 'p51')], { type: 'unit', value: 'p51' });
    await settle();
    expect(screen.getByTestId('trophy-drum-name').textContent).toBe('p51_header');
    // With no rewards the search for the kind finds nothing and the function returns before
    // pushing, so only the first drum is left to count.
    act(() =>
      showTrophyPopup(navigator, new TrophyModel('t', 1, undefined, undefined, [], 'n', 1), {
        type: 'gold',
        value: '1',
      }),
    );
    await settle();
    expect(screen.getAllByTestId('trophy-drum')).toHaveLength(1);
  });
});
