/*
 * Renders the details page of one warbond offer and checks its availability lines, buy button,
 * error texts and the rows of its long description. A test first fills the shared service, usually
 * with shopOf, and then mounts the page with show, passing a season number and an item id.
 * Reloads, wiki lookups and route pushes are replaced by spies, so the page works from what the
 * test supplied, and the catalogue stub returns the spy that collects error reports.
 */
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
import { FeatureRegistry } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { argbToCss } from '../../../ui/style/color';
import { ConfirmPurchaseDialogMixin } from '../../../ui/game/purchase-dialog/confirm-purchase-dialog-mixin';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { resetShopItemCatalogue, stubShopItemCatalogue } from '../testing/shop-item-catalogue';
import { BPWarbondsShopService } from './bp-warbonds-shop-service';
import { BPWarbondsShopItemDetails } from './BPWarbondsShopItemDetails';
import { WikiCache } from './wiki-cache';

const SEASON = 8;
type ItemInit = Omit<MessageInitShape<typeof WarbondsShopItemSchema>, '$typeName'>;
let service: BPWarbondsShopService;
let reports: ReturnType<typeof stubShopItemCatalogue>;
const tank = new WikiItemShort({
  id: 'wiki_tank',
  country: 'country_usa',
  tagId: 'type_medium_tank',
  wished: false,
  rank: 'iii',
  parentArmyId: 'tank',
  isPremium: false,
});
const tankFull = { id: 'wiki_tank' } as WikiItemFull;
let pushed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  reports = stubShopItemCatalogue();
  signInSession.set(new DemoSignInSession(true));
  profileBalanceSource.set(new DemoProfileSource({ warbonds: 200 } as never));
  service = BPWarbondsShopService.instance;
  // A retry then only records a call, and the shop assigned by the test stays in place.
  vi.spyOn(service, 'reload').mockResolvedValue();
  vi.spyOn(WikiCache.prototype, 'findWikiItemShort').mockImplementation((id) =>
    Promise.resolve(id === 'wiki_tank' ? tank : undefined),
  );
  vi.spyOn(WikiCache.prototype, 'findWikiItemFull').mockResolvedValue(tankFull);
  vi.spyOn(WikiService.instance, 'getFullItem').mockResolvedValue(tankFull);
  pushed = vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  resetShopItemCatalogue();
  signInSession.reset();
  profileBalanceSource.reset();
  BPWarbondsShopService.resetForTests();
});

/**
 * Puts the same offer into seasons 9 and 8 at the same player level. The given fields are spread
 * last and override the defaults: { limit: 0 } keeps the id spare, the price 150 and shop level 1
 * and changes just the limit.
 */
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

/** Draws the shown page again, as a parent's rebuild does. */
let redraw: () => void;

/**
 * Mounts the page inside its own navigator and waits until pending promises have settled. The
 * navigator is returned so that a test can check which one a dialog or a route push received.
 */
async function show(season = SEASON, itemId = 'spare') {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  const page = () => (
    <NavigatorContext.Provider value={navigator}>
      <BPWarbondsShopItemDetails season={season} itemId={itemId} />
    </NavigatorContext.Provider>
  );
  const view = render(page());
  // Rerendering with a freshly built element makes React run the component again while its state
  // and refs survive, unlike a new mount.
  redraw = () => view.rerender(page());
  await act(async () => {});
  return navigator;
}

const buy = () => screen.queryByRole('button', { name: 'BUY' });

describe('BPWarbondsShopItemDetails', () => {
  // The columns after the name are the item fields, the player's shop level, the expected lines,
  // whether the button is enabled and whether PURCHASED shows. A limit of 0 counts as bought out
  // and -1 gives no line, while shop level 4 against the player's 3 blocks buying and is written
  // as IV.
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
    // The matcher compares the text of a whole span, so a label and its number may sit in separate
    // child nodes; the tag check keeps an enclosing div with the same text from matching too.
    for (const line of lines)
      expect(
        screen.getByText((_, node) => node?.textContent === line && node.tagName === 'SPAN'),
      ).toBeTruthy();
    if (!lines.length) expect(screen.queryByText(/Available for purchase|required/)).toBeNull();
    expect(screen.queryByText('PURCHASED') !== null).toBe(purchased);
    // An enabled button carries no aria-disabled attribute at all. Without a button the optional
    // chain gives undefined, which is not null, so a case expecting an enabled button fails then
    // as well.
    if (!purchased) expect(buy()?.getAttribute('aria-disabled') === null).toBe(enabled);
  });

  it('buys through the warbond purchase dialog with the item title', async () => {
    shopOf({ limit: 3 });
    const dialog = vi.spyOn(ConfirmPurchaseDialogMixin, 'showWarbondConfirmPurchaseDialog').mockReturnValue();
    const navigator = await show();
    fireEvent.click(buy()!);
    expect(dialog).toHaveBeenCalledOnce();
    // Comparing the season number shows that the page passed on season 8 and not season 9, which
    // holds an identical offer.
    const [to, item, season] = dialog.mock.calls[0]!;
    expect([to, item.id, season.battlepassSeason]).toEqual([navigator, 'spare', SEASON]);
  });

  // Season 7 is in none of the shops built here, while season 8 exists and is asked for an item
  // called gone. Just the missing item is reported, and once over three draws: the first one and
  // two redraws.
  it.each([
    ['no shop', () => (service.shop = undefined), 7, 'Failed to load shop data.', 0],
    ['a missing season', () => shopOf({}), 7, 'Season VII unavailable', 0],
    ['a missing item', () => shopOf({}), SEASON, 'Failed to load item information.', 1],
  ])(
    'with %s offers a forced retry and reports at most once however often it draws',
    async (_, arrange, season, text, reported) => {
      arrange();
      await show(season, season === SEASON ? 'gone' : 'spare');
      expect(document.body.textContent).toContain(text);
      redraw();
      redraw();
      expect(
        reports.mock.calls.filter(([error]) => String(error).includes('does not contains')),
      ).toHaveLength(reported);
      fireEvent.click(screen.getByText('Retry'));
      expect(service.reload).toHaveBeenCalledWith({ forced: true });
    },
  );

  it('shows the special-task notice once none are left, and its description', async () => {
    shopOf({ id: 'specialTasksPersonalUnlocks', limit: 0 });
    await show(SEASON, 'specialTasksPersonalUnlocks');
    expect(screen.getByText(/You can not buy a Special Task/)).toBeTruthy();
    expect(screen.getByText(/Complete Special Tasks to earn medals/)).toBeTruthy();
  });
});

/** A colour as the page's styles read it back. */
function cssOf(color: number): string {
  // The DOM may rewrite a colour when it is assigned to a style, so the expected value goes
  // through a probe element before it is compared as a string.
  const probe = document.createElement('div');
  probe.style.background = argbToCss(color);
  return probe.style.background;
}

describe('the long description of BPWarbondsShopItemDetails', () => {
  const rows = () => screen.queryAllByTestId('chest-item');
  const heading = () => screen.queryByText('Contains one of the following items:');

  // The third column says whether the heading about the following items appears: the pair and the
  // three-item trophy have it, while the chests with one kind of content and the bundle do not.
  it.each([
    ['a chest of three of one booster', 'single', false, ['x3 Booster +50%']],
    ['a trophy of a booster and warbonds, warbonds first', 'pair', true, ['100 Warbonds', 'Booster +50%']],
    [
      'a chest of one warpoints pack',
      'lions_chest',
      false,
      [Localized.bp_shop_lions_title.replace('{lions}', '1000')],
    ],
    ['a trophy of three items', 'trophy3', true, ['Booster +50%', 'wiki_tank_header', 'x2 wiki_tank_header']],
    [
      'a bundle of three items',
      'bundle3',
      false,
      ['Booster +50%', 'wiki_tank_header', 'x2 wiki_tank_header'],
    ],
  ])('lists the rows of %s, every other one striped', async (_, id, titled, texts) => {
    shopOf({ id });
    await show(SEASON, id);
    expect(heading() !== null).toBe(titled);
    // Cuts off the rental subtitle, which follows the title in a vehicle row's text. The titles
    // are compared in order, which is how the pair case proves that warbonds come first.
    expect(rows().map((row) => row.textContent!.replace(/Test drive.*$/, '').trim())).toEqual(texts);
    // Even indexes get the opaque colour and odd ones the nearly transparent white, so in a list
    // of three the first and last rows match.
    expect(rows().map((row) => row.style.background)).toEqual(
      texts.map((_, index) => cssOf(index % 2 === 0 ? 0xff263238 : 0x0dffffff)),
    );
  });

  it('shows a rented vehicle row with its hours and backups', async () => {
    shopOf({ id: 'bundle3' });
    await show(SEASON, 'bundle3');
    expect(screen.getByTestId('chest-item-subtitle').textContent).toBe(
      'Test drive for 24 hours + Backups x 2',
    );
  });

  it('shows a chest entry the catalogue lacks above the found rows', async () => {
    shopOf({ id: 'broken' });
    await show(SEASON, 'broken');
    const block = screen.getByTestId('chest-missing-entry');
    expect(block.textContent).toBe('ghost : 2');
    expect((block.lastElementChild as HTMLElement).style.background).toBe(cssOf(0xffc84632));
    // The following bit is set when the first row comes after the block in document order, so a
    // non-zero mask means the missing entry stands above it.
    expect(block.compareDocumentPosition(rows()[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(rows()).toHaveLength(1);
  });

  it('opens the vehicle details from a vehicle row, while a booster row opens nothing', async () => {
    shopOf({ id: 'trophy3' });
    const navigator = await show(SEASON, 'trophy3');
    const [booster, vehicle] = rows();
    expect(booster!.querySelector('[role="button"], [data-asset$="eye_trophy_icon.svg"]')).toBeNull();
    expect(vehicle!.querySelector('[data-asset$="eye_trophy_icon.svg"]')).not.toBeNull();
    fireEvent.click(booster!.firstElementChild!);
    // Opening a vehicle awaits a wiki lookup before it pushes, so pending promises are flushed
    // before the missing push counts as proof.
    await act(async () => {});
    expect(pushed).not.toHaveBeenCalled();
    fireEvent.click(vehicle!.querySelector('[role="button"]')!);
    await act(async () => {});
    expect(WikiService.instance.getFullItem).toHaveBeenCalledWith('wiki_tank');
    expect(pushed).toHaveBeenCalledWith(navigator, 'StoreVehicleDetails', tankFull);
  });

  it('shows a vehicle offer as its card, which opens the vehicle details', async () => {
    shopOf({ id: 'tank' });
    const navigator = await show(SEASON, 'tank');
    fireEvent.click(screen.getByTestId('vehicle-card-wiki_tank').firstElementChild!);
    await act(async () => {});
    expect(pushed).toHaveBeenCalledWith(navigator, 'StoreVehicleDetails', tankFull);
  });

  it.each(['internal_self', 'internal_loop_a'])(
    'describes an internal item %s that leads back to itself by nothing, reported once',
    async (id) => {
      shopOf({ id });
      await show(SEASON, id);
      // Filtering by message keeps other reports out of the count. That the page finishes drawing
      // also shows that following the references comes to an end.
      const loops = reports.mock.calls.filter(([error]) => String(error).includes('leads back to itself'));
      expect(loops).toHaveLength(1);
    },
  );

  it('describes an internal item standing for a spare as the spare', async () => {
    shopOf({ id: 'internal_spare' });
    await show(SEASON, 'internal_spare');
    expect(document.body.textContent).toContain(Localized.inventory_spare_description);
  });
});
