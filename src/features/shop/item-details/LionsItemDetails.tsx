/*
 * Builds the contents of a lion offer's page from the item alone, without reading the profile, and
 * leaves the frame and the purchase to `StoreItemDetails`. The heading and the purchase dialog use
 * the same grouped amount, so the player confirms the figure shown on the page.
 */
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { labelled } from '../../../locale/text-joins';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss } from '../../../ui/style/color';
import type { WarpointsModel } from '../../../player/store/store-item-models';
import { lionsPicture } from '../../../ui/game/item-details/item-details-texts';
import { BODY, SMALL, TITLE } from './item-text-styles';
import { StoreItemDetails } from './StoreItemDetails';

/**
 * Packed as ARGB with the alpha in the top byte, so it has to go through `argbToCss` before CSS
 * can use it.
 */
const GOLD = 0xffbd904c;

/** The page of a lion offer: its amount, the exchange line and the saving. */
export function LionsItemDetails({ item }: { item: WarpointsModel }) {
  // The picture is picked from the raw `amount`, the texts from the grouped `splitedCount`. A
  // profit below 1 makes `parameters` false, which React draws as nothing, so an offer with profit
  // 0 has no saving line.
  return (
    <StoreItemDetails
      item={item}
      skipCurrencyPanelTap
      purchaseTitle={`${item.splitedCount} ${Localized.lions_details_silver_lions_count_title}`}
      picture={<AssetImage name={lionsPicture(item.amount)} height={100} />}
      title={
        <span style={TITLE}>
          {item.splitedCount} {Localized.lions_details_silver_lions_count_title}
        </span>
      }
      description={
        <span style={BODY}>
          {labelled(Localized.lions_details_exchange_title, '')}
          <span style={{ color: argbToCss(GOLD) }}>{Localized.lions_details_golden_eagles_title}</span>{' '}
          {Localized.lions_details_exchange_for} {Localized.lions_details_silver_lions_title}
        </span>
      }
      parameters={
        item.profit >= 1 && (
          <span data-testid="lions-profit" style={SMALL}>
            {labelled(Localized.lions_details_discount_title, `${item.profit}%`)}
          </span>
        )
      }
      success={ANALYTIC_EVENTS.ITEMS_SHOP_LION_PURCHASE_SUCCESS}
      failure={ANALYTIC_EVENTS.ITEMS_SHOP_LION_PURCHASE_FAILURE}
    />
  );
}
