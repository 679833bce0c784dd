import { AssetImage } from '../../kit/AssetImage';
import type { ArgbColor } from '../../style/color';

const ARROW = 'img/profile/unlocks/card_arrow_up.svg';
const ARROW_HEIGHT = 11;
const INACTIVE_COLOR: ArgbColor = 0xff263238;

/** The right-pointing arrow of the profile flag buttons: the up arrow turned a quarter clockwise. */
export function ProfileFlagButtonArrow({ color }: { color?: ArgbColor }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage name={ARROW} height={ARROW_HEIGHT} color={color} style={{ transform: 'rotate(90deg)' }} />
    </div>
  );
}

/** The arrow of a button that leads nowhere yet. */
ProfileFlagButtonArrow.inactive = () => <ProfileFlagButtonArrow color={INACTIVE_COLOR} />;
