import type { ReactNode } from 'react';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

const TITLE = textStyleToCss(TextStyleFactory.largeTitle(Colors.white));

const dark = (percent: number) =>
  `color-mix(in srgb, var(--qz-scaffold-background) ${percent}%, transparent)`;

/** A banner-sized frame: the picture filling it, a title at the bottom left over the dark background fading upwards. */
export function BannerFrame({ picture, title }: { picture: ReactNode; title: string }) {
  return (
    <div
      style={{
        position: 'relative',
        aspectRatio: '1.5',
        width: '100%',
        overflow: 'hidden',
        borderRadius: 6,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>{picture}</div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to top, ${dark(100)} 40%, ${dark(75)} 75%, ${dark(10)} 100%)`,
        }}
      />
      <span
        data-testid="shop-banner-title"
        style={{ ...TITLE, position: 'absolute', left: 16, right: 16, bottom: 14 }}
      >
        {title}
      </span>
    </div>
  );
}
