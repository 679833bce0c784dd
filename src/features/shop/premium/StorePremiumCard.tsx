/*
 * Draws one premium offer as a card for the list: the picture fills the height left over by two
 * lines of text, the description and the discount. A tap anywhere BaseStoreCard reports it is
 * passed on with the item.
 */
import { Localized } from '../../../locale/localized';
import { labelled } from '../../../locale/text-joins';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { BaseStoreCard } from '../cards/BaseStoreCard';
import { SMALL } from '../item-details/item-text-styles';
import type { WarpointsModel } from '../../../player/store/store-item-models';

const NAME = textStyleToCss(TextStyleFactory.body({ color: Colors.white }));

/** A premium offer's card: its day picture, its title and the saving. */
export function StorePremiumCard({
  item,
  onSelect,
}: {
  item: WarpointsModel;
  /**
   * Gets the item back, so one handler can serve all cards of a list, as in PremiumItemList.
   */
  onSelect: (item: WarpointsModel) => void;
}) {
  // The description stays on one line and fades out over its last 24 pixels instead of wrapping,
  // which would take height from the picture. The saving is the item's profit with a percent sign,
  // so 10 reads as "10%".
  return (
    <BaseStoreCard item={item} onTap={() => onSelect(item)}>
      <div
        data-testid="store-premium-card"
        style={{ aspectRatio: '1.1', display: 'flex', flexDirection: 'column', padding: 8, gap: 3 }}
      >
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <AssetImage name={item.premiumIconPath} fit="cover" />
        </div>
        <span
          style={{
            ...NAME,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to left, transparent 0, black 24px)',
          }}
        >
          {item.premiumDescription}
        </span>
        <span style={SMALL}>{labelled(Localized.lions_details_discount_title, `${item.profit}%`)}</span>
      </div>
    </BaseStoreCard>
  );
}
