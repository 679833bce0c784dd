/*
 * Checks which cards BPBuyCards renders for each pass status and set of offers, and what pressing
 * their buttons starts. `show` renders the cards with a hand-made offers object, and `shownCards`
 * reduces the result to pairs of card id and button text that the table of cases compares. The
 * purchase tests spy on the two dialogs, so they end at the arguments handed over and no dialog
 * has to be operated.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readAloud } from '../../../../test/support/read-aloud';
import { storageWorld } from '../../../../test/storage-fixture';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import { ProfileBPModel } from '../../../player/profile/models/profile-records';
import { BPStoreItem } from '../../../player/store/store-item-models';
import { ConfirmPurchaseDialogMixin } from '../../../ui/game/purchase-dialog/confirm-purchase-dialog-mixin';
import { BPShopItemModel } from '../shop/bp-shop-item-model';
import { BPShopLevelStatus } from '../shop/bp-shop-level-status';
import { BPBuyCards } from './BPBuyCards';

/**
 * The three prices differ, so the price in a button's text tells which offer it was built from.
 */
const PREMIUM = new BPShopItemModel('bp_premium', 'battlepass_premium', 600);
const ADVANCED = new BPShopItemModel('bp_premium_plus', 'battlepass_advanced', 900);
const LEVEL = new BPShopItemModel('bp_level', 'battlepass_level', 150);
/**
 * shownCards looks the ids up in this order, so the expected lists follow it and say nothing about
 * the order on the page.
 */
const CARDS = ['bp-buy-premium', 'bp-buy-advanced', 'bp-buy-level', 'bp-buy-inactive'];

let navigator: NavigatorCore;
beforeEach(() => {
  storageWorld();
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  // Set before each test because the checker is shared and the last test switches it off; offline,
  // purchaseOffer would stop before the confirmation dialog.
  ConnectivityChecker.instance.isConnected = true;
});
// Unmounts the rendered cards first and then gives the spied dialog methods back, so neither
// reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A field left out keeps the default offer from `show`, while null takes that offer out of the
 * answer.
 */
interface Offers {
  premium?: BPShopItemModel | null;
  advancedPremium?: BPShopItemModel | null;
  level?: BPShopItemModel | null;
  levelStatus?: BPShopLevelStatus | null;
}

/**
 * By default all three offers are present and levels are available; a case names only what
 * differs. A null status renders the cards without a battle pass model.
 */
function show(status: BattlePassStatus | null, offers: Offers = {}) {
  const shopPrice = {
    premium: PREMIUM,
    advancedPremium: ADVANCED,
    level: LEVEL,
    levelStatus: BPShopLevelStatus.available,
    ...offers,
    // Computed from the current fields on each read, so it also holds for the offers a case
    // replaced with null. One remaining offer or a level status is enough to make it false.
    get isEmpty(): boolean {
      return !this.premium && !this.advancedPremium && !this.level && !this.levelStatus;
    },
    // A fetch after a changed price finds the improved pass at a new price.
    forcedUpdate: vi.fn(async () => {
      // Changes the same object that offerOfType searches. A lookup made after the awaited fetch
      // therefore finds 950, while one made before it would still find 900.
      shopPrice.advancedPremium = new BPShopItemModel('bp_premium_plus', 'battlepass_advanced', 950);
    }),
    // Skips offers that are null and returns undefined when no type matches, which leaves a
    // repricing without an item.
    offerOfType: (type: string) =>
      [shopPrice.premium, shopPrice.advancedPremium, shopPrice.level].find((offer) => offer?.type === type) ??
      undefined,
  };
  const model = status && new ProfileBPModel(100, 3, 1, 0, status, 0, 0, 0);
  render(
    <NavigatorContext.Provider value={navigator}>
      <BPBuyCards model={model} shopPrice={shopPrice} />
    </NavigatorContext.Provider>,
  );
}

/** Each card shown, with its button's text and whether it can be pressed. */
const shownCards = () =>
  CARDS.flatMap((id) => {
    // A card that is not rendered adds nothing to the result. The inactive notice has no button
    // and gives an empty text, hence its expected pair ['bp-buy-inactive', ''].
    const card = screen.queryByTestId(id);
    if (!card) return [];
    const button = card.querySelector('button');
    return [[id, button ? `${button.textContent?.trim()}${button.disabled ? ' (passive)' : ''}` : '']];
  });

// Each case holds a name, a status, the changed offers and the expected cards. For example, an
// active pass with levels not sold yet gives "PURCHASED (passive)" for the pass and "BUY
// (passive)" for the level, although the level offer itself is present. The two "nothing fetched"
// cases differ by status: an active pass shows no card, an inactive one still shows its notice.
describe('the buy screen’s offer cards', () => {
  it.each([
    [
      'active pass',
      BattlePassStatus.statusActive,
      {},
      [
        ['bp-buy-premium', 'PURCHASED (passive)'],
        ['bp-buy-level', 'PURCHASE (150 )'],
      ],
    ],
    [
      'improved pass',
      BattlePassStatus.statusImproved,
      {},
      [
        ['bp-buy-advanced', 'PURCHASED (passive)'],
        ['bp-buy-level', 'PURCHASE (150 )'],
      ],
    ],
    [
      'no pass',
      BattlePassStatus.statusPublic,
      {},
      [
        ['bp-buy-premium', 'PURCHASE (600 )'],
        ['bp-buy-advanced', 'PURCHASE (900 )'],
      ],
    ],
    ['inactive pass', BattlePassStatus.statusInactive, {}, [['bp-buy-inactive', '']]],
    [
      'inactive pass, nothing fetched',
      BattlePassStatus.statusInactive,
      { premium: null, advancedPremium: null, level: null, levelStatus: null },
      [['bp-buy-inactive', '']],
    ],
    [
      'no battle-pass model',
      null,
      {},
      [
        ['bp-buy-premium', 'PURCHASE (600 )'],
        ['bp-buy-advanced', 'PURCHASE (900 )'],
        ['bp-buy-level', 'PURCHASE (150 )'],
      ],
    ],
    [
      'an offer missing from the answer',
      BattlePassStatus.statusPublic,
      { premium: null },
      [
        ['bp-buy-premium', 'BUY (passive)'],
        ['bp-buy-advanced', 'PURCHASE (900 )'],
      ],
    ],
    [
      'levels not sold yet',
      BattlePassStatus.statusActive,
      { levelStatus: BPShopLevelStatus.unavailable },
      [
        ['bp-buy-premium', 'PURCHASED (passive)'],
        ['bp-buy-level', 'BUY (passive)'],
      ],
    ],
    [
      'no level status',
      BattlePassStatus.statusActive,
      { levelStatus: null },
      [['bp-buy-premium', 'PURCHASED (passive)']],
    ],
    [
      'nothing fetched',
      BattlePassStatus.statusActive,
      { premium: null, advancedPremium: null, level: null, levelStatus: null },
      [],
    ],
  ] as const)('%s', (_name, status, offers, expected) => {
    show(status, offers);
    // Compares the whole list, so an unexpected extra card fails the case just as a missing one
    // does.
    expect(shownCards()).toEqual(expected);
  });

  it('names each price button with its price in golden eagles', () => {
    show(BattlePassStatus.statusPublic);
    // The visible text has only "(600 )"; the spoken name must also carry the currency that the
    // icon stands for.
    const names = screen.getAllByRole('button').map(readAloud);
    expect(names).toEqual(['PURCHASE (600 Zizori vadizu)', 'PURCHASE (900 Zizori vadizu)']);
  });

  it('asks to enter the game for a level while the pass is not activated there, and its BUY does nothing', () => {
    // Must be in place before the click, since the test proves that the passive button never gets
    // as far as the confirmation.
    const confirm = vi.spyOn(ConfirmPurchaseDialogMixin, 'showConfirmPurchaseDialog');
    show(BattlePassStatus.statusActive, { levelStatus: BPShopLevelStatus.notActive });
    const card = screen.getByTestId('bp-buy-level');
    expect(card.textContent).toContain('Please enter the game to purchase additional Battle Pass levels');
    fireEvent.click(card.querySelector('button')!);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('buys an offer as a pass store item with the card’s events, read again after a changed price; offline it only shows the no-connection dialog', async () => {
    // The resolved value replaces the real dialog, so the click returns at once and only the
    // call's arguments are examined.
    const confirm = vi
      .spyOn(ConfirmPurchaseDialogMixin, 'showConfirmPurchaseDialog')
      .mockResolvedValue(undefined);
    const offline = vi.spyOn(InternetDialogMixin, 'showInternetConnectionDialog').mockResolvedValue();
    show(BattlePassStatus.statusPublic);
    fireEvent.click(screen.getByTestId('bp-buy-advanced').querySelector('button')!);
    expect(confirm).toHaveBeenCalledOnce();
    // The skipped third argument is the item's display name, which this test does not check.
    const [, item, , events] = confirm.mock.calls[0]!;
    expect(item).toBeInstanceOf(BPStoreItem);
    expect([item.itemId, item.serverType, item.price]).toEqual([
      'bp_premium_plus',
      'battlepass_advanced',
      900,
    ]);
    // Matches a part of the options only, because they also carry the reprice function that is
    // called next.
    expect(events).toMatchObject({
      success: ANALYTIC_EVENTS.PURCHASE_BP_EXTRA,
      failure: ANALYTIC_EVENTS.PURCHASE_BP_EXTRA_FAILURE,
    });
    // Runs the callback by hand, as nothing calls it while the dialog is mocked. It fetches again
    // and looks the offer up by type, so id and type stay the same and the price goes from 900 to
    // 950.
    const repriced = await events?.reprice?.(item);
    expect([repriced?.itemId, repriced?.serverType, repriced?.price]).toEqual([
      'bp_premium_plus',
      'battlepass_advanced',
      950,
    ]);

    // Switched off only after the first purchase. The confirmation count staying at one shows that
    // the offline click added no second dialog.
    ConnectivityChecker.instance.isConnected = false;
    fireEvent.click(screen.getByTestId('bp-buy-premium').querySelector('button')!);
    expect(offline).toHaveBeenCalledWith(navigator);
    expect(confirm).toHaveBeenCalledOnce();
  });
});
