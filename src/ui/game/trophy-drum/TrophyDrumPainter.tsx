import { argbToCss } from '../../style/color';

export const DRUM_BACKGROUND = 0xffcfd8dc;
const POINTER_RED = 0xffc84632;
const RIM = 4;

interface Props {
  width: number;
  height: number;
}

/**
 * The drum's marker: two diamonds centred on the middles of the top and bottom edges, each
 * cut in half by the area, red with a light rim, pointing at the slot between them.
 */
export function TrophyDrumPainter({ width, height }: Props) {
  const side = Math.min(width, height) / Math.SQRT2;
  const square = (size: number, fill: number) => (
    <rect x={-size / 2} y={-size / 2} width={size} height={size} fill={argbToCss(fill)} />
  );
  const diamond = (y: number) => (
    <g transform={`translate(${width / 2} ${y}) rotate(-45)`}>
      {square(side, DRUM_BACKGROUND)}
      {square(side - 2 * RIM, POINTER_RED)}
    </g>
  );
  return (
    <svg
      data-testid="trophy-drum-marker"
      aria-hidden="true"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', overflow: 'hidden' }}
    >
      {diamond(0)}
      {diamond(height)}
    </svg>
  );
}
