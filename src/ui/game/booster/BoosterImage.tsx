import { AssetImage } from '../../kit/AssetImage';
import type { BoosterModel } from '../../../game/shop/booster-model';

interface Props {
  booster: BoosterModel;
  /** The height of the booster kind's picture, less in a small picture. */
  size: number;
}

const ICONS = 'img/shop/icons/';

// The rate's glyphs in shares of the picture's side: "+100%" stays inside the shape's middle.
const DIGIT_HEIGHT = 0.22;
const SIGN_HEIGHT = 0.15;
// The kind's picture at most this share of a small picture's side, below the rate.
const KIND_SHARE = 0.45;

/** One glyph of the rate, `height` a share of the picture's side, `aspect` its width to its height. */
function RateGlyph({ name, height, aspect }: { name: string; height: number; aspect: number }) {
  return (
    <span style={{ display: 'flex', height: `${height * 100}cqw`, width: `${height * aspect * 100}cqw` }}>
      <AssetImage name={`${ICONS}${name}.png`} />
    </span>
  );
}

/** A booster's picture: its shape, its kind's picture at the bottom right and "+rate%" in glyphs. */
export function BoosterImage({ booster, size }: Props) {
  const shape = booster.isPersonal ? 'items_booster_shape1' : 'items_booster_shape2';
  const digits = [...String(booster.rate)].filter((char) => char >= '0' && char <= '9');
  return (
    <span
      data-testid="booster-image"
      style={{
        position: 'relative',
        display: 'block',
        aspectRatio: '1',
        height: '100%',
        maxWidth: '100%',
        containerType: 'inline-size',
      }}
    >
      <span style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <AssetImage name={`${ICONS}${shape}.png`} />
      </span>
      <span
        data-part="kind"
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          display: 'flex',
          height: `min(${size}px, ${KIND_SHARE * 100}cqw)`,
        }}
      >
        <AssetImage name={booster.boosterType.iconPng} />
      </span>
      <span
        data-part="rate"
        style={{
          position: 'absolute',
          // Above the kind's picture at the bottom right.
          inset: '0 0 22% 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RateGlyph name="item_plus" height={SIGN_HEIGHT} aspect={1} />
        {digits.map((digit, index) => (
          <RateGlyph key={index} name={`item_num_${digit}`} height={DIGIT_HEIGHT} aspect={36 / 56} />
        ))}
        <RateGlyph name="item_percent" height={SIGN_HEIGHT} aspect={52 / 40} />
      </span>
    </span>
  );
}
