/*
 * Shows one offer of a season's warbond shop and lets the player buy it. The season and the offer
 * are looked up in the shared shop service on each render, and a listener on that service redraws
 * the page when it changes. If either is absent, the page shows a spinner or an explanation with a
 * retry button. Otherwise the offer's limits, the season's progress and the player's balance
 * decide the requirement lines and the state of the buy button.
 */
import { useEffect, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import type { WarbondsShopItem, WarbondsShopSeason } from '../../../proto/gen/shop_signed_pb';
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { BuyButtonWidget } from '../../../ui/kit/BuyButtonWidget';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useReportOnce, type ShownProblem } from '../../../ui/kit/use-report-once';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { ownWarbonds } from '../../../ui/kit/price-colors';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useOwnProfile } from '../../../ui/kit/use-own-profile';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { castToRoman } from '../../../utils/roman';
import { ConfirmPurchaseDialogMixin } from '../../../ui/game/purchase-dialog/confirm-purchase-dialog-mixin';
import { UnitShopModel } from '../../../game/shop/catalogue-item-models';
import type { ShopItemBase } from '../../../game/shop/shop-item-base';
import { SPECIAL_TASK_ID } from './shop-item-title-span';
import { BPShopItemDetailsBase } from './BPShopItemDetailsBase';
import { longDescription } from './BPShopItemLongDescription';
import { BPWarbondsShopItemImage } from './BPWarbondsShopItemImage';
import { BPWarbondsShopService } from './bp-warbonds-shop-service';
import { ShopItemIcon } from './ShopItemIcon';
import { ShopItemTitle } from './ShopItemTitle';
import { WikiCache } from './wiki-cache';
import { guarded } from '../../../app/feature-registry';

/**
 * These colours are ARGB numbers with the alpha in the top byte, so they must pass through
 * argbToCss before use in a style.
 */
const UNMET = 0xffc84632;
const REQUIRED_VALUE = 0xfffffec2;
const AVAILABLE = 0xff90a4ae;
const SPECIAL_NOTICE = 0xffdda018;

/**
 * The digits take over when castToRoman gives null or undefined.
 */
const numeral = (value: number) => castToRoman(value) ?? String(value);

/** A text of one placeholder, the value put in bold (and in its own colour when given). */
function Filled({
  text,
  placeholder,
  value,
  color,
  valueColor,
}: {
  /**
   * Should hold the placeholder once: only the pieces before and after the first one are kept.
   */
  text: string;
  placeholder: string;
  value: string;
  color: number;
  /**
   * When left out, the bold value inherits the colour of the surrounding text.
   */
  valueColor?: number;
}) {
  // "Needs level {level} first" splits into "Needs level " and " first". A text without the
  // placeholder leaves the second piece empty, so the value lands at the end.
  const [before, after = ''] = text.split(placeholder);
  return (
    <span style={{ color: argbToCss(color) }}>
      {before}
      <b style={valueColor === undefined ? undefined : { color: argbToCss(valueColor) }}>{value}</b>
      {after}
    </span>
  );
}

/** The shop level and the medals the offer needs beyond the player's: text, placeholder, value. */
function unmetNeeds(item: WarbondsShopItem, season: WarbondsShopSeason): [string, string, string][] {
  const needs: [string, string, string][] = [];
  // Equality meets the need: an offer of level 3 is listed at level 2 and no longer at level 3.
  // The same holds for medals below.
  if (season.currentLevel < item.shopLevel)
    needs.push([Localized.bp_shop_details_level_required_description, '{level}', numeral(item.shopLevel)]);
  if (season.specialDone < item.requiredMedals)
    needs.push([
      Localized.bp_shop_details_medals_required_description,
      '{count}',
      String(item.requiredMedals),
    ]);
  // Empty when both needs are met. Each placeholder occurs at most once, which lets Requirements
  // use it as the React key.
  return needs;
}

/** The unmet needs of the offer and the purchases left. */
function Requirements({ item, season }: { item: WarbondsShopItem; season: WarbondsShopSeason }) {
  // A negative limit prints no count at all. A limit of 2 prints the count in the normal colour,
  // and 0 prints it in the unmet colour, with an extra notice for the special task.
  return (
    <>
      {unmetNeeds(item, season).map(([text, placeholder, value]) => (
        <Filled
          key={placeholder}
          text={text}
          placeholder={placeholder}
          value={value}
          color={UNMET}
          valueColor={REQUIRED_VALUE}
        />
      ))}
      {item.limit >= 0 && (
        <Filled
          text={Localized.bp_shop_details_available_count_description}
          placeholder="{count}"
          value={String(item.limit)}
          color={item.limit > 0 ? AVAILABLE : UNMET}
        />
      )}
      {item.limit === 0 && item.id === SPECIAL_TASK_ID && (
        <span style={{ color: argbToCss(SPECIAL_NOTICE) }}>
          {Localized.bp_shop_special_medium_required_message}
        </span>
      )}
    </>
  );
}

const vehicleImage = (item: ShopItemBase) =>
  ShopItemIcon.buildVehicleImage(item instanceof UnitShopModel ? item.wikiId : item.id);

/**
 * Keeps the app bar in place while there is no offer to show, and gives the spinner or error a
 * positioned box to fill.
 */
function Placeholder({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title="" />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
    </div>
  );
}

/** The text in place of an offer that is not there, and the problem to report when it should be. */
function missingText(
  service: BPWarbondsShopService,
  seasonNumber: number,
  itemId: string,
): { text: ReactNode; problem?: ShownProblem } {
  // The tests go from the widest cause to the narrowest: no shop, then no season, then no offer.
  // Reordered, a failed load would be described as a missing season.
  if (!service.shop) {
    return { text: service.loadFailedText };
  }
  if (!service.findSeason(seasonNumber)) {
    const text = (
      <Filled
        text={Localized.bp_shop_season_unavailable_message}
        placeholder="{season}"
        value={numeral(seasonNumber)}
        color={0xffffffff}
      />
    );
    // No problem is attached: a season that the shop does not hold is told to the player but not
    // reported.
    return { text };
  }
  // Reached only when the shop and the season are both there, so the missing id is a mismatch
  // worth reporting.
  return {
    text: Localized.bp_shop_details_item_not_found_message,
    problem: { message: `Warbonds shop season ${seasonNumber} does not contains item ${itemId}` },
  };
}

/** The details page of one offer of a season's warbond shop, with its buy button. */
export function BPWarbondsShopItemDetails({
  season: seasonNumber,
  itemId,
}: {
  season: number;
  itemId: string;
}) {
  useLanguageDependant();
  const navigator = useNavigator();
  const service = BPWarbondsShopService.instance;
  useStateWithListeners((rebuild) => [{ callback: rebuild, notifier: service }]);
  // The empty dependency list ties the event to the mount, so redraws from the service do not send
  // it again.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_WB_SHOP_ITEM_OPEN), []);
  // An unknown balance counts as 0, which keeps the buy button disabled for any price above 0.
  const balance = ownWarbonds(useOwnProfile()) ?? 0;
  const season = service.findSeason(seasonNumber);
  const item = season?.items.find((entry) => entry.id === itemId);
  const missing = !season || !item ? missingText(service, seasonNumber, itemId) : undefined;
  // Runs before the early return so that the hooks keep their order on each render. While the
  // service is loading nothing is passed, since the offer may still arrive.
  useReportOnce(service.loading ? undefined : missing?.problem);

  if (!season || !item) {
    // Checked only once the lookup has failed, so a reload in progress does not hide an offer that
    // is already known.
    if (service.loading) return <Placeholder>{<CentredSpinner />}</Placeholder>;
    return (
      <Placeholder>
        {ErrorPlaceholder.simple(missing?.text, {
          buttonContent: Localized.retry_button,
          // The page starts a load only from this button; opening it just reads what the service
          // has.
          onButtonTap: () => guarded(service.reload({ forced: true })),
        })}
      </Placeholder>
    );
  }
  // The same element serves as the page's heading and as the title in the purchase dialog.
  const title = <ShopItemTitle itemId={itemId} />;
  // All three conditions must hold. With level 3, 2 medals and 250 warbonds, an offer that needs
  // level 3, 2 medals and 300 warbonds stays disabled for its price alone.
  const enabled =
    season.specialDone >= item.requiredMedals &&
    season.currentLevel >= item.shopLevel &&
    balance >= item.price;
  // The limit is decided first, so an offer at 0 shows as bought even if the player could pay
  // again. The last argument gives a reason only for a short balance; unmet level or medals are
  // explained in the requirements instead.
  const button =
    item.limit === 0
      ? BuyButtonWidget.alreaduBought()
      : BuyButtonWidget.warbonds(
          enabled,
          () => ConfirmPurchaseDialogMixin.showWarbondConfirmPurchaseDialog(navigator, item, season, title),
          item.price,
          balance < item.price ? Localized.not_enought_purchasing_popup_title : undefined,
        );
  // The picture and a vehicle's description both read the wiki cache from the tree, so the whole
  // page is wrapped.
  return WikiCache.wrap(
    <BPShopItemDetailsBase
      picture={
        <div style={{ position: 'relative', display: 'flex', height: '100%' }}>
          <BPWarbondsShopItemImage itemId={itemId} />
          <span style={{ position: 'absolute', left: 0, bottom: 0 }}>
            <ShopItemIcon
              itemId={itemId}
              rentedBuilder={ShopItemIcon.defaultRentedBuilder}
              vehicleBuilder={vehicleImage}
              pilotBuilder={ShopItemIcon.defaultPilotBuilder}
            />
          </span>
        </div>
      }
      title={title}
      requirements={<Requirements item={item} season={season} />}
      description={longDescription(itemId)}
      button={button}
    />,
  );
}
