import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';
import { Colors } from '../../style/color';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import { AssetImage } from '../../kit/AssetImage';
// Types only: the shop's views import the profile, so the profile's surface loads none of the shop.
import type { OrderModel } from '../../../game/shop/order-discount-wager-models';
import type { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';

interface Props {
  /** The inventory entry, shown for its order. */
  item: ProfileShopItemModel;
  order: OrderModel;
}

const TEXT_COLOR = 0xff90a4ae;
const NOTE_COLOR = 0xff455a64;

/** The details of an owned order: its picture beside its name, description and the orders' fixed note. */
export function InventoryOrderDetails({ item, order }: Props) {
  return (
    <div data-shop-id={item.shopId} style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      {/* The order's icon over the orders' background, a little above the middle. */}
      <span style={{ flex: '0 0 75px', height: 75, position: 'relative', display: 'flex' }}>
        <AssetImage name="img/shop/icons/items_orders_bg.png" />
        <span
          style={{
            position: 'absolute',
            left: '30%',
            top: '27%',
            width: '40%',
            height: '40%',
            display: 'flex',
          }}
        >
          <AssetImage name={order.orderIcon} />
        </span>
      </span>
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.body({ color: TEXT_COLOR })),
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <span style={textStyleToCss(TextStyleFactory.title({ color: Colors.white }))}>
          {ConfigLocalizedCache.instance.shop(order.name)}
        </span>
        <span>{order.localizedDesc}</span>
        <span
          style={{ ...textStyleToCss(TextStyleFactory.body({ color: NOTE_COLOR })), whiteSpace: 'pre-line' }}
        >
          {Localized.inventory_order_description_text}
        </span>
      </div>
    </div>
  );
}
