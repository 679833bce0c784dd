/*
 * Shapes a box into an arrow and draws a dark band along its tip. The content is cut by a CSS clip
 * path, while the band is an SVG polygon laid over the same edge; both come from the same
 * direction and width, so they stay aligned. The direction is also put into a context, so content
 * inside the arrow can ask which way it points.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';
import { arrowBandPoints, arrowClipPath, BP_ARROW_BAND_WIDTH, BPArrowDirection } from './bp-arrow-geometry';

interface Props {
  direction: BPArrowDirection;
  /** How far the tip reaches in from the box's edge. */
  arrowWidth: number;
  children: ReactNode;
}

/**
 * The leading ff is the alpha byte, so the band is opaque.
 */
const BAND_COLOR: ArgbColor = 0xff263238;

/**
 * The default is undefined, not a direction, so that reading it outside an arrow can be told apart
 * and raises an error.
 */
const DirectionContext = createContext<BPArrowDirection | undefined>(undefined);

function useBPClipArrowDirection(): BPArrowDirection {
  const direction = useContext(DirectionContext);
  if (direction === undefined) throw new Error('BPClipArrow.of called outside a BPClipArrow');
  return direction;
}

/** Cuts its child to an arrow pointing to `direction` and frames the tip with a dark chevron. */
export function BPClipArrow({ direction, arrowWidth, children }: Props) {
  const toRight = direction === BPArrowDirection.right;
  // The strip covers the tip and the band beside it. The same number serves as the viewBox width
  // and the width in pixels, so one x unit is one pixel, while the height of 2 units is stretched
  // to the height of the box.
  const stripWidth = arrowWidth + BP_ARROW_BAND_WIDTH;
  const band = arrowBandPoints(direction, arrowWidth)
    .map((p) => `${p.x},${p.y}`)
    .join(' ');
  return (
    <DirectionContext.Provider value={direction}>
      <div
        data-testid="bp-clip-arrow"
        style={{
          position: 'relative',
          display: 'flex',
          paddingLeft: toRight ? 0 : BP_ARROW_BAND_WIDTH,
          paddingRight: toRight ? BP_ARROW_BAND_WIDTH : 0,
        }}
      >
        <div data-part="clip" style={{ display: 'flex', flex: 1, clipPath: arrowClipPath(direction, arrowWidth) }}>
          {children}
        </div>
        <svg
          data-part="band"
          aria-hidden
          viewBox={`0 0 ${stripWidth} 2`}
          preserveAspectRatio="none"
          style={{
            position: 'absolute',
            top: 0,
            [toRight ? 'right' : 'left']: 0,
            width: stripWidth,
            height: '100%',
            pointerEvents: 'none',
          }}
        >
          <polygon points={band} fill={argbToCss(BAND_COLOR)} />
        </svg>
      </div>
    </DirectionContext.Provider>
  );
}

/** The direction of the nearest arrow above; there must be one. */
BPClipArrow.of = useBPClipArrowDirection;
