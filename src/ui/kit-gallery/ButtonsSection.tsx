/*
 * Lays out the kit's buttons and switches with live handlers, so that they can be tried by hand.
 * The buttons feed one shared tap counter, shown at the end, while the first switch has its own
 * state.
 */
import { useState } from 'react';
import { BuyButtonWidget } from '../kit/BuyButtonWidget';
import { QZAGreyButton } from '../kit/QZAGreyButton';
import { QZASwitch } from '../kit/QZASwitch';
import { RaisedGradientButton } from '../kit/RaisedGradientButton';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { GallerySection } from './GallerySection';

/** Buy panels (affordable, too dear, disabled, warbonds, bought), grey and gradient buttons, switches. */
export function ButtonsSection() {
  // The first switch is controlled: it reports a change, the state is set, and the new value comes
  // back as a prop.
  const [on, setOn] = useState(true);
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so two taps before the next render add two and
  // not one.
  const tap = () => setTaps((count) => count + 1);
  // The same price of 250 appears with true and with false, which leaves the first argument as the
  // difference between those panels. Both receive the counter, so the caption reveals whether a
  // press got through.
  return (
    <GallerySection title="Buttons">
      {BuyButtonWidget.eagles(true, tap, 250)}
      {BuyButtonWidget.eagles(true, tap, 99_000, {
        wishListButton: (
          <span style={{ ...textStyleToCss(TextStyleFactory.smallBody()), padding: 8 }}>♡</span>
        ),
      })}
      {BuyButtonWidget.eagles(false, tap, 250)}
      {BuyButtonWidget.warbonds(true, tap, 1_200)}
      {BuyButtonWidget.alreaduBought()}
      <QZAGreyButton label="About the application" onTap={tap} />
      <QZAGreyButton label="Website" isLink onTap={tap} />
      <RaisedGradientButton
        text={<span style={textStyleToCss(TextStyleFactory.body())}>CONTINUE</span>}
        onPressed={tap}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <QZASwitch label="Switch" value={on} onChanged={setOn} />
        <QZASwitch label="Disabled on" value enabled={false} onChanged={() => undefined} />
        <QZASwitch label="Disabled off" value={false} enabled={false} onChanged={() => undefined} />
        <span data-testid="taps" style={textStyleToCss(TextStyleFactory.smallBody())}>
          taps: {taps}
        </span>
      </div>
    </GallerySection>
  );
}
