import type { Virtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

interface Props {
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  /** The view of the row at an index. */
  row: (index: number) => ReactNode;
  /** The rows' role, when the list is announced as one. */
  rowRole?: 'listitem';
}

/** The rows a virtualizer shows, each measured and placed at its offset in a box of the list's whole height. */
export function VirtualRows({ virtualizer, row, rowRole }: Props) {
  return (
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          role={rowRole}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start}px)`,
          }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}
