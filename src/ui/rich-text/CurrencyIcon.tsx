import { currencyWord } from '../../locale/currency-names';
import { assetPictureUrl } from '../assets/asset-picture';
import type { TextStyle } from '../style/text-style';

interface Props {
  isGold: boolean;
  /** The text style where the icon sits: its size, line height and colour. */
  ambient: TextStyle;
}

const ICONS = {
  gold: { src: assetPictureUrl('img/common/eagles_icon.svg'), height: 13 },
  lions: { src: assetPictureUrl('img/common/lions_icon.svg'), height: 13.5 },
};

/** The eagles or lions icon tinted in the text colour, centred in a box one line high. */
export function CurrencyIcon({ isGold, ambient }: Props) {
  const icon = isGold ? ICONS.gold : ICONS.lions;
  const boxHeight = (ambient.fontSize ?? 16) * (ambient.height ?? 1);
  return (
    <span
      data-testid="currency-icon"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: boxHeight,
        padding: '0 2px',
        verticalAlign: 'middle',
      }}
    >
      <span
        role="img"
        aria-label={currencyWord(isGold ? 'eagles' : 'lions')}
        data-src={icon.src}
        style={{
          display: 'inline-block',
          height: icon.height,
          // The icons are square; the mask tints them with the text colour.
          aspectRatio: '1',
          backgroundColor: 'currentColor',
          mask: `url("${icon.src}") center / contain no-repeat`,
          WebkitMask: `url("${icon.src}") center / contain no-repeat`,
        }}
      />
    </span>
  );
}
