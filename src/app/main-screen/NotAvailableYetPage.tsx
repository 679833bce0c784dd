import type { ReactNode } from 'react';
import { argbToCss } from '../../ui/style/color';
import { textStyleToCss } from '../../ui/style/text-style';
import { TextStyleFactory } from '../../ui/style/text-style-factory';

const TEXT_COLOR = 0xff90a4ae;

/** The page of an entry whose feature has not landed yet. */
export function NotAvailableYetPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section
      aria-label={title}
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
      <h1 style={{ margin: 0, ...textStyleToCss(TextStyleFactory.body({ color: 0xffffffff })) }}>{title}</h1>
      <p style={{ margin: 0, color: argbToCss(TEXT_COLOR), ...textStyleToCss(TextStyleFactory.smallBody()) }}>
        not available yet
      </p>
      {children}
    </section>
  );
}
