/*
 * Shows the purchase part of a details page for one item id. The player's progress, the store's
 * offers and its loading flag go into `gameEventBuyState`, and the state that comes back decides
 * what is drawn. The own profile's balance matters just for the price state, where it enables the
 * button, and a press starts `purchaseGameEvent` with the offer found. The caller picks the kind
 * of offers and the analytics events, so the same area serves different kinds of items.
 */
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { BuyButtonWidget } from '../../../ui/kit/BuyButtonWidget';
import { ownEagles } from '../../../ui/kit/price-colors';
import { useOwnProfile } from '../../../ui/kit/use-own-profile';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { useStoreManager } from '../../../player/store/use-store-manager';
import type { GameEventStoreBaseItem } from '../../../player/store/store-item-models';
import type { StoreManager } from '../../../player/store/store-manager';
import { useEventProgress } from '../progress/use-event-progress';
import { gameEventBuyState } from './game-event-buy-state';
import { purchaseGameEvent, type PurchaseEvents } from './purchase-game-event';

interface Props {
  /**
   * Looked up both among the player's progress entries and among the offers, so both must use the
   * same id.
   */
  id: string;
  /** The store's offers of the item's kind. */
  offers: (store: StoreManager) => readonly GameEventStoreBaseItem[];
  /** What a purchase reports. */
  events: PurchaseEvents;
}

/** The details page's buy area: purchased, the store's buy panel (enabled when the balance covers the price), a spinner or nothing. */
export function DetailsBuyArea({ id, offers, events }: Props) {
  // The hooks run before the switch, the one inside the `gameEventBuyState` arguments included;
  // moving one into a case would change the hook order between renders.
  const navigator = useNavigator();
  const store = useStoreManager();
  const state = gameEventBuyState(id, useEventProgress(), {
    items: offers(store),
    isLoading: store.isLoading,
  });
  const balance = ownEagles(useOwnProfile());
  // The four cases return on their own and there is no default, so a new state kind needs a case
  // here.
  switch (state.kind) {
    case 'purchased':
      return (
        <div
          style={{
            ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })),
            width: 140,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {Localized.purchased_vehicle_details_title}
        </div>
      );
    case 'nothing':
      return null;
    case 'loading':
      return (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <RefreshSpinner progress={null} strokeWidth={3} />
        </div>
      );
    case 'price':
      // A balance equal to the price is enough: 500 eagles enable a price of 500, 499 do not.
      return BuyButtonWidget.eagles(
        balance >= state.item.price,
        () => purchaseGameEvent(navigator, state.item, events),
        state.item.price,
      );
  }
}
