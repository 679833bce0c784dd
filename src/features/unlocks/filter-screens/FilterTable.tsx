import type { ReactNode } from 'react';

export const LINE = '#37474f';

/** Cells in rows of `columns` equal columns, the last row padded, with lines between rows and columns. */
export function FilterTable({ columns, cells }: { columns: 1 | 2; cells: readonly ReactNode[] }) {
  const padded = [...cells];
  while (padded.length % columns !== 0) padded.push(<div key={`empty-${padded.length}`} />);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: 1,
        background: LINE,
        borderTop: `1px solid ${LINE}`,
      }}
    >
      {padded.map((cell, index) => (
        <div
          key={index}
          style={{ background: 'var(--qz-scaffold-background)', minWidth: 0, display: 'flex' }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}
