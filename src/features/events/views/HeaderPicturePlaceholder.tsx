/*
 * Fills its parent with a background asset scaled to cover it and centres an uncompleted wreath on
 * top, passing the wreath's colour, height and spacing on unchanged.
 */
import { AssetImage } from '../../../ui/kit/AssetImage';
import type { ArgbColor } from '../../../ui/style/color';
import { LaurelWreathIcon } from '../../../ui/game/badges/LaurelWreathIcon';

interface Props {
  color: ArgbColor;
  height: number;
  spacing: number;
}

/** The header background with a grey laurel wreath, shown while a header picture is missing. */
export function HeaderPicturePlaceholder({ color, height, spacing }: Props) {
  // Both layers are absolutely positioned and give the box no height of their own, so its 100%
  // height needs a parent with a definite one.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <AssetImage
        name="img/histories/history_header_bg.svg"
        fit="cover"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LaurelWreathIcon completed={false} color={color} height={height} spacing={spacing} />
      </div>
    </div>
  );
}
