/*
 * Gives the gallery's blocks a common frame: an uppercase heading over a column of children with
 * even gaps.
 */
import type { ReactNode } from 'react';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';

/**
 * The title serves twice, as the visible heading and as the section's accessible name.
 */
interface Props {
  title: string;
  children: ReactNode;
}

/** One titled block of the kit gallery. */
export function GallerySection({ title, children }: Props) {
  // A section with an accessible name is exposed as a region, so it can be found by its title.
  // Capitals come from CSS, so the text in the DOM keeps the case that was passed in.
  return (
    <section aria-label={title} style={{ padding: '12px 12px 16px', borderBottom: '1px solid #34434b' }}>
      <h2
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xff90a4ae })),
          margin: '0 0 8px',
          textTransform: 'uppercase',
          letterSpacing: 1,
        }}
      >
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}
