import { AssetImage } from '../../kit/AssetImage';
import { argbToCss } from '../../style/color';
import { WagerWinConditionsType } from '../../../game/shop/item-kinds';
import type { WagerModel } from '../../../game/shop/order-discount-wager-models';

const KILLS_RED = 0xff781300;

/** The wager's top picture: its own icon, "wager_kills" when it names none. */
export function wagerIconPath(wager: WagerModel): string {
  return `img/shop/icons/${wager.iconName === '' ? 'wager_kills' : wager.iconName}.png`;
}

/** A wager's picture: the plate, the stake kind's picture a little above the centre, and the condition row on top. */
export function WagerImage({ wager }: { wager: WagerModel }) {
  return (
    <span
      data-testid="wager-image"
      style={{
        position: 'relative',
        display: 'block',
        aspectRatio: '1',
        height: '100%',
        maxWidth: '100%',
        containerType: 'size',
      }}
    >
      <span style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <AssetImage name="img/shop/icons/wager_background.png" />
      </span>
      {/* Alignment (0, -0.35): the picture's centre 0.35 of the free half-height above the middle. */}
      <span
        style={{
          position: 'absolute',
          left: '30%',
          width: '40%',
          height: '40%',
          top: `${((1 - 0.35) / 2) * 60}%`,
          display: 'flex',
        }}
      >
        <AssetImage name={wager.wagerType.icon} />
      </span>
      <span
        data-part="conditions"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: '25%',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 1,
          color: argbToCss(0xffcfd8dc),
        }}
      >
        {wager.winConditionsType === WagerWinConditionsType.killedPlayersScore && (
          <span style={{ color: argbToCss(KILLS_RED), fontWeight: 700, fontSize: '20cqh', lineHeight: 1 }}>
            {wager.winConditionsNum}
          </span>
        )}
        <span style={{ height: '100%', aspectRatio: '1', display: 'flex' }}>
          <AssetImage name={wagerIconPath(wager)} />
        </span>
      </span>
    </span>
  );
}
