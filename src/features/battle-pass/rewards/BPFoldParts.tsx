import type { ReactNode } from 'react';
import { AssetImage } from '../../../ui/kit/AssetImage';

/** How long folding and unfolding takes. */
const UNFOLD_MS = 100;

/** The down arrow, turned upside down when `turned`, with `space` on either side. */
export function BPTurningArrow({ turned, space }: { turned: boolean; space: number }) {
  return (
    <span
      style={{
        display: 'flex',
        padding: `0 ${space}px`,
        transform: `rotate(${turned ? 0.5 : 0}turn)`,
        transition: `transform ${UNFOLD_MS}ms`,
      }}
    >
      <AssetImage name="img/common/arrow_down_icon.svg" width={11} height={11} />
    </span>
  );
}

/** A part that grows from nothing to its full height while `open`; closed, it takes no taps. */
export function BPFoldingPart({
  open,
  testId,
  children,
}: {
  open: boolean;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      inert={!open}
      aria-hidden={!open}
      style={{
        minWidth: 0,
        minHeight: 0,
        display: 'grid',
        gridTemplateRows: open ? '1fr' : '0fr',
        transition: `grid-template-rows ${UNFOLD_MS}ms`,
      }}
    >
      {children}
    </div>
  );
}
