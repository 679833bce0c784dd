/*
 * Presents the premium day reward as a fixed card: a picture, a title, the list of bonuses and,
 * below a divider, three further points. Nothing comes from an inventory item; only the localized
 * texts vary.
 */
import { Localized } from '../../../../locale/localized';
import { AssetImage } from '../../../../ui/kit/AssetImage';
import { argbToCss } from '../../../../ui/style/color';
import { textStyleToCss } from '../../../../ui/style/text-style';
import { TextStyleFactory } from '../../../../ui/style/text-style-factory';
import { GREY, NOTE, WHITE } from './details-layout';

const EXP_ICON = 'img/shop/inventory/item_exp_icon.svg';
const LION_ICON = 'img/shop/inventory/item_lion_icon.svg';

/**
 * Drawn in this order, one row per entry: the percentage in bold white, the icon, then the text.
 * The texts are functions so that Localized is read at each render; plain strings would be fixed
 * when the module loads and keep the language of that moment. The percentages are literals and are
 * not localized.
 */
const BONUSES: readonly { bonus: string; icon: string; text: () => string }[] = [
  { bonus: '+100%', icon: EXP_ICON, text: () => Localized.premium_descr_text_1 },
  { bonus: '+50%', icon: LION_ICON, text: () => Localized.premium_descr_text_2 },
  { bonus: '+100%', icon: LION_ICON, text: () => Localized.premium_descr_text_3 },
  { bonus: '+50%', icon: LION_ICON, text: () => Localized.premium_descr_text_4 },
];

/**
 * Computed once at module load and shared by the bonus rows and the closing points, which spread
 * it and add their own spacing.
 */
const small = textStyleToCss(TextStyleFactory.smallBody({ color: GREY }));

/** A day of premium account as a reward: its bonuses and what else it allows. */
export function ShopPremRewardItemDetails() {
  // The text column scrolls by itself when it is higher than its container, while the picture
  // keeps its 50 pixel column. The title stays on one line and fades out over its last 15%: at 200
  // pixels wide the fade starts at 170.
  return (
    <div
      data-testid="prem-reward-details"
      style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: 10 }}
    >
      <span style={{ flex: '0 0 50px', height: 50, display: 'flex' }}>
        <AssetImage name="img/shop/icons/items_premium_1.png" height={50} />
      </span>
      <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', maxHeight: '100%' }}>
        <div
          style={{
            ...textStyleToCss(TextStyleFactory.title({ color: WHITE })),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to right, black 85%, transparent)',
          }}
        >
          {Localized.history_page_1d_prem_reward_title}
        </div>
        <div style={{ paddingLeft: 10 }}>
          {BONUSES.map(({ bonus, icon, text }, index) => (
            <div key={index} data-testid="premium-bonus" style={{ ...small, marginTop: 4 }}>
              <span style={textStyleToCss(TextStyleFactory.smallBody({ color: WHITE, fontWeight: 700 }))}>
                {bonus}
              </span>{' '}
              <span style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
                <AssetImage name={icon} height={15} />
              </span>{' '}
              {text()}
            </div>
          ))}
        </div>
        <div style={{ height: 2, background: argbToCss(NOTE), margin: '15px 10px 5px 10px' }} />
        <div style={{ ...small, padding: 10, display: 'flex', flexDirection: 'column', gap: 5 }}>
          <span data-testid="premium-param">• {Localized.premium_param_text_1}</span>
          <span data-testid="premium-param">• {Localized.premium_param_text_2}</span>
          <span data-testid="premium-param">• {Localized.premium_param_text_3}</span>
        </div>
      </div>
    </div>
  );
}
