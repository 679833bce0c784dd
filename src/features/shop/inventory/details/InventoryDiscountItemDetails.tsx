/*
 * Describes a personal discount by its name, its two durations and one line for each discounted
 * vehicle the wiki service returned. The title and durations render at once from the item itself;
 * the vehicle lines appear when the asynchronous lookup by id fills the hook's state.
 */
import { useEffect, useState } from 'react';
import { ConfigLocalizedCache } from '../../../../config/localized/config-localized-cache';
import { Localized } from '../../../../locale/localized';
import { AssetImage } from '../../../../ui/kit/AssetImage';
import { argbToCss } from '../../../../ui/style/color';
import { WikiService } from '../../../../game/wiki/wiki-service';
import type { WikiItemShort } from '../../../../game/wiki/models/wiki-item-short';
import type { DiscountModel } from '../../../../game/shop/order-discount-wager-models';
import { DetailsLayout, DetailsTitle, WHITE, withValues } from './details-layout';
import { guarded } from '../../../../app/feature-registry';
import { labelled, measured } from '../../../../locale/text-joins';

const emphasised = (text: string) => <span style={{ color: argbToCss(WHITE) }}>{text}</span>;

/** The discounted vehicles known to the encyclopedia; none until loaded, a late result after closing is dropped. */
function useDiscountedVehicles(discount: DiscountModel): readonly WikiItemShort[] {
  const [vehicles, setVehicles] = useState<readonly WikiItemShort[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it on unmount or when another discount
    // arrives, so a slow answer for the previous discount cannot overwrite the vehicles of the
    // current one.
    let shown = true;
    const ids = new Set(discount.descriptions.map((description) => description.item));
    guarded(
      WikiService.instance.getItemsWithId(ids).then((items) => {
        if (shown) setVehicles(items);
      }),
    );
    return () => {
      shown = false;
    };
  }, [discount]);
  return vehicles;
}

/** A personal discount: its durations and a line per discounted vehicle that is known. */
export function InventoryDiscountItemDetails({ item }: { item: DiscountModel }) {
  const vehicles = useDiscountedVehicles(item);
  // The unit text shared by both durations. Each label is joined with an empty value so that only
  // the number and unit get the white span: 72 hours reads "Duration: 72h" in English.
  const hours = Localized.profile_stat_hours;
  return (
    <DetailsLayout
      testId="discount-details"
      pictureHeight={50}
      picture={<AssetImage name="img/shop/icons/sale_warpoints.png" height={50} />}
    >
      <DetailsTitle>{ConfigLocalizedCache.instance.shop(item.id)}</DetailsTitle>
      <span>
        {labelled(Localized.item_details_duration_param_title, '')}
        {emphasised(measured(item.expiredTimeH, hours))}
      </span>
      <span>
        {labelled(Localized.item_details_valid_for_param, '')}
        {emphasised(measured(item.expiredTimeHAfterActivation, hours))}
      </span>
      {item.descriptions.map((description, index) => {
        // Walks the descriptions rather than the loaded vehicles, which keeps the discount's own
        // order and percentages. With descriptions for us_p51 and an id the service did not
        // return, only the us_p51 line is drawn; before loading there are none.
        const vehicle = vehicles.find((known) => known.id === description.item);
        if (!vehicle) return null;
        return (
          <span key={index} data-testid="discount-line">
            {withValues(Localized.inventory_discount_item_text, {
              '{count}': emphasised(`${description.discount}%`),
              '{item}': emphasised(vehicle.name),
            })}
          </span>
        );
      })}
    </DetailsLayout>
  );
}
