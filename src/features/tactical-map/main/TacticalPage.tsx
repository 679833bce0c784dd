import type { ReactNode } from 'react';

/** A tactical-map page: its app bar over a body that fills the rest and may scroll. */
export function TacticalPage({
  appBar,
  scrolls = false,
  children,
}: {
  appBar: ReactNode;
  scrolls?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      {appBar}
      <div style={{ flex: 1, minHeight: 0, overflowY: scrolls ? 'auto' : undefined }}>{children}</div>
    </div>
  );
}
