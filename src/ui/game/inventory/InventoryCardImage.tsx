import { AssetImage } from '../../kit/AssetImage';

/** Where the overlay sits: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const ALIGNMENT_CENTER: Alignment = { x: 0, y: 0 };

interface Props {
  /** Asset name of the overlay picture. */
  image: string;
  /** Asset name of the background picture. */
  background: string;
  alignment: Alignment;
}

const OVERLAY_SHARE = 0.4;

/** A square of two layered assets: the background centred, the overlay at 0.4 of the height at `alignment`. */
export function InventoryCardImage({ image, background, alignment }: Props) {
  // An alignment places the overlay's own point (x, y) on the square's point (x, y).
  const offset = (value: number) => `${((value + 1) / 2) * (1 - OVERLAY_SHARE) * 100}%`;
  return (
    <span
      data-testid="inventory-card-image"
      style={{ position: 'relative', display: 'block', width: '100%', aspectRatio: '1', maxHeight: '100%' }}
    >
      <span style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <AssetImage name={background} />
      </span>
      <span
        data-part="overlay"
        style={{
          position: 'absolute',
          left: offset(alignment.x),
          top: offset(alignment.y),
          width: `${OVERLAY_SHARE * 100}%`,
          height: `${OVERLAY_SHARE * 100}%`,
          display: 'flex',
        }}
      >
        <AssetImage name={image} />
      </span>
    </span>
  );
}
