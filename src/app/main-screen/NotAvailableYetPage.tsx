/*
 * Renders a centred placeholder with a fixed notice, an optional heading above it and optional
 * extra content below.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../ui/style/color';
import { textStyleToCss } from '../../ui/style/text-style';
import { TextStyleFactory } from '../../ui/style/text-style-factory';

const TEXT_COLOR = 0xff90a4ae;

/**
 * Serves as the visible notice and, without a title, as the section's accessible name; the route
 * tests look the page up by this text.
 */
const NOT_AVAILABLE_YET = 'not available yet';

/** The page of an entry or a named route whose feature has not landed yet. */
export function NotAvailableYetPage({ title, children }: { title?: string; children?: ReactNode }) {
  // An empty title still counts as given: it renders an empty heading, as only undefined leaves
  // the heading out.
  return (
    <section
      aria-label={title ?? NOT_AVAILABLE_YET}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        textAlign: 'center',
      }}
    >
      {title !== undefined && (
        <h1 style={{ margin: 0, ...textStyleToCss(TextStyleFactory.body({ color: 0xffffffff })) }}>
          {title}
        </h1>
      )}
      <p style={{ margin: 0, color: argbToCss(TEXT_COLOR), ...textStyleToCss(TextStyleFactory.smallBody()) }}>
        {NOT_AVAILABLE_YET}
      </p>
      {children}
    </section>
  );
}
