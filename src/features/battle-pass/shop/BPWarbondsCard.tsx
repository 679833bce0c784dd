/*
 * Draws one offer as a tappable card in a season's shop list. It combines three sources: the
 * offer, the player's progress in the season, and the warbond balance from the player's own
 * profile. The picture, icon and title are looked up by the offer's id in their own components,
 * while the badge gets the balance to choose its colour. The card only displays the state; buying
 * is left to whatever onTap opens.
 */
import { InkWell } from '../../../ui/kit/InkWell';
import { ownWarbonds } from '../../../ui/kit/price-colors';
import { useOwnProfile } from '../../../ui/kit/use-own-profile';
import { AssetImage } from '../../../ui/kit/AssetImage';
import type { WarbondsShopItem, WarbondsShopSeason } from '../../../proto/gen/shop_signed_pb';
import { TriangleShadowPainter } from '../../../ui/game/badges/TriangleShadowPainter';
import { UnitShopModel } from '../../../game/shop/catalogue-item-models';
import type { ShopItemBase } from '../../../game/shop/shop-item-base';
import { BPShopLevel } from '../views/BPShopLevel';
import { BPWarbondsCardBadge } from './BPWarbondsBadges';
import { BPWarbondsShopItemImage } from './BPWarbondsShopItemImage';
import { ShopItemIcon } from './ShopItemIcon';
import { ShopItemTitle } from './ShopItemTitle';

const CARD_BACKGROUND = '#263238';

/**
 * Vehicles are drawn by their wikiId, while other items reaching this builder use their shop id.
 */
const vehicleImage = (item: ShopItemBase) =>
  ShopItemIcon.buildVehicleImage(item instanceof UnitShopModel ? item.wikiId : item.id);

/**
 * Lies over the picture without moving it, so the parent must be positioned. The offset of 50%
 * with the opposite translate centres it whatever its height.
 */
function MedalStrip({ medals }: { medals: number }) {
  return (
    <div
      data-testid="medal-strip"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: '50%',
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 4,
        padding: '2px 0',
        color: '#ffffff',
        fontSize: 13,
        background:
          'linear-gradient(90deg, transparent, rgba(0,0,0,0.7) 25%, rgba(0,0,0,0.7) 75%, transparent)',
      }}
    >
      <AssetImage name="img/battlepass/shop/medal.svg" height={16} />
      <span>x{medals}</span>
    </div>
  );
}

/** One offer of a season's shop: picture, kind icon, level and medal needs, title, and its badge. */
export function BPWarbondsCard({
  season,
  item,
  onTap,
}: {
  /**
   * Only specialDone is read here. The level mark shows for each offer above level 1, even when
   * the player has reached that level.
   */
  season: WarbondsShopSeason;
  /**
   * A limit of 0 turns the badge into the bought mark, and the price and balance are then not
   * shown.
   */
  item: WarbondsShopItem;
  onTap: () => void;
}) {
  // A balance that is not known counts as 0, so a price above 0 shows as unaffordable until the
  // profile gives one.
  const balance = ownWarbonds(useOwnProfile()) ?? 0;
  // Shows the full requirement while it is unmet, not the remainder: with 3 of 5 medals done the
  // strip reads x5, and at 5 it becomes 0 and disappears.
  const medals = season.specialDone < item.requiredMedals ? item.requiredMedals : 0;
  return (
    <div style={{ position: 'relative', paddingTop: 6 }}>
      <InkWell
        onTap={onTap}
        borderRadius={6}
        style={{ display: 'block', background: CARD_BACKGROUND, borderRadius: 6 }}
      >
        <div
          style={{ position: 'relative', height: 96, display: 'flex', justifyContent: 'center', padding: 6 }}
        >
          <BPWarbondsShopItemImage itemId={item.id} />
          <span style={{ position: 'absolute', left: 4, bottom: 4 }}>
            <ShopItemIcon
              itemId={item.id}
              rentedBuilder={ShopItemIcon.defaultRentedBuilder}
              vehicleBuilder={vehicleImage}
              pilotBuilder={ShopItemIcon.defaultPilotBuilder}
            />
          </span>
          {item.shopLevel > 1 && (
            <span data-testid="card-shop-level" style={{ position: 'absolute', left: 4, top: 4 }}>
              {BPShopLevel.sized(item.shopLevel, 24)}
            </span>
          )}
          {medals > 0 && <MedalStrip medals={medals} />}
        </div>
        <div
          style={{
            minHeight: 33,
            padding: '0 8px 6px',
            color: '#ffffff',
            fontSize: 13,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          <ShopItemTitle itemId={item.id} />
        </div>
      </InkWell>
      <span style={{ position: 'absolute', top: 0, right: 0, display: 'flex', alignItems: 'flex-start' }}>
        <TriangleShadowPainter width={3} height={5} />
        <span
          style={{
            padding: '2px 6px',
            borderRadius: '0 6px 0 6px',
            background: '#1a2226',
            display: 'flex',
          }}
        >
          <BPWarbondsCardBadge item={item} balance={balance} />
        </span>
      </span>
    </div>
  );
}
