/*
 * Lists the items of a reward chest as cards in a scrolling column under an app bar. The items
 * arrive as a prop; `historyPageRewards` turns them into pairs of an entry and a count, and each
 * pair becomes one card. Tapping a card reports the event and opens the item's details.
 */
import { useEffect } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { InventoryItemCard } from '../../../ui/game/inventory/InventoryItemCard';
import type { ChestShopItemModel } from '../../../game/shop/chest-shop-model';
import { historyPageRewards } from './history-page-rewards';

/** The contents of a history page's reward chest as inventory cards, in catalogue order; every kind gets a card. */
export function HistoryPageRewardsScreen({ items }: { items: readonly ChestShopItemModel[] }) {
  useLanguageDependant();
  const navigator = useNavigator();
  // Sent on mounting only, not on later redraws.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_EVENT_REWARDS_OPEN), []);
  // The list gets the height that the app bar leaves, so a long list scrolls beneath the bar.
  // Cards are keyed by `shopId`, which means that two pairs must not share one.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argbToCss(0xff263238) }}
    >
      <QZAAppBar title={Localized.history_page_rewards_screen_title} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          padding: 10,
        }}
      >
        {historyPageRewards(items).map(({ entry, count }) => (
          <InventoryItemCard
            key={entry.shopId}
            item={entry}
            counter={count}
            genericForOtherKinds
            onTap={() => {
              Analytic.sendEvent(ANALYTIC_EVENTS.EVENT_REWARD_DETAILS_OPEN);
              // The details route is pushed through the feature registry, not through
              // `eventRoutes`. It gets the whole entry but not the count shown on the card.
              FeatureRegistry.instance.pushRoute(navigator, 'InventoryItemDetails', entry);
            }}
          />
        ))}
      </div>
    </div>
  );
}
