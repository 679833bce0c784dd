/*
 * Turns an inventory entry into a card by testing the class of its catalogue item. Boosters take
 * their own path, because they need the entry's progress and a clock; other known kinds get a
 * picture and title from `plainCard`, and the rest either vanish or fall back to `genericCard`.
 * All paths end in `InventoryItemCardLayout`, which draws the frame, and in `cardBox`, which
 * anchors what is laid over it. The components here keep no state, so a card changes when its
 * parent renders it again.
 */
import type { ReactNode } from 'react';
import { labelled } from '../../../locale/text-joins';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../kit/AssetImage';
import { QZANetworkImage } from '../../kit/QZANetworkImage';
import { Curves } from '../../animation/curves';
import { argbToCss } from '../../style/color';
import { getSymbolicatedText } from '../../rich-text/SymbolicatedText';
import { AnimationDirection } from '../profile/animation-direction';
import { PROGRESS_TRACK_COLOR, ProgressLine } from '../profile/ProgressLine';
import type { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';
import { BoosterModel } from '../../../game/shop/booster-model';
import {
  KeyShopModel,
  PremRewardShopModel,
  TicketShopModel,
  UnitShopModel,
} from '../../../game/shop/catalogue-item-models';
import { ChestShopModel } from '../../../game/shop/chest-shop-model';
import { DiscountModel, OrderModel, WagerModel } from '../../../game/shop/order-discount-wager-models';
import { ResourceShopModel, SpareShopModel } from '../../../game/shop/ranked-item-models';
import { ResourceShopType } from '../../../game/shop/shop-classifiers';
import { ShopItemBase, ShopItemLocalizationMixin } from '../../../game/shop/shop-item-base';
import { UnitModifierShopModel } from '../../../game/shop/unit-modifier-shop-model';
import { BoosterImage } from '../booster/BoosterImage';
import { boosterRemainingTime } from '../booster/booster-remaining-time';
import { WagerImage } from '../wager/WagerImage';
import { ALIGNMENT_CENTER, InventoryCardImage } from './InventoryCardImage';
import { InventoryItemCardLayout } from './InventoryItemCardLayout';

interface Props {
  /** The entry with its catalogue item. */
  item: ProfileShopItemModel;
  onTap?: () => void;
  /** Owned copies. */
  counter: number;
  /** The clock of the remaining time, in milliseconds. */
  now?: () => number;
  /** Draw an item of a kind without a card of its own with its icon and name instead of leaving it out. */
  genericForOtherKinds?: boolean;
}

const WARNING_RED = 0xffc84632;
const GREY = 0xff90a4ae;
const WHITE = 0xffffffff;
/**
 * The share of progress left under which a booster turns red; the comparison is strict, so exactly
 * 0.25 is still grey.
 */
const WARNING_SHARE = 0.25;

/**
 * The padding counts inside the full size because of border-box: in the layout's 60-pixel picture
 * slot the asset gets 54 pixels.
 */
const assetPicture = (name: string) => (
  <span style={{ padding: 3, display: 'flex', width: '100%', height: '100%', boxSizing: 'border-box' }}>
    <AssetImage name={name} />
  </span>
);

/**
 * The same 3-pixel inset as `assetPicture`, for pictures that are components and not a single
 * asset.
 */
const insetPicture = (picture: ReactNode) => (
  <span style={{ padding: 3, display: 'flex', width: '100%', height: '100%', boxSizing: 'border-box' }}>
    {picture}
  </span>
);

/**
 * The fixed 40-pixel image and 10 pixels of padding on each side add up to 60, the width and
 * height of the layout's picture slot. Change them together.
 */
const networkPicture = (url: string) => (
  <span style={{ padding: 10, display: 'flex', boxSizing: 'border-box' }}>
    <QZANetworkImage
      url={url}
      placeholder="img/profile/comparing/trophy_icon_placeholder.png"
      width={40}
      height={40}
    />
  </span>
);

/** A title of at most two lines that fades where it overflows. */
const titleText = (text: string) =>
  getSymbolicatedText(text, undefined, { softWrap: true, maxLines: 2, overflow: 'fade' });

/** The picture and title of every card but the booster's; none for items without a card. */
function plainCard(shopItem: unknown): { image: ReactNode; title: ReactNode } | null {
  // The tests run top to bottom and the first match wins, so a subclass would have to be tested
  // before its base class. This kind takes a fixed localized title in place of the item's own
  // name.
  if (shopItem instanceof PremRewardShopModel)
    return {
      image: assetPicture('img/shop/icons/items_premium_1.png'),
      title: titleText(Localized.history_page_1d_prem_reward_title),
    };
  if (shopItem instanceof WagerModel)
    return { image: insetPicture(<WagerImage wager={shopItem} />), title: titleText(shopItem.localizedName) };
  if (shopItem instanceof TicketShopModel)
    return {
      image: assetPicture('img/shop/icons/item_type_tickets.png'),
      title: titleText(shopItem.localizedName),
    };
  if (shopItem instanceof SpareShopModel) {
    // The vehicle icon lies up and left of the centre. `InventoryCardImage` turns x -0.15 into a
    // left offset of 0.85 / 2 × 0.6 = 25.5% and y -0.4 into a top offset of 0.6 / 2 × 0.6 = 18%.
    const image = (
      <span style={{ position: 'relative', display: 'flex', width: '100%', height: '100%' }}>
        {insetPicture(
          <InventoryCardImage
            image={shopItem.vehicle.iconPath}
            background="img/shop/icons/item_uni_spare.png"
            alignment={{ x: -0.15, y: -0.4 }}
          />,
        )}
      </span>
    );
    return { image, title: titleText(shopItem.localizedName) };
  }
  if (shopItem instanceof ResourceShopModel) {
    // Resources other than skins count as having no card, so they too are left out unless the
    // caller asked for generic cards.
    if (shopItem.resourceType !== ResourceShopType.skin) return null;
    return {
      image: assetPicture('img/shop/items/item_skin.png'),
      title: titleText(`${shopItem.localizedName} x${shopItem.count}`),
    };
  }
  if (shopItem instanceof DiscountModel)
    return {
      image: assetPicture('img/shop/icons/sale_warpoints.png'),
      title: titleText(shopItem.localizedName),
    };
  // These two classes keep their picture's address in `icon`, the next two in `iconUrl`; that is
  // why the branches are separate.
  if (shopItem instanceof UnitShopModel || shopItem instanceof KeyShopModel)
    return { image: networkPicture(shopItem.icon), title: titleText(shopItem.localizedName) };
  if (shopItem instanceof UnitModifierShopModel || shopItem instanceof ChestShopModel)
    return { image: networkPicture(shopItem.iconUrl), title: titleText(shopItem.localizedName) };
  if (shopItem instanceof OrderModel) {
    // Centred, the overlay of 40% starts at 30% from the left and the top, which leaves 30% on the
    // far sides as well.
    const image = insetPicture(
      <InventoryCardImage
        image={shopItem.orderIcon}
        background="img/shop/icons/items_orders_bg.png"
        alignment={ALIGNMENT_CENTER}
      />,
    );
    return { image, title: titleText(shopItem.localizedName) };
  }
  // Null tells `InventoryItemCard` that no kind matched, and lets it try the generic card.
  return null;
}

/** Any catalogue item's icon (the placeholder without one) and name (its id without one). */
function genericCard(shopItem: ShopItemBase): { image: ReactNode; title: ReactNode } {
  // `in` also finds getters inherited from the class, and the type test keeps out an `icon` that
  // is something other than a string.
  const icon = 'icon' in shopItem && typeof shopItem.icon === 'string' ? shopItem.icon : '';
  const name = shopItem instanceof ShopItemLocalizationMixin ? shopItem.localizedName : shopItem.id;
  return { image: networkPicture(icon), title: titleText(name) };
}

// The card's offset in its box and the radius of its corners.
const CARD_INSET = 10;
/**
 * This and `CARD_INSET` repeat the 10-pixel padding and the 5-pixel corner radius written in
 * `InventoryItemCardLayout`. If the frame changes there, the flag drifts unless these follow.
 */
const CARD_RADIUS = 5;

/** The flag of a backup's nation over the card's picture, inside its rounded corner, when it has one. */
function spareFlag(shopItem: unknown): ReactNode {
  // Called for every card that is not a booster, so the class is tested before `country` is
  // touched.
  if (!(shopItem instanceof SpareShopModel) || !shopItem.country.hasFlag) return null;
  // 10 + 5 = 15 pixels from the left and top of `cardBox`, just past the rounded corner. The flag
  // ignores the pointer, so a tap on it still reaches the card below.
  const inset = CARD_INSET + CARD_RADIUS;
  return (
    <span
      data-testid="spare-flag"
      style={{ position: 'absolute', left: inset, top: inset, display: 'flex', pointerEvents: 'none' }}
    >
      <AssetImage name={shopItem.country.flagSvgPath} height={8} width={12} />
    </span>
  );
}

/**
 * `booster` is the entry's own catalogue item, already narrowed by the caller, so the card need
 * not test its class again.
 */
interface BoosterCardProps extends Props {
  booster: BoosterModel;
}

/** A booster's card: bonus, reach, remaining time and a progress line; red close to its end. */
function BoosterCard({ item, booster, onTap, counter, now = Date.now }: BoosterCardProps) {
  // Read once per render, so that the progress line and the remaining time describe the same
  // moment. No timer runs here; the time shown moves on when the card is rendered again.
  const nowMs = now();
  const progress = item.progress(nowMs);
  // Progress 0 is not a warning: such a booster shows neither time nor line. At 0.2 the card turns
  // red, at 0.25 it stays grey.
  const warning = progress > 0 && progress < WARNING_SHARE;
  const title = (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        whiteSpace: 'nowrap',
        // A space's width before the kind's icon: a trailing space of the text would collapse here.
        columnGap: '0.25em',
        overflow: 'hidden',
        maskImage: 'linear-gradient(to left, transparent, black 16px)',
      }}
    >
      <span>
        {booster.localizedName} +{booster.rate}%
      </span>
      <AssetImage name={booster.boosterType.iconSvg} height={15} />
    </span>
  );
  // A personal booster without progress leaves this column empty, while one for all allies still
  // shows its reach.
  const subtitle = (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {!booster.isPersonal && <span>{Localized.item_details_all_allies_param_title}</span>}
      {progress > 0 && (
        <>
          <span data-testid="time-left">
            {labelled(Localized.item_details_time_left_param_title, '')}
            <span style={{ color: argbToCss(warning ? WHITE : GREY) }}>
              {boosterRemainingTime(item, nowMs)}
            </span>
          </span>
          <span style={{ display: 'block', width: '100%', marginTop: 3, marginBottom: 5 }}>
            <ProgressLine
              value={progress}
              textDirection={AnimationDirection.ltr}
              barColor={warning ? WARNING_RED : GREY}
              trackColor={PROGRESS_TRACK_COLOR}
              durationMs={300}
              curve={Curves.easeOut}
            />
          </span>
        </>
      )}
    </span>
  );
  return (
    <InventoryItemCardLayout
      image={insetPicture(<BoosterImage booster={booster} size={25} />)}
      title={title}
      subtitle={subtitle}
      isActive={item.expiredTimeAfterActivation !== 0}
      onTap={onTap}
      isHighlighted={warning}
      counter={counter}
    />
  );
}

/**
 * The relative position makes this box the origin for the spare's flag, which is placed
 * absolutely.
 */
const cardBox = (card: ReactNode) => (
  <div data-testid="inventory-item-card" style={{ position: 'relative' }}>
    {card}
  </div>
);

/**
 * One inventory entry as a card, built by the class of its catalogue item; items without a
 * card leave it empty, or with `genericForOtherKinds` show their icon and name.
 */
export function InventoryItemCard(props: Props) {
  const { item, onTap, counter } = props;
  const shopItem = item.item;
  // Boosters must leave here, since `plainCard` has no branch for them and would send them to the
  // generic fallback or drop them.
  if (shopItem instanceof BoosterModel) return cardBox(<BoosterCard {...props} booster={shopItem} />);
  const card =
    plainCard(shopItem) ??
    (props.genericForOtherKinds && shopItem instanceof ShopItemBase ? genericCard(shopItem) : null);
  // Nothing is rendered at all, not even the outer box, so a list gets no empty cell from this
  // component.
  if (!card) return null;
  return cardBox(
    <>
      <InventoryItemCardLayout
        image={card.image}
        title={card.title}
        isActive={item.expiredTimeAfterActivation !== 0}
        onTap={onTap}
        counter={counter}
      />
      {spareFlag(shopItem)}
    </>,
  );
}
