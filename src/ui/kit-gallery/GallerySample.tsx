import type { ReactNode } from 'react';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';

const caption = textStyleToCss(TextStyleFactory.smallestBody({ color: 0xff90a4ae }));

/** One view of a gallery block over its caption; `id` names it for the browser tests. */
export function GallerySample({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <figure
      data-testid={id}
      style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {children}
      <figcaption style={caption}>{label}</figcaption>
    </figure>
  );
}

/** A wrapping row of samples, aligned at their captions. */
export function GallerySampleRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 14, alignItems: 'flex-end', flexWrap: 'wrap' }}>{children}</div>;
}
