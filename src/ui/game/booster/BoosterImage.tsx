import { AssetImage } from '../../kit/AssetImage';
import type { BoosterModel } from '../../../game/shop/booster-model';

interface Props {
  booster: BoosterModel;
  /** The height of the booster kind's picture. */
  size: number;
}

const ICONS = 'img/shop/icons/';

/** A booster's picture: its shape, its kind's picture at the bottom right and "+rate%" in glyphs. */
export function BoosterImage({ booster, size }: Props) {
  const shape = booster.isPersonal ? 'items_booster_shape1' : 'items_booster_shape2';
  const digits = [...String(booster.rate)].filter((char) => char >= '0' && char <= '9');
  return (
    <span
      data-testid="booster-image"
      style={{ position: 'relative', display: 'block', aspectRatio: '1', height: '100%', maxWidth: '100%' }}
    >
      <span style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <AssetImage name={`${ICONS}${shape}.png`} />
      </span>
      <span style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex' }}>
        <AssetImage name={booster.boosterType.iconPng} height={size} />
      </span>
      <span
        data-part="rate"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage name={`${ICONS}item_plus.png`} height={10} />
        {digits.map((digit, index) => (
          <AssetImage key={index} name={`${ICONS}item_num_${digit}.png`} height={15} width={15 * (36 / 56)} />
        ))}
        <AssetImage name={`${ICONS}item_percent.png`} height={10} width={10 * (52 / 40)} />
      </span>
    </span>
  );
}
