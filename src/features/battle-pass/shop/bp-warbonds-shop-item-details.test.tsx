import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  WarbondsShopItemSchema,
  WarbondsShopSchema,
  WarbondsShopSeasonSchema,
} from '../../../proto/gen/shop_signed_pb';
import { DemoProfileSource } from '../../../ui/kit-gallery/demo-profile-source';
import { DemoSignInSession } from '../../../ui/kit-gallery/demo-sign-in-session';
import { profileBalanceSource } from '../../../ui/kit/seams/profile-balances';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { ConfirmPurchaseDialogMixin } from '../../shop';
import { resetShopItemCatalogue, stubShopItemCatalogue } from '../testing/shop-item-catalogue';
import { BPWarbondsShopService } from './bp-warbonds-shop-service';
import { BPWarbondsShopItemDetails } from './BPWarbondsShopItemDetails';

const SEASON = 8;
type ItemInit = Omit<MessageInitShape<typeof WarbondsShopItemSchema>, '$typeName'>;
let service: BPWarbondsShopService;
let reports: ReturnType<typeof stubShopItemCatalogue>;

beforeEach(() => {
  reports = stubShopItemCatalogue();
  signInSession.set(new DemoSignInSession(true));
  profileBalanceSource.set(new DemoProfileSource({ warbonds: 200 } as never));
  service = BPWarbondsShopService.instance;
  vi.spyOn(service, 'reload').mockResolvedValue();
});

afterEach(() => {
  cleanup();
  resetShopItemCatalogue();
  signInSession.reset();
  profileBalanceSource.reset();
  BPWarbondsShopService.resetForTests();
});

function shopOf(item: ItemInit, currentLevel = 3) {
  service.shop = create(WarbondsShopSchema, {
    seasons: [9, SEASON].map((battlepassSeason) =>
      create(WarbondsShopSeasonSchema, {
        battlepassSeason,
        currentLevel,
        specialDone: 0,
        items: [
          create(WarbondsShopItemSchema, { id: 'spare', price: 150, limit: -1, shopLevel: 1, ...item }),
        ],
      }),
    ),
  });
}

async function show(season = SEASON, itemId = 'spare') {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  render(
    <NavigatorContext.Provider value={navigator}>
      <BPWarbondsShopItemDetails season={season} itemId={itemId} />
    </NavigatorContext.Provider>,
  );
  await act(async () => {});
  return navigator;
}

const buy = () => screen.queryByRole('button', { name: 'BUY' });

describe('BPWarbondsShopItemDetails', () => {
  it.each([
    ['limit 0', { limit: 0 }, 3, ['Available for purchase: 0'], false, true],
    ['limit -1', { limit: -1 }, 3, [], true, false],
    ['limit 3', { limit: 3 }, 3, ['Available for purchase: 3'], true, false],
    [
      'a shop level above the player',
      { limit: -1, shopLevel: 4 },
      3,
      ['Shop level required: IV'],
      false,
      false,
    ],
    ['unmet medals', { limit: -1, requiredMedals: 2 }, 3, ['Medals required: 2'], false, false],
  ])('with %s shows its lines and the button', async (_, item, level, lines, enabled, purchased) => {
    shopOf(item, level);
    await show();
    for (const line of lines)
      expect(
        screen.getByText((_, node) => node?.textContent === line && node.tagName === 'SPAN'),
      ).toBeTruthy();
    if (!lines.length) expect(screen.queryByText(/Available for purchase|required/)).toBeNull();
    expect(screen.queryByText('PURCHASED') !== null).toBe(purchased);
    if (!purchased) expect(buy()?.querySelector('[aria-disabled]') === null).toBe(enabled);
  });

  it('buys through the warbond purchase dialog with the item title', async () => {
    shopOf({ limit: 3 });
    const dialog = vi.spyOn(ConfirmPurchaseDialogMixin, 'showWarbondConfirmPurchaseDialog').mockReturnValue();
    const navigator = await show();
    fireEvent.click(buy()!);
    expect(dialog).toHaveBeenCalledOnce();
    const [to, item, season] = dialog.mock.calls[0]!;
    expect([to, item.id, season.battlepassSeason]).toEqual([navigator, 'spare', SEASON]);
  });

  it.each([
    ['no shop', () => (service.shop = undefined), 7, 'Failed to load shop data.', 0],
    ['a missing season', () => shopOf({}), 7, 'Season VII unavailable', 0],
    ['a missing item', () => shopOf({}), SEASON, 'Failed to load item information.', 1],
  ])('with %s offers a forced retry', async (_, arrange, season, text, reported) => {
    arrange();
    await show(season, season === SEASON ? 'gone' : 'spare');
    expect(document.body.textContent).toContain(text);
    expect(reports.mock.calls.filter(([error]) => String(error).includes('does not contains'))).toHaveLength(
      reported,
    );
    fireEvent.click(screen.getByText('Retry'));
    expect(service.reload).toHaveBeenCalledWith({ forced: true });
  });

  it('shows the special-task notice once none are left, and its description', async () => {
    shopOf({ id: 'specialTasksPersonalUnlocks', limit: 0 });
    await show(SEASON, 'specialTasksPersonalUnlocks');
    expect(screen.getByText(/You can not buy a Special Task/)).toBeTruthy();
    expect(screen.getByText(/Complete Special Tasks to earn medals/)).toBeTruthy();
  });
});
