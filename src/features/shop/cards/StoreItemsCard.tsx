/*
 * Draws one offer of the store items list and opens its detail page on a tap. The item's exact
 * class picks three things together: the card content, the page element and the analytics event
 * for opening that page. The content goes into the shared card frame at once, while the page waits
 * inside a route builder until the card is tapped. The page is wrapped so that its open event
 * belongs to the page's mounting, not to the tap. An item of another class still gets a card, but
 * an empty one that opens nothing.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { currencyWord } from '../../../locale/currency-names';
import { labelled } from '../../../locale/text-joins';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { NavigatorContext, useRoute } from '../../../ui/navigation/navigation-context';
import { pushRouteIfCurrent } from '../../../ui/navigation/push-route-if-current';
import { BoosterItemDetails } from '../item-details/BoosterItemDetails';
import { lionsPicture } from '../../../ui/game/item-details/item-details-texts';
import { SMALL } from '../item-details/item-text-styles';
import { LionsItemDetails } from '../item-details/LionsItemDetails';
import { TrophyItemDetails } from '../item-details/TrophyItemDetails';
import {
  InventoryItemModel,
  TrophyModel,
  WarpointsModel,
  type StoreItemModel,
} from '../../../player/store/store-item-models';
import { BoosterImage } from '../../../ui/game/booster/BoosterImage';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { BaseStoreCard } from './BaseStoreCard';

const NAME = textStyleToCss(TextStyleFactory.body({ color: 0xffffffff }));
/**
 * Cuts a long text off at the edge without an ellipsis, so it can't wrap and take height away from
 * the picture.
 */
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' } as const;

/**
 * The picture takes the height the text lines leave: flex 1 lets it grow, and minHeight 0 lets it
 * shrink below its content's own height. The fixed aspect ratio ties the card's height to the
 * width of its column.
 */
function CardColumn({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  return (
    <div style={{ aspectRatio: '1.1', display: 'flex', flexDirection: 'column', padding: 8, gap: 3 }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {picture}
      </div>
      {children}
    </div>
  );
}

/**
 * A rate of 50 reads "+50%" followed by the icon of the booster type. A booster that isn't
 * personal gets the all-allies wording after the icon; for a personal one the line ends there.
 */
function BoosterCardContent({ item }: { item: InventoryItemModel }) {
  const booster = item.booster;
  return (
    <CardColumn
      picture={
        <span style={{ height: 65, display: 'flex' }}>
          <BoosterImage booster={booster} size={30} />
        </span>
      }
    >
      <span style={NAME}>{booster.localizedName}</span>
      <span style={{ ...SMALL, ...ONE_LINE }}>
        +{booster.rate}% <AssetImage name={booster.boosterType.iconSvg} height={10} />
        {!booster.isPersonal && ` ${Localized.item_details_all_allies_param_title}`}
      </span>
    </CardColumn>
  );
}

/**
 * The amount picks both the picture and the currency word that labels the icon, so the label is
 * worded for the same number of lions as the picture.
 */
function LionsCardContent({ item }: { item: WarpointsModel }) {
  return (
    <CardColumn picture={<AssetImage name={lionsPicture(item.amount)} height={60} />}>
      <span style={NAME}>
        {item.splitedCount}{' '}
        <AssetImage
          name="img/shop/inventory/item_lion_icon.svg"
          height={12}
          label={currencyWord('lions', item.amount)}
        />
      </span>
      <span style={SMALL}>{labelled(Localized.lions_details_discount_title, `${item.profit}%`)}</span>
    </CardColumn>
  );
}

/**
 * Without a wikiItem, the role badge in the box's lower left corner and the vehicle name line both
 * drop out, leaving the trophy's own name, which is clamped to two lines.
 */
function TrophyCardContent({ item }: { item: TrophyModel }) {
  const vehicle = item.wikiItem;
  return (
    <CardColumn
      picture={
        <span style={{ position: 'relative', display: 'inline-flex' }}>
          <AssetImage name="img/shop/icons/closed_trophy_box.png" height={60} />
          {vehicle && (
            <span style={{ position: 'absolute', left: 0, bottom: 0, maxWidth: 50, display: 'flex' }}>
              <AssetImage name={vehicle.roleImagePath} height={vehicle.parentArmyId === 'army' ? 17 : 24} />
            </span>
          )}
        </span>
      }
    >
      <span
        style={{
          ...NAME,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.localizedName}
      </span>
      {vehicle && <span style={{ ...SMALL, ...ONE_LINE }}>{vehicle.name}</span>}
    </CardColumn>
  );
}

/** The kind of a store item by its exact class: its card content, its page and the page's open event. */
function kindOf(
  item: StoreItemModel,
): { content: ReactNode; page: ReactNode; event: AnalyticEvent } | undefined {
  // Comparing constructors leaves subclasses out, which instanceof would let in. An item matches
  // at most one branch, so the order of the branches doesn't matter.
  if (item.constructor === TrophyModel) {
    const trophy = item as TrophyModel;
    // Creating the page element here on each render is cheap: React runs the page component when
    // the route shows it, not before.
    return {
      content: <TrophyCardContent item={trophy} />,
      page: <TrophyItemDetails item={trophy} />,
      event: ANALYTIC_EVENTS.ITEMS_STORE_TROPHY_OPEN,
    };
  }
  if (item.constructor === InventoryItemModel) {
    const booster = item as InventoryItemModel;
    return {
      content: <BoosterCardContent item={booster} />,
      page: <BoosterItemDetails item={booster} />,
      event: ANALYTIC_EVENTS.ITEMS_STORE_ITEM_OPEN,
    };
  }
  if (item.constructor === WarpointsModel) {
    const lions = item as WarpointsModel;
    return {
      content: <LionsCardContent item={lions} />,
      page: <LionsItemDetails item={lions} />,
      event: ANALYTIC_EVENTS.ITEMS_STORE_LION_OPEN,
    };
  }
  // A new item class needs its own branch above; until it has one, its card stays blank.
  return undefined;
}

/** Sends the page's open event when the page is built. */
function OpenedPage({ event, children }: { event: AnalyticEvent; children: ReactNode }) {
  // The event is a constant of the kind, so the dependency stays equal across re-renders and the
  // effect doesn't send it again while the page stays mounted.
  useEffect(() => Analytic.sendEvent(event), [event]);
  return <>{children}</>;
}

/** A card of the store items list: a booster, trophy or lion offer, opening its page. */
export function StoreItemsCard({ item, fromSearch }: { item: StoreItemModel; fromSearch: boolean }) {
  // Both values come from hooks, so they have to be read during rendering; the tap handler below
  // just uses the captured result.
  const place = { navigator: useContext(NavigatorContext), route: useRoute() };
  const kind = kindOf(item);
  const onTap = () => {
    // Sent before the check for a kind, so a tapped search result counts even when there is no
    // page to open.
    if (fromSearch) Analytic.sendEvent(ANALYTIC_EVENTS.ITEMS_STORE_SEARCH_RESULT_USED);
    if (!kind) return;
    pushRouteIfCurrent(
      place,
      new NeedLoginRoute(() => <OpenedPage event={kind.event}>{kind.page}</OpenedPage>),
    );
  };
  // The fallback box has the same aspect ratio as the filled cards, which keeps the card's size
  // when there is no content.
  return (
    <BaseStoreCard item={item} onTap={onTap}>
      {kind?.content ?? <div style={{ aspectRatio: '1.1' }} />}
    </BaseStoreCard>
  );
}
