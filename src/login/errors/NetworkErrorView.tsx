/*
 * Draws the card for a lost connection: an icon with a title, a hint below and a close button. It
 * holds no state, so it stays on screen until its parent stops rendering it. Both ways of closing
 * call the same method of the error object, which decides what happens to the session.
 */
import { Localized } from '../../locale/localized';
import { AssetImage } from '../../ui/kit/AssetImage';
import { InkWell } from '../../ui/kit/InkWell';
import { useLanguageDependant } from '../../ui/kit/language-context';
import { argbToCss, Colors } from '../../ui/style/color';
import { MaterialText } from '../../ui/style/MaterialText';
import { textStyleToCss } from '../../ui/style/text-style';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { LoginColors } from '../controls/login-colors';
import { LoginDimFrame } from '../controls/LoginDimFrame';
import type { NetworkError } from './network-error';

/**
 * Opaque, as its top byte is ff. The same value is painted behind the button, so the button blends
 * into the card.
 */
const CARD = 0xff546e7a;

/** The no-connection card; its layer and CLOSE both close it as a back request does. */
export function NetworkErrorView({ error }: { error: NetworkError }) {
  // The result is not used. The texts below are read during render, so another language can show
  // only once this component renders again.
  useLanguageDependant();
  // Wrapped in an arrow so that onWillPop is called as a method of the error and keeps its this;
  // passing the bare method would lose it.
  const close = () => error.onWillPop();
  return (
    <LoginDimFrame onDimTap={close} label={Localized.check_internet_error_title}>
      <div
        style={{
          background: argbToCss(CARD),
          padding: '30px 50px 10px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <AssetImage
            name="img/login/icon_wifi.svg"
            height={40}
            color={Colors.white}
            style={{ marginRight: 14 }}
          />
          <MaterialText
            text={Localized.check_internet_error_title}
            style={TextStyleFactory.body({ color: Colors.white })}
          />
        </div>
        <div style={{ height: 25 }} />
        <MaterialText
          text={Localized.check_internet_error_message}
          style={TextStyleFactory.smallBody({ color: LoginColors.grey })}
        />
        <div style={{ height: 11 }} />
        <div style={{ alignSelf: 'flex-end', background: argbToCss(CARD) }}>
          <InkWell onTap={close} borderRadius={3}>
            <div
              style={{
                ...textStyleToCss(TextStyleFactory.button({ color: Colors.white })),
                fontWeight: 700,
                padding: '10px 8px',
              }}
            >
              {Localized.close_btn_text}
            </div>
          </InkWell>
        </div>
      </div>
    </LoginDimFrame>
  );
}
