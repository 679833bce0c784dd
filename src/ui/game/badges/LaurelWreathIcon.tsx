import { AssetImage } from '../../kit/AssetImage';
import type { ArgbColor } from '../../style/color';

interface Props {
  completed: boolean;
  /** Tints both leaves; they keep their own colours without one. */
  color?: ArgbColor;
  /** The height of each leaf. */
  height: number;
  /** The gap between the leaves. */
  spacing: number;
}

/** Width of a leaf picture for its height. */
const LEAF_ASPECT = 12 / 26;

const LEAVES = {
  completed: ['img/histories/leaf_left_icon_completed.svg', 'img/histories/leaf_right_icon_completed.svg'],
  open: ['img/histories/flag_left_item.svg', 'img/histories/flag_right_item.svg'],
} as const;

/** The emblem of event flags: a left and a right leaf, `spacing` apart, in one centred row. */
export function LaurelWreathIcon({ completed, color, height, spacing }: Props) {
  const [left, right] = completed ? LEAVES.completed : LEAVES.open;
  const leafWidth = height * LEAF_ASPECT;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: spacing }}>
      <AssetImage name={left} height={height} width={leafWidth} color={color} />
      <AssetImage name={right} height={height} width={leafWidth} color={color} />
    </div>
  );
}
