/*
 * Builds the contents of a booster's page and hands them to `StoreItemDetails`, which draws the
 * frame and runs the purchase. Texts and numbers come from the item's booster, and the bought
 * count from the signed-in profile. That count decides two things at once: whether a purchase
 * title exists, and with it the buy button, and what the limit line shows.
 */
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import type { InventoryItemModel } from '../../../player/store/store-item-models';
import { useStoreManager } from '../../../player/store/use-store-manager';
import { BoosterImage } from '../../../ui/game/booster/BoosterImage';
import {
  boosterDescriptionParts,
  boosterPurchaseTitle,
} from '../../../ui/game/item-details/item-details-texts';
import { BODY, DIMMED, SMALL, TITLE } from './item-text-styles';
import { StoreItemDetails } from './StoreItemDetails';
import { labelled, measured, statement } from '../../../locale/text-joins';

/** The page of a store booster: rate, description, duration, missions and its purchase limit. */
export function BoosterItemDetails({ item }: { item: InventoryItemModel }) {
  useStoreManager();
  const profile = usePrivateProfileViewModel().profile;
  const booster = item.booster;
  // Without a profile the count is 0, so a limited booster reads as not yet bought until one is
  // there.
  const bought = profile?.boughtCount(item.itemId) ?? 0;
  const icon = <AssetImage name={booster.boosterType.iconSvg} height={12} />;
  // The description is cut at its marker so that the rate and icon can be drawn in between: "Gives
  // {effectDesc} in battle" becomes "Gives " and " in battle".
  const [head, tail] = boosterDescriptionParts(booster.localizedDesc);
  // An undefined purchase title hides the buy button: a limit of 3 with 1 bought gives none, while
  // the limit line still shows 1/3. A `numCount` of 0 means no limit, so the line is left out and
  // the title stays.
  return (
    <StoreItemDetails
      item={item}
      purchaseTitle={boosterPurchaseTitle(booster, bought)}
      picture={<BoosterImage booster={booster} size={40} />}
      title={
        <span style={{ ...TITLE, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {booster.localizedName} +{booster.rate}% {icon}
        </span>
      }
      description={
        <span data-testid="booster-description" style={BODY}>
          {head}+{booster.rate}% {icon}
          {tail}{' '}
        </span>
      }
      parameters={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={SMALL}>
            {statement(
              labelled(
                Localized.item_details_duration_param_title,
                measured(booster.expiredTimeHAfterActivation, Localized.profile_stat_hours),
              ),
            )}
          </span>
          <span style={SMALL}>
            {labelled(Localized.item_details_missions_left_param_title, booster.stopNum)}
          </span>
          <span style={DIMMED}>
            {Localized.item_details_mission_desc_param_title.replace(
              '{mins_count}',
              String(booster.spentInSessionTimeMin),
            )}
          </span>
          {booster.numCount > 0 && (
            <span data-testid="booster-limit" style={SMALL}>
              {labelled(Localized.booster_details_limit_descr, `${bought}/${booster.numCount}`)}
            </span>
          )}
        </div>
      }
      success={ANALYTIC_EVENTS.ITEMS_SHOP_BOOSTER_PURCHASE_SUCCESS}
      failure={ANALYTIC_EVENTS.ITEMS_SHOP_BOOSTER_PURCHASE_FAILURE}
    />
  );
}
