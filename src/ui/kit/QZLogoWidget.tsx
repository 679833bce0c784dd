import type { ArgbColor } from '../style/color';
import { AssetImage } from './AssetImage';

interface Props {
  color: ArgbColor;
}

/** The app's logo in one colour, 0.7 of the width and 0.58 of the height it is given, at the bottom centre. */
export function QZLogoWidget({ color }: Props) {
  return (
    <div
      style={{
        width: '70%',
        height: '58%',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <AssetImage name="img/common/qz_logo.svg" color={color} alignment="bottom" />
    </div>
  );
}
