/*
 * Draws a readout with a known range as an icon beside a horizontal bar. Three layers are stacked
 * in the bar by their order in the markup: a thin baseline, the gradient fill and the centred text
 * on top. Colour and icon size are shared with the plain text readout, so both kinds look alike in
 * the same panel.
 */
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { TacticalTooltip } from '../map/TacticalTooltip';
import type { _IndicatorValue } from './indicator-value';
import { CONDITION_ICON_SIZE, CONDITION_TEXT_COLOR } from './SimpleAirIndicator';

/**
 * Equal to the shared icon height, so the bar and the icon line up.
 */
const BAR_HEIGHT = 40;
const LINE_COLOR = 0xff455a64;
/**
 * Deliberately an unclosed rgba prefix: each gradient stop appends its own alpha and the bracket,
 * as in "rgba(200, 70, 50, 0.5)". The fill runs from transparent at the top to opaque at the
 * bottom.
 */
const FILL = 'rgba(200, 70, 50';
const FILL_GRADIENT = `linear-gradient(to bottom, ${FILL}, 0) 0%, ${FILL}, 0.5) 73%, ${FILL}, 1) 100%)`;
/**
 * Each change of the fraction slides the fill to its new width over this time.
 */
export const FILL_TRANSITION_MS = 500;

interface Props {
  icon: string;
  text: string;
  /** 0 to 1. */
  fraction: number;
  valid: boolean;
  name: string;
}

/** A readout as its icon and a bar filled by the fraction, its text centred on it; a tap shows its name. */
export function ProgressAirIndicator({ icon, text, fraction, valid, name }: Props) {
  // The fraction becomes the fill's width unclamped, so 0.25 covers 25% of the bar; keeping it
  // within 0 to 1 is up to the caller.
  return (
    <TacticalTooltip message={name} style={{ display: 'block', opacity: valid ? 1 : 0.5 }}>
      <div aria-label={name} role="group" style={{ display: 'flex', alignItems: 'center' }}>
        <AssetImage name={icon} height={CONDITION_ICON_SIZE} color={CONDITION_TEXT_COLOR} />
        <div style={{ position: 'relative', flex: 1, minWidth: 0, height: BAR_HEIGHT }}>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 2,
              background: argbToCss(LINE_COLOR),
            }}
          />
          <div
            data-testid="progress-fill"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: `${fraction * 100}%`,
              transition: `width ${FILL_TRANSITION_MS}ms linear`,
              background: FILL_GRADIENT,
            }}
          />
          <div
            style={{
              ...textStyleToCss(TextStyleFactory.smallBody14({ color: CONDITION_TEXT_COLOR })),
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {text}
          </div>
        </div>
      </div>
    </TacticalTooltip>
  );
}

// Called as a plain function rather than used as a component: it unpacks a readout value into
// props and returns the element.
ProgressAirIndicator.fromValue = (value: _IndicatorValue) => (
  <ProgressAirIndicator
    icon={value.info.icon}
    text={value.text}
    fraction={value.fraction}
    valid={value.valid}
    name={value.info.tooltip}
  />
);
