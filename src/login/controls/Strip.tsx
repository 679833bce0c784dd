import type { ArgbColor } from '../../ui/style/color';
import { argbToCss } from '../../ui/style/color';

interface Props {
  width: number;
  height: number;
  top: number;
  left: number;
  color: ArgbColor;
}

/** One filled rectangle of the QR viewfinder's corner marks. */
export function Strip({ width, height, top, left, color }: Props) {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', left, top, width, height, background: argbToCss(color) }}
    />
  );
}
