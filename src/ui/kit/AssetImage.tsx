import { createElement, type CSSProperties } from 'react';
import { assetPicture } from '../assets/asset-picture';
import type { AssetPicture } from '../assets/asset-pictures';
import { argbToCss, type ArgbColor } from '../style/color';

/** How a picture fills its box, as the toolkit's box fits name it. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

interface Props {
  /** An asset name ("img/…"); ignored when `picture` is given. */
  name?: string;
  picture?: AssetPicture;
  height?: number;
  /** The height when absent: every picture of the app is square. */
  width?: number;
  /** Draws a one-colour picture in this colour; icons of the set take the ambient text colour without one. */
  color?: ArgbColor;
  fit?: BoxFit;
  /** Where the picture sits in its box (CSS position), centred by default. */
  alignment?: string;
  style?: CSSProperties;
  /** What the picture says where it stands for a word (a price's currency); hidden from screen readers without one. */
  label?: string;
}

const CSS_FIT: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
};

// How an icon drawn in the page fits its box, as the picture files' fits do.
const DRAWING_FIT: Record<BoxFit, string> = {
  contain: 'meet',
  cover: 'slice',
  fill: 'none',
  // An icon has no size of its own but its box's.
  none: 'meet',
  scaleDown: 'meet',
};
const ALIGN_X: Record<string, string> = { left: 'xMin', right: 'xMax' };
const ALIGN_Y: Record<string, string> = { top: 'YMin', bottom: 'YMax' };

/** The SVG aspect of a box fit and a CSS position of keywords ("center", "left bottom", …). */
export function drawingAspect(fit: BoxFit, alignment: string): string {
  if (DRAWING_FIT[fit] === 'none') return 'none';
  const words = alignment.split(/\s+/);
  const x = words.map((word) => ALIGN_X[word]).find((found) => found !== undefined) ?? 'xMid';
  const y = words.map((word) => ALIGN_Y[word]).find((found) => found !== undefined) ?? 'YMid';
  return `${x}${y} ${DRAWING_FIT[fit]}`;
}

/** One picture of the app's assets, in its own colours or tinted. */
export function AssetImage({
  name = '',
  picture,
  height,
  width,
  color,
  fit = 'contain',
  alignment = 'center',
  style,
  label,
}: Props) {
  const shown = picture ?? assetPicture(name);
  const named = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  const size: CSSProperties = {
    height: height ?? '100%',
    width: width ?? height ?? '100%',
    flexShrink: 0,
    display: 'inline-block',
  };
  if ('drawing' in shown) {
    const { viewBox, paint, shapes } = shown.drawing;
    return (
      <span
        {...named}
        data-asset={name || undefined}
        style={{ ...size, ...(color === undefined ? {} : { color: argbToCss(color) }), ...style }}
      >
        <svg
          viewBox={viewBox}
          width="100%"
          height="100%"
          preserveAspectRatio={drawingAspect(fit, alignment)}
          style={{ display: 'block' }}
          {...paint}
        >
          {shapes.map(([element, attributes], index) =>
            createElement(element, { key: index, ...attributes }),
          )}
        </svg>
      </span>
    );
  }
  if (shown.manyColors || (shown.ownColors && color === undefined)) {
    return (
      <img
        src={shown.url}
        alt={label ?? ''}
        draggable={false}
        style={{
          ...size,
          objectFit: fit === 'fill' ? 'fill' : fit === 'scaleDown' ? 'scale-down' : fit,
          objectPosition: alignment,
          ...style,
        }}
      />
    );
  }
  const mask = `url("${shown.url}") ${alignment} / ${CSS_FIT[fit]} no-repeat`;
  return (
    <span
      {...named}
      data-asset={name || undefined}
      style={{
        ...size,
        background: color === undefined ? 'currentColor' : argbToCss(color),
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
