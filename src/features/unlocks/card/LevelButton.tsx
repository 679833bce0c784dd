/*
 * Draws one round button for a level and hands a tap back through onTap. It keeps no state:
 * whether the level is reached or selected comes from the owner on each render.
 */
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { levelNumeral } from './unlock-card-texts';

const REACHED = 0xff90a4ae;
const NOT_REACHED = 0xff455a64;
/**
 * Pixels, shared by the button and the ring image so that the ring covers the whole button; the
 * disc is inset by 3 on each side and so measures 24.
 */
const SIZE = 30;

interface Props {
  /** From 1. */
  level: number;
  /**
   * Only picks the disc's colour; a level not yet reached can be tapped as well.
   */
  reached: boolean;
  selected: boolean;
  onTap: () => void;
}

/** The level disc of an unlock card, ringed when it is the level shown. */
export function LevelButton({ level, reached, selected, onTap }: Props) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={`${level}`}
      onClick={(event) => {
        // The card around this button folds on any click that bubbles up to it, so without this,
        // choosing a level would also close the card.
        event.stopPropagation();
        onTap();
      }}
      style={{
        width: SIZE,
        height: SIZE,
        padding: 0,
        margin: 2,
        border: 'none',
        background: 'none',
        position: 'relative',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody()),
          position: 'absolute',
          inset: 3,
          borderRadius: '50%',
          background: argbToCss(reached ? REACHED : NOT_REACHED),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {levelNumeral(level)}
      </span>
      {selected && (
        <AssetImage
          name="img/profile/unlocks/selected_level_ring.svg"
          width={SIZE}
          height={SIZE}
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
    </button>
  );
}
