/*
 * Turns a list of stroke records into SVG shapes on one layer stretched over its positioned
 * parent. The svg has no viewBox, so the records' coordinates are used as they stand, one unit to
 * a CSS pixel. A border is painted with a gradient that its rectangle finds by id, so the layer
 * hands each stroke an id made from its place in the list.
 */
import { useId } from 'react';
import { argbToCss } from '../../../ui/style/color';
import type { TutorialGradient, TutorialStroke } from './tutorial-painting-context';

function Gradient({ id, gradient }: { id: string; gradient: TutorialGradient }) {
  return (
    <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={gradient.from.x} y1={gradient.from.y} x2={gradient.to.x} y2={gradient.to.y}>
      {gradient.stops.map((stop) => (
        <stop key={stop.offset} offset={stop.offset} stopColor={argbToCss(stop.color)} />
      ))}
    </linearGradient>
  );
}

function Stroke({ stroke, gradientId }: { stroke: TutorialStroke; gradientId: string }) {
  switch (stroke.kind) {
    case 'line':
      return (
        <line x1={stroke.from.x} y1={stroke.from.y} x2={stroke.to.x} y2={stroke.to.y} stroke={argbToCss(stroke.color)} strokeWidth={stroke.width} />
      );
    case 'dot':
      return <circle cx={stroke.center.x} cy={stroke.center.y} r={stroke.radius} fill={argbToCss(stroke.color)} />;
    case 'border': {
      // The outline is centred on the rectangle's edges: a width of 2 puts 1 outside the rect and
      // 1 inside.
      const { rect } = stroke;
      return (
        <>
          <defs>
            <Gradient id={gradientId} gradient={stroke.gradient} />
          </defs>
          <rect
            x={rect.left}
            y={rect.top}
            width={rect.right - rect.left}
            height={rect.bottom - rect.top}
            rx={stroke.radius}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={stroke.width}
          />
        </>
      );
    }
  }
}

/** The overlay's lines, dots and highlight borders, on one vector layer. */
export function TutorialOverlayStrokes({ strokes }: { strokes: readonly TutorialStroke[] }) {
  // References such as url(#id) are looked up across the whole document, so the prefix keeps two
  // mounted layers from sharing gradients.
  const prefix = useId();
  return (
    <svg style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }} aria-hidden>
      {strokes.map((stroke, index) => (
        <Stroke key={index} stroke={stroke} gradientId={`${prefix}g${index}`} />
      ))}
    </svg>
  );
}
