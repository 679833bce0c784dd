import type { ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { TM_ICONS_FAMILY } from '../map/text-icon-info';

export const HELP_TEXT_COLOR = 0xff90a4ae;

interface Props {
  icon: ReactNode;
  description: ReactNode;
}

/** One line of the marker list: the marker centred in a box at least 30 × 40, then its description. */
export function IconInfoRow({ icon, description }: Props) {
  return (
    <div role="listitem" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 10px' }}>
      <div
        style={{
          minWidth: 30,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {icon}
      </div>
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody14({ color: HELP_TEXT_COLOR })),
          flex: 1,
          minWidth: 0,
        }}
      >
        {description}
      </div>
    </div>
  );
}

/** A row whose marker is a glyph text of the map icon font in a colour; screen readers skip the glyph's letters. */
IconInfoRow.glyph = function GlyphRow({
  glyph,
  color,
  description,
}: {
  glyph: string;
  color: ArgbColor;
  description: string;
}) {
  return (
    <IconInfoRow
      icon={
        <span
          aria-hidden="true"
          data-glyph={glyph}
          style={{ fontFamily: TM_ICONS_FAMILY, fontSize: 30, lineHeight: 1.5, color: argbToCss(color) }}
        >
          {glyph}
        </span>
      }
      description={description}
    />
  );
};
