import type { ReactNode } from 'react';

/** Shows its child at `factor` of its height (0 hides it). */
export function Grow({ factor, children }: { factor: number; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gridTemplateRows: `${factor}fr` }}>
      <div style={{ minHeight: 0, overflow: 'hidden', visibility: factor > 0 ? undefined : 'hidden' }}>
        {children}
      </div>
    </div>
  );
}
