import type { ReactNode } from 'react';

/** One of two equal halves of a row. */
export function Half({ children }: { children?: ReactNode }) {
  return <div style={{ flex: 1, minWidth: 0 }}>{children}</div>;
}
