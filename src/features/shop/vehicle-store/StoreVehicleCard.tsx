/*
 * Draws a store vehicle as a card and decides what a tap on it does. In the wish list's edit mode
 * the tap toggles the vehicle's id and stops there. Otherwise the full vehicle is loaded first,
 * then the analytics events are sent and the details page is pushed with the loaded vehicle.
 */
import { useContext } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { NavigatorContext, useRoute } from '../../../ui/navigation/navigation-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { getSymbolicatedText } from '../../../ui/rich-text/SymbolicatedText';
import { WikiService } from '../../../game/wiki/wiki-service';
import { BaseStoreCard } from '../cards/BaseStoreCard';
import { pushNamedIfCurrent } from '../../../app/feature-registry';
import type { StoreWikiItem } from '../../../player/store/store-item-models';
import { useShopWishlistEditKeys } from '../wishlist/shop-wishlist-edit-keys';
import { guarded } from '../../../app/feature-registry';

interface Props {
  item: StoreWikiItem;
  /** The card is shown for a non-empty search. */
  fromSearch: boolean;
}

/** A store vehicle's card: picture, name, flag and rank; a tap opens its page, or toggles it in the wish list's edit mode. */
export function StoreVehicleCard({ item, fromSearch }: Props) {
  const vehicle = item.wikiItem;
  // May be undefined, in which case the card acts as outside edit mode.
  const editKeys = useShopWishlistEditKeys();
  // Taken while rendering, since hooks cannot be called inside the tap handler. The handler then
  // still knows the navigator and route the card was drawn in once its load has finished.
  const place = { navigator: useContext(NavigatorContext), route: useRoute() };
  const onTap = async () => {
    // Tested before anything is loaded, so toggling needs no full vehicle and sends no details
    // event.
    if (editKeys?.isEditing) {
      editKeys.onToggle(vehicle.id);
      return;
    }
    let full;
    try {
      full = await WikiService.instance.getFullItem(vehicle.id);
    } catch (error) {
      // A failed load ends the tap with a log line: the page stays as it is, and neither event
      // below is sent.
      Logs.printLog(`StoreVehicleCard: ${String(error)}`);
      return;
    }
    // A tap from a search sends two events, this one and then the general one; a tap from the
    // plain list sends just the second.
    if (fromSearch) Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_STORE_SEARCH_RESULT_USED);
    Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_STORE_CARD_DETAILS_OPENED);
    // The load above takes time and the user may have moved on meanwhile, so the push is given the
    // route the tap came from.
    pushNamedIfCurrent(place, 'StoreVehicleDetails', full);
  };
  return (
    <BaseStoreCard item={item} onTap={() => guarded(onTap())}>
      <div
        data-testid={`store-vehicle-${vehicle.id}`}
        style={{ display: 'flex', flexDirection: 'column', padding: 6, gap: 4 }}
      >
        <div style={{ width: '100%', aspectRatio: '1.56' }}>
          <QZANetworkImage
            url={vehicle.imageUrl}
            placeholder={`img/wiki/no_vehicle_placeholders/tech_no_${vehicle.parentArmyId}_icon.png`}
            fill
          />
        </div>
        {getSymbolicatedText(vehicle.name, TextStyleFactory.body({ color: 0xffffffff }), {
          softWrap: false,
          maxLines: 1,
          overflow: 'fade',
        })}
        <span style={{ display: 'flex', alignItems: 'center', gap: 5, minWidth: 0 }}>
          <AssetImage name={vehicle.flagImagePath} height={12} width={18} />
          <span
            style={{
              ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xff90a4ae })),
              whiteSpace: 'nowrap',
            }}
          >
            {Localized.store_vehicle_card_rank.replace('{rank}', vehicle.rank)}
          </span>
        </span>
      </div>
    </BaseStoreCard>
  );
}
