/*
 * Checks the war bond sum of a receive and the two dialogs that ask before it goes ahead. The sum
 * runs against a stubbed catalogue, where each unlock item is worth a fixed 15, so the expected
 * totals show how often an item was counted. The dialogs are rendered under a real navigator whose
 * `pop` is replaced by a spy, and the arguments of that call are the answer being tested.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BattlePassModelRewardConfig } from '../../../config/json/battle-pass/battle-pass-model-config';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { InternalItemShopModel } from '../../../game/shop/internal-item-shop-model';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { UnlockShopModel } from '../../../game/shop/unlock-shop-model';
import type { ShopItemBase } from '../../../game/shop/shop-item-base';
import { warbondsGainOf, warbondsOverflow } from './bp-warbonds-gain';
import { BPRewardMultiOpenDialog, BPRewardWarbondsLimitExceededDialog } from './BPRewardDialogs';

// The stubs sit on a shared service instance and on a prototype, so without this they would reach
// into the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  ShopDaoService.resetForTests();
});

const unlockItem = UnlockShopModel.fromData({ id: 'unlock_wb', name: 'u', desc: '', iconUrl: '', unlockId: 'ch' } as never);
/**
 * `itemId` repeats the unlock item's id; that link is what lets this item count as war bonds.
 */
const standIn = InternalItemShopModel.fromData({
  id: 'internal_wb',
  name: 'i',
  desc: '',
  iconUrl: '',
  itemId: 'unlock_wb',
  count: 1,
} as never);
const reward = (id: string) => ({ id, premium: false, type: 'shop' }) as unknown as BattlePassModelRewardConfig;

/**
 * Both lookups read the same array, so an item found directly and one found through a link are the
 * same object.
 */
function withCatalogue(items: ShopItemBase[]) {
  vi.spyOn(ShopDaoService.instance, 'getShopItems').mockImplementation((ids) => {
    const wanted = new Set(ids);
    return items.filter((item) => wanted.has(item.id));
  });
  vi.spyOn(ShopDaoService.instance, 'getShopItemById').mockImplementation((id) => items.find((item) => item.id === id));
  // Stubbed on the prototype, so it holds for any unlock item whichever way it was reached.
  vi.spyOn(UnlockShopModel.prototype, 'findWarbondsReward').mockResolvedValue(15);
}

describe('the warbond gain of a receive', () => {
  // With both and a missing id the sum is 15 + 0 + 15 = 30. The repeated id is looked up once, as
  // the ids go through a set, but the loop runs over the rewards and still adds 15 twice.
  it.each([
    ['the unlock item', ['unlock_wb'], 15],
    ['an internal item standing for it', ['internal_wb'], 15],
    ['both, and a missing id', ['unlock_wb', 'missing', 'internal_wb'], 30],
    ['the same reward at two levels', ['unlock_wb', 'unlock_wb'], 30],
  ])('%s', async (_case, ids, gain) => {
    withCatalogue([unlockItem, standIn]);
    expect(await warbondsGainOf(ids.map(reward))).toBe(gain);
  });

  // The second line gives 80 + 15 - 100 = -5: room is left, and the result isn't clamped to 0.
  it('90 + 15 over a limit of 100 loses 5', () => {
    expect(warbondsOverflow(90, 15, 100)).toBe(5);
    expect(warbondsOverflow(80, 15, 100)).toBeLessThanOrEqual(0);
  });
});

/**
 * `pop` only records its call and reports success, so the navigator keeps its single route and the
 * dialog stays rendered.
 */
function shown(dialog: ReactNode) {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
  render(<NavigatorContext.Provider value={navigator}>{dialog}</NavigatorContext.Provider>);
  return pop;
}

describe('the receive questions', () => {
  it.each([
    ['CANCEL', undefined],
    ['GET ALL', true],
  ])('"Take all rewards?" answers %s with %s', (button, answer) => {
    const pop = shown(<BPRewardMultiOpenDialog />);
    expect(screen.getByText('Take all rewards?')).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    // Spreading an empty array expects a call without arguments, which is how CANCEL differs from
    // an explicit answer.
    expect(pop).toHaveBeenCalledWith(...(answer === undefined ? [] : [answer]));
  });

  it('the warbond question names the limit and the loss and YES answers true', () => {
    const pop = shown(<BPRewardWarbondsLimitExceededDialog maxWarbonds={100} lostWarbonds={5} />);
    // Reading the whole dialog's text finds the sentences even if they are split over several
    // elements.
    const text = screen.getByRole('alertdialog').textContent!;
    expect(text).toContain('Maximum possible war bond balance is: 100.');
    expect(text).toContain('you will lose 5.');
    fireEvent.click(screen.getByText('YES'));
    expect(pop).toHaveBeenCalledWith(true);
  });
});
