/*
 * Renders the store card frame and the item pages with a fake signed-in player and checks what the
 * player sees. `mount` registers a view model around a plain profile object, so a test sets
 * ownership and purchases just by passing a hangar and bought counts. The items are real models
 * built in place. The purchase dialog is replaced in the one test that clicks the buy button, and
 * the last group checks the heading of the shared frame.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderObservablesPage } from '../../../../test/observables-page-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { BaseStoreCard } from '../cards/BaseStoreCard';
import {
  InventoryItemModel,
  TrophyModel,
  WarpointsModel,
  type StoreItemModel,
} from '../../../player/store/store-item-models';
import { StoreItemType } from '../../../player/store/store-item-type';
import { storeScreenWorld } from '../store/store-screen-world';
import { boosterOf, summaryOf } from '../../../game/shop/store-test-fixtures';
import { TrophyReward } from '../../../player/store/trophy-reward';
import { TrophyRewardType } from '../../../player/store/trophy-reward-type';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { ConfirmPurchaseDialogMixin } from '../../../ui/game/purchase-dialog/confirm-purchase-dialog-mixin';
import { BoosterItemDetails } from './BoosterItemDetails';
import { LionsItemDetails } from './LionsItemDetails';
import { TrophyItemDetails } from './TrophyItemDetails';
import { StoreItemDetails } from './StoreItemDetails';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';

/** The signed-in player as the pages read it: hangar, bought counts, eagles. */
class FakeProfileViewModel extends ChangeNotifier {
  /**
   * The pages read `.profile` from the view model, so the public constructor field is the part
   * that matters.
   */
  constructor(readonly profile: object) {
    super();
  }
}

/**
 * Ids not listed count as bought 0 times. The 1000 eagles cover the prices used in these tests,
 * 300 at most, so a missing buy button is never down to the balance.
 */
function profileOf(hangar: string[], bought: Record<string, number> = {}) {
  return { hangarList: hangar, boughtCount: (id: string) => bought[id] ?? 0, privateInfo: { eagles: 1000 } };
}

/**
 * Registration has to come before rendering, because the page asks for the view model during its
 * first render.
 */
function mount(page: ReactNode, profile: object): void {
  FeatureRegistry.instance.registerAppObservable('privateProfileViewModel', {
    create: () => new FakeProfileViewModel(profile),
  });
  renderObservablesPage(page);
}

/**
 * The vehicle id goes into both the summary and the unit reward, so the two agree. Tests refer to
 * the default id in the hangar and to `trophy_1` in the bought counts.
 */
const trophy = (vehicleId = 'bf-109e') =>
  new TrophyModel(
    'trophy_1',
    300,
    300,
    summaryOf(vehicleId),
    [new TrophyReward(TrophyRewardType.unit, vehicleId)],
    'chest_gold',
    50,
  );

beforeEach(async () => {
  await storeScreenWorld();
});

// Connectivity is shared state that one test switches on, so it is reset along with the mounted
// page and the spies.
afterEach(() => {
  cleanup();
  ConnectivityChecker.resetForTests();
  vi.restoreAllMocks();
});

describe('the store card frame', () => {
  const card = (item: StoreItemModel) => (
    <BaseStoreCard item={item} onTap={() => undefined}>
      {null}
    </BaseStoreCard>
  );

  // Ownership is looked up by item id in the hangar list. The old price of 150 would otherwise
  // show as well, so the exact text proves that both prices are gone.
  it('marks an owned item purchased instead of its price', () => {
    mount(card(new InventoryItemModel(boosterOf('owned'), 'owned', 120, 150)), profileOf(['owned']));
    expect(screen.getByTestId('store-price-tag').textContent).toBe('Purchased');
  });

  // The tag's text runs the two prices together: 100 and 120 read as 100120. The old price shows
  // when it differs from the price, even if it is lower.
  it.each([
    ['a lower old price above the price', 100, '100120'],
    ['no old line for an equal old price', 120, '120'],
  ])('shows %s', (_case, oldPrice, tag) => {
    mount(card(new InventoryItemModel(boosterOf('b'), 'b', 120, oldPrice)), profileOf([]));
    expect(screen.getByTestId('store-price-tag').textContent).toBe(tag);
  });
});

describe('the item pages', () => {
  // One purchase of three is enough to take the button away, though the limit line still counts
  // 1/3.
  it('shows a limited booster bought once as 1/3 without a buy button', () => {
    const item = new InventoryItemModel(boosterOf('limited', { numCount: 3 }), 'limited', 120, 120);
    mount(<BoosterItemDetails item={item} />, profileOf([], { limited: 1 }));
    expect(screen.getByTestId('booster-limit').textContent).toContain('1/3');
    expect(screen.queryByRole('button', { name: 'BUY' })).toBeNull();
  });

  // The text keeps counting past the guarantee, and the bar carries the same text as its
  // accessible name. The buy button remains.
  it('fills the bar of a trophy bought 60 times and counts 60 of 50, its contents heading on a line of its own', () => {
    mount(<TrophyItemDetails item={trophy()} />, profileOf([], { trophy_1: 60 }));
    expect(screen.getByText('Contains one of the following items:')).toBeTruthy();
    expect(screen.getByTestId('trophy-guarantee').textContent).toContain('Trophies open 60 of 50');
    expect(screen.getByRole('progressbar', { name: 'Trophies open 60 of 50' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'BUY' })).toBeTruthy();
  });

  // `queryByRole` gives null for a missing element where `getByRole` would throw, so absence can
  // be asserted.
  it('says an owned trophy vehicle is received, without the bar', () => {
    mount(<TrophyItemDetails item={trophy()} />, profileOf(['bf-109e']));
    expect(screen.getByTestId('trophy-received').textContent).toContain('already received');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks to buy a lion offer by its amount in groups of three digits, as its page shows it', () => {
    // Resolving to undefined acts as a purchase that did not go through, so nothing follows the
    // dialog.
    const confirm = vi
      .spyOn(ConfirmPurchaseDialogMixin, 'showConfirmPurchaseDialog')
      .mockResolvedValue(undefined);
    mount(
      <LionsItemDetails item={new WarpointsModel('lions', 200, 0, 100000, StoreItemType.warpoints)} />,
      profileOf([]),
    );
    // Needed before the click: without a connection the frame shows its internet dialog and
    // returns before asking to confirm.
    ConnectivityChecker.instance.isConnected = true;
    fireEvent.click(screen.getByRole('button', { name: /BUY/ }));
    // The third argument is the purchase title. The dialog is requested before the handler's first
    // await, so the call is recorded by the time the click returns.
    expect(confirm.mock.calls.map((call) => call[2])).toEqual(['100 000 Dadozi ravuz']);
  });

  // The saving line needs a profit of at least 1, so 0 hides it, while the heading shows the
  // amount either way.
  it.each([
    [0, false],
    [25, true],
  ])('shows the saving of a lion offer with profit %i: %s', (profit, shown) => {
    mount(
      <LionsItemDetails item={new WarpointsModel('lions', 200, profit, 1000, StoreItemType.warpoints)} />,
      profileOf([]),
    );
    expect(screen.queryByTestId('lions-profit') !== null).toBe(shown);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('1 000 Dadozi ravuz');
  });
});

describe("the item page's heading", () => {
  const item = new WarpointsModel('lions', 200, 0, 1000, StoreItemType.warpoints);
  // Only the title varies. The purchase title is written without digit grouping, so the heading's
  // text tells which of the two was used.
  const page = (title: ReactNode) => (
    <StoreItemDetails
      item={item}
      purchaseTitle="1000 Dadozi ravuz"
      title={title}
      picture={null}
      description={null}
      parameters={null}
      success={ANALYTIC_EVENTS.ITEMS_SHOP_LION_PURCHASE_SUCCESS}
      failure={ANALYTIC_EVENTS.ITEMS_SHOP_LION_PURCHASE_FAILURE}
    />
  );

  it.each([
    ['its drawn title, on screen', <span key="title">1 000 Dadozi ravuz</span>, '1 000 Dadozi ravuz', false],
    ['its purchase title kept off screen without a drawn one', null, '1000 Dadozi ravuz', true],
  ])('is %s', (_case, title, text, offScreen) => {
    mount(page(title), profileOf([]));
    // The page must have exactly one level 1 heading, so any further ones are collected and
    // expected to be none.
    const [heading, ...more] = screen.getAllByRole('heading', { level: 1 });
    expect(more).toEqual([]);
    expect(heading!.textContent).toBe(text);
    // Absolute position is the sign of the off-screen style; a drawn title stays in the page's
    // normal flow.
    expect(heading!.style.position === 'absolute').toBe(offScreen);
  });
});
