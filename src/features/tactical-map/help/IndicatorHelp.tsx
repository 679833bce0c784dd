/*
 * Renders one help row for a map readout, its icon tinted in the same colour as the text beside
 * it.
 */
import { AssetImage } from '../../../ui/kit/AssetImage';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { IndicatorInfo } from '../instruments/indicator-info';
import { HELP_TEXT_COLOR } from './IconInfoRow';

/** A readout's icon and its name in the current language. */
export function IndicatorHelp({ icon, name }: { icon: string; name: string }) {
  return (
    <div role="listitem" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <AssetImage name={icon} height={40} color={HELP_TEXT_COLOR} />
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody14({ color: HELP_TEXT_COLOR })),
          flex: 1,
          minWidth: 0,
        }}
      >
        {name}
      </div>
    </div>
  );
}

// Builds the row from a readout's own description, using its tooltip as the visible name. It is a
// plain function returning an element, so call it rather than mount it as a component.
IndicatorHelp.fromInfo = (info: IndicatorInfo) => <IndicatorHelp icon={info.icon} name={info.tooltip} />;
