import type { ReactNode } from 'react';

/** The column of a contact page's rows, 10 apart. */
export function ContactCardList({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 0' }}>{children}</div>;
}
