/*
 * Builds the page of one premium offer by filling the slots of StoreItemDetails, which receives
 * the item, the purchase title and the two analytics events for the outcome of a purchase. The
 * benefits and parameters are fixed lists shown for whichever offer is opened; in the slots filled
 * here, only the header's picture and text depend on the item. The days-left panel goes into the
 * corner slot and reads the profile by itself.
 */
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { StoreItemDetails } from '../item-details/StoreItemDetails';
import { BODY } from '../item-details/item-text-styles';
import type { WarpointsModel } from '../../../player/store/store-item-models';
import { LeftPremiumDaysPanel } from './LeftPremiumDaysPanel';

const WHITE_TITLE = textStyleToCss(TextStyleFactory.title({ color: Colors.white }));
const LINE = textStyleToCss(TextStyleFactory.smallBody({ color: Colors.white }));

/**
 * The texts are functions so that Localized is read on each render; plain strings would be fixed
 * when the module loads and would miss a later change of language.
 */
const BENEFITS: readonly { rate: string; icon: string; text: () => string }[] = [
  { rate: '+100%', icon: 'img/shop/inventory/item_exp_icon.svg', text: () => Localized.premium_descr_text_1 },
  { rate: '+50%', icon: 'img/shop/inventory/item_lion_icon.svg', text: () => Localized.premium_descr_text_2 },
  {
    rate: '+100%',
    icon: 'img/shop/inventory/item_lion_icon.svg',
    text: () => Localized.premium_descr_text_3,
  },
  { rate: '+50%', icon: 'img/shop/inventory/item_lion_icon.svg', text: () => Localized.premium_descr_text_4 },
];

/**
 * Functions for the same reason as in the benefits. The list is constant, so its index can serve
 * as the React key.
 */
const PARAMETERS = [
  () => Localized.premium_param_text_1,
  () => Localized.premium_param_text_2,
  () => Localized.premium_param_text_3,
];

/**
 * Draws the offer's picture with its description on top. The gradient runs from the page
 * background at the bottom edge to transparent at 45% of the height, which blends the picture into
 * the page and keeps the white text readable. The box has a ratio of 1.6, so a width of 320 gives
 * a height of 200.
 */
function Header({ item }: { item: WarpointsModel }) {
  return (
    <div
      style={{
        position: 'relative',
        aspectRatio: '1.6',
        borderRadius: 6,
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <AssetImage name={item.premiumIconPath} fit="cover" />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to top, var(--qz-scaffold-background) 0%, transparent 45%)',
        }}
      />
      <span
        data-testid="premium-details-title"
        style={{
          ...WHITE_TITLE,
          position: 'absolute',
          left: 12,
          bottom: 10,
          right: 12,
          whiteSpace: 'nowrap',
        }}
      >
        {item.premiumDescription}
      </span>
    </div>
  );
}

/** A premium offer's page: what premium gives, the buy button and the days left. */
export function PremiumDetailsScreen({ item }: { item: WarpointsModel }) {
  // The title is null because Header already draws the description over the picture; passing it
  // here as well would show it twice.
  return (
    <StoreItemDetails
      item={item}
      purchaseTitle={item.premiumDescription}
      wide
      picture={<Header item={item} />}
      title={null}
      description={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {BENEFITS.map((benefit, index) => (
            <span key={index} style={LINE}>
              <b>{benefit.rate}</b> <AssetImage name={benefit.icon} height={11} />{' '}
              {benefit.text()}
            </span>
          ))}
        </div>
      }
      parameters={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ height: 1, background: 'rgba(255, 255, 255, 0.24)', margin: '4px 0' }} />
          {PARAMETERS.map((text, index) => (
            <span key={index} style={BODY}>
              • {text()}
            </span>
          ))}
        </div>
      }
      success={ANALYTIC_EVENTS.PREMIUM_PURCHASE_SUCCESS}
      failure={ANALYTIC_EVENTS.PREMIUM_PURCHASE_FAILURE}
      corner={<LeftPremiumDaysPanel />}
    />
  );
}
