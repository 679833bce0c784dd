import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';
import { fontStack } from '../../../platform/font-families';
import { castToRoman } from '../../../utils/roman';

interface Props {
  level: number;
  /** The square's side; without one the badge takes the smaller side of its space. */
  size?: number;
}

const BADGE = 'img/battlepass/shop/shop_level.svg';
const PALE_YELLOW: ArgbColor = 0xfffff9c4;
const FONT_RATIO = 1.8;

/** The level as shown on the badge: Roman 0 to X, digits beyond. */
function shopLevelText(level: number): string {
  return castToRoman(level) ?? String(level);
}

/** The warbond-shop level badge: the level as a Roman numeral on the shop-level picture. */
export function BPShopLevel({ level, size }: Props) {
  // Without a size the square measures its own space: its smaller side sets the font.
  const box =
    size === undefined
      ? { width: '100%', maxHeight: '100%', containerType: 'size' as const }
      : { width: size, height: size };
  return (
    <div style={{ position: 'relative', aspectRatio: 1, flexShrink: 0, ...box }}>
      <AssetImage name={BADGE} fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <span
        style={{
          position: 'absolute',
          left: '50%',
          top: '57.5%',
          transform: 'translate(-50%, -57.5%)',
          color: argbToCss(PALE_YELLOW),
          fontFamily: fontStack('Roboto'),
          fontSize: size === undefined ? `calc(100cqmin / ${FONT_RATIO})` : size / FONT_RATIO,
          letterSpacing: -1,
          lineHeight: 1,
          whiteSpace: 'nowrap',
        }}
      >
        {shopLevelText(level)}
      </span>
    </div>
  );
}

/** The badge in a square box of `size`. */
BPShopLevel.sized = (level: number, size: number) => <BPShopLevel level={level} size={size} />;
