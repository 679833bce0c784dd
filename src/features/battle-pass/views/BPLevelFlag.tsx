import { AssetImage } from '../../../ui/kit/AssetImage';
import { textStyleToCss, type TextStyle } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

interface Props {
  level: number;
  /** The level's style; the body style in white, weight 500, Roboto without one. */
  textStyle?: TextStyle;
  /** The width of the flag picture. */
  size: number;
}

const FLAG = 'img/battlepass/main/flag.svg';
const FLAG_ASPECT = 0.75;
const DEFAULT_HEIGHT = 70;
/** The flag's tails, kept free of the level. */
const TAIL_HEIGHT = 12;

/** The battle-pass level badge: the flag with the level centred above its tails. */
export function BPLevelFlag({ level, textStyle, size }: Props) {
  const style =
    textStyle ?? TextStyleFactory.body({ fontWeight: 500, fontFamily: TextStyleFactory.familyRoboto });
  return (
    <div
      style={{
        position: 'relative',
        height: DEFAULT_HEIGHT,
        maxHeight: '100%',
        aspectRatio: FLAG_ASPECT,
        flexShrink: 0,
      }}
    >
      <AssetImage
        name={FLAG}
        width={size}
        height={size / FLAG_ASPECT}
        style={{ position: 'absolute', inset: 0, margin: 'auto', maxWidth: '100%', maxHeight: '100%' }}
      />
      <div
        style={{
          ...textStyleToCss(style),
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: TAIL_HEIGHT,
          left: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {level}
      </div>
    </div>
  );
}
