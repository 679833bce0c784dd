import type { ReactNode } from 'react';
import { Localized } from '../../locale/localized';
import { argbToCss, Colors } from '../style/color';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { InkWell } from './InkWell';
import { PriceLine } from './PriceLine';
import { signInSession } from './seams/sign-in-session';

interface Props {
  onTap: () => void;
  /** The price line; its element follows the balance by itself. */
  priceLine: () => ReactNode;
  enabled: boolean;
  /** The shop's wish-list toggle, shown left of the buy button. */
  wishListButton?: ReactNode;
  /** Why the button is disabled, read after its name while it is. */
  disabledReason?: string;
}

const PANEL_BACKGROUND = 0x0dffffff;
const ENABLED = 0xffc84632;
const DISABLED = 0xff34434b;
const DISABLED_LABEL = 0xff263238;

/** The buy panel of the store and the battle-pass and event shops; nothing while nobody is signed in. */
export function BuyButtonWidget({ onTap, priceLine, enabled, wishListButton, disabledReason }: Props) {
  if (!signInSession.get().hasUser()) return <div />;
  return (
    <div style={{ background: argbToCss(PANEL_BACKGROUND), padding: '5px 17px 10px 10px' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {priceLine()}
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 5 }}>
          {wishListButton !== undefined && <div style={{ marginRight: 10 }}>{wishListButton}</div>}
          <div style={{ background: argbToCss(enabled ? ENABLED : DISABLED), borderRadius: 3 }}>
            <InkWell
              onTap={onTap}
              borderRadius={3}
              label={Localized.store_details_buy_button}
              disabled={!enabled}
              description={enabled ? undefined : disabledReason}
            >
              <div
                style={{
                  ...textStyleToCss(
                    TextStyleFactory.body({
                      fontFamily: 'Roboto',
                      color: enabled ? Colors.white : DISABLED_LABEL,
                    }),
                  ),
                  width: 100,
                  height: 40,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {Localized.store_details_buy_button}
              </div>
            </InkWell>
          </div>
        </div>
      </div>
    </div>
  );
}

/** An eagles price; the tap runs `onPressed` only when enabled, which it is when the player can pay it. */
BuyButtonWidget.eagles = (
  enabled: boolean,
  onPressed: () => void,
  price: number,
  { wishListButton }: { wishListButton?: ReactNode } = {},
) => (
  <BuyButtonWidget
    enabled={enabled}
    onTap={() => {
      if (enabled) onPressed();
    }}
    priceLine={() => <PriceLine currency="eagles" price={price} />}
    wishListButton={wishListButton}
    disabledReason={Localized.not_enought_purchasing_popup_title}
  />
);

/** A warbonds price; the tap runs `onPressed` only when enabled, and `disabledReason` says why it is not. */
BuyButtonWidget.warbonds = (
  enabled: boolean,
  onPressed: () => void,
  price: number,
  disabledReason?: string,
) => (
  <BuyButtonWidget
    enabled={enabled}
    onTap={() => {
      if (enabled) onPressed();
    }}
    priceLine={() => <PriceLine currency="warbonds" price={price} />}
    disabledReason={disabledReason}
  />
);

/** The "PURCHASED" panel shown in place of the buy button. */
BuyButtonWidget.alreaduBought = () => (
  <div
    style={{
      ...textStyleToCss(TextStyleFactory.body({ color: 0xff90a4ae })),
      background: argbToCss(PANEL_BACKGROUND),
      padding: 20,
    }}
  >
    {Localized.purchased_vehicle_details_title}
  </div>
);
