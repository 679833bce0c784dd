import type { ReactNode } from 'react';
import { argbToCss } from '../../../ui/style/color';

const PANEL = 0xff34434b;

/** The rounded panel of the main screen's blocks; its corner badge hangs over the top right. */
export function BPPanel({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        padding: 12,
        borderRadius: 6,
        background: argbToCss(PANEL),
      }}
    >
      {children}
    </div>
  );
}
