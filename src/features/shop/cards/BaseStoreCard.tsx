import type { ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { CurrencyImage } from '../../../ui/kit/CurrencyImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { EAGLES_COLOR } from '../../../ui/kit/price-colors';
import { argbToCss, withAlpha } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { TriangleShadowPainter } from '../../../ui/game/badges/TriangleShadowPainter';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import type { StoreItemModel } from '../../../player/store/store-item-models';
import { useShopWishlistEditKeys } from '../wishlist/shop-wishlist-edit-keys';

interface Props {
  item: StoreItemModel;
  children: ReactNode;
  onTap: () => void;
}

const CARD_COLOR = 0xff34434b;
const TAG_COLOR = 0xff263238;
const TAG_OVERLAP = 8;

function Eagles({ amount, dimmed = false }: { amount: number; dimmed?: boolean }) {
  const color = dimmed ? withAlpha(EAGLES_COLOR, 0x80) : EAGLES_COLOR;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 3, justifyContent: 'flex-end' }}>
      <span
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody({ color })),
          textDecoration: dimmed ? 'line-through' : undefined,
        }}
      >
        {amount}
      </span>
      <CurrencyImage currency="eagles" count={amount} height={10} color={color} />
    </span>
  );
}

/** The price tag of a card: "Purchased" for an owned item, else the price under a differing old price. */
function PriceTag({ item, owned }: { item: StoreItemModel; owned: boolean }) {
  const showOld = item.oldPrice !== undefined && item.oldPrice !== item.price;
  return (
    <span
      data-testid="store-price-tag"
      style={{
        position: 'absolute',
        top: 0,
        right: 6,
        display: 'flex',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      <TriangleShadowPainter width={3} height={TAG_OVERLAP} />
      <span style={{ background: argbToCss(TAG_COLOR), padding: '2px 5px', boxShadow: '0 0 2px #00000061' }}>
        {owned ? (
          <span style={textStyleToCss(TextStyleFactory.smallBody({ color: 0xffcfd8dc }))}>
            {Localized.purchased_vehicle_card_title}
          </span>
        ) : (
          <>
            {showOld && <Eagles amount={item.oldPrice!} dimmed />}
            <Eagles amount={item.price} />
          </>
        )}
      </span>
    </span>
  );
}

/** The frame of every personal-store card: the tile, its price tag and the wish list's selection mark. */
export function BaseStoreCard({ item, children, onTap }: Props) {
  const profile = usePrivateProfileViewModel().profile;
  const editKeys = useShopWishlistEditKeys();
  const owned = profile?.hangarList?.includes(item.itemId) ?? false;
  const editing = editKeys !== null && editKeys.isEditing;
  const selected = editing && editKeys.pendingIds.includes(item.itemId);
  return (
    <div
      data-testid="store-card"
      data-selected={selected}
      style={{ position: 'relative', paddingTop: TAG_OVERLAP }}
    >
      <InkWell
        onTap={onTap}
        pressed={editing ? selected : undefined}
        borderRadius={5}
        style={{
          position: 'relative',
          display: 'block',
          background: argbToCss(CARD_COLOR),
          overflow: 'hidden',
        }}
      >
        {children}
        {selected && (
          <>
            <span
              style={{
                position: 'absolute',
                inset: 0,
                background: `linear-gradient(to left, ${argbToCss(withAlpha(0xffcfd8dc, 0x66))}, transparent 70%)`,
                pointerEvents: 'none',
              }}
            />
            <span style={{ position: 'absolute', right: 6, bottom: 6, display: 'flex' }}>
              <AssetImage name="img/wiki/main/wiki_vehicle_selected_arrow.svg" height={16} />
            </span>
          </>
        )}
      </InkWell>
      <PriceTag item={item} owned={owned} />
    </div>
  );
}
