import { argbToCss, type ArgbColor } from '../../style/color';

interface Props {
  width: number;
  height: number;
}

const SHADOW_COLOR: ArgbColor = 0xff1a2226;
const SHADOW_FILL = argbToCss(SHADOW_COLOR);

/**
 * The fold of a ribbon beside a badge: the triangle below the diagonal from the top-right
 * to the bottom-left corner of its area, right angle at the bottom right.
 */
export function TriangleShadowPainter({ width, height }: Props) {
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={`M${width} 0L${width} ${height}L0 ${height}Z`} fill={SHADOW_FILL} />
    </svg>
  );
}
