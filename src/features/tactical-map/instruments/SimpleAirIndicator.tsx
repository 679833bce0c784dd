/*
 * Draws a readout as an icon with its text beside it, wrapped in a tooltip that carries the name.
 * The component takes plain props, while the attached fromValue function fills them from a readout
 * value.
 */
import { AssetImage } from '../../../ui/kit/AssetImage';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { TacticalTooltip } from '../map/TacticalTooltip';
import type { _IndicatorValue } from './indicator-value';

/**
 * Also used by the progress bar readout, so a change here restyles both kinds.
 */
export const CONDITION_TEXT_COLOR = 0xff90a4ae;
export const CONDITION_ICON_SIZE = 40;

interface Props {
  icon: string;
  text: string;
  /**
   * False dims icon and text together to half opacity; the text is still shown.
   */
  valid: boolean;
  name: string;
}

/** A readout as its icon and text; a tap shows its name. */
export function SimpleAirIndicator({ icon, text, valid, name }: Props) {
  return (
    <TacticalTooltip message={name} style={{ display: 'block', opacity: valid ? 1 : 0.5 }}>
      <div aria-label={name} role="group" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <AssetImage name={icon} height={CONDITION_ICON_SIZE} color={CONDITION_TEXT_COLOR} />
        <div
          style={{
            ...textStyleToCss(TextStyleFactory.body({ color: CONDITION_TEXT_COLOR })),
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </div>
      </div>
    </TacticalTooltip>
  );
}

// The value's fraction is not passed on, as this form has no bar.
SimpleAirIndicator.fromValue = (value: _IndicatorValue) => (
  <SimpleAirIndicator
    icon={value.info.icon}
    text={value.text}
    valid={value.valid}
    name={value.info.tooltip}
  />
);
