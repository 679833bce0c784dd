import type { ReactNode } from 'react';

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** A squad form page's scrolling content; dragging it puts the keyboard away. */
export function SquadScrollBody({ gap, children }: { gap?: number; children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        gap,
      }}
      onTouchMove={blurFocus}
    >
      {children}
    </div>
  );
}
