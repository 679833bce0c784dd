import type { CSSProperties } from 'react';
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
  /** Draws a one-colour picture in this colour (a CSS mask); icons of the set take the ambient text colour without one. */
  color?: ArgbColor;
  fit?: BoxFit;
  /** Where the picture sits in its box (CSS position), centred by default. */
  alignment?: string;
  style?: CSSProperties;
}

const CSS_FIT: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
};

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
}: Props) {
  const shown = picture ?? assetPicture(name);
  const size: CSSProperties = {
    height: height ?? '100%',
    width: width ?? height ?? '100%',
    flexShrink: 0,
    display: 'inline-block',
  };
  if (shown.manyColors || (shown.ownColors && color === undefined)) {
    return (
      <img
        src={shown.url}
        alt=""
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
      aria-hidden="true"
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
