import type { ReactNode } from 'react';
import { AutoScrollConfiguration } from './auto-scroll-configuration';
import { AutoScrollContainer } from './AutoScrollContainer';

interface Props {
  title: ReactNode;
  configuration?: AutoScrollConfiguration;
}

// The bar colour at both edges, transparent between: the title fades into the bar.
const EDGE_FADE = 'linear-gradient(to right, #455a64 0%, #455a6400 2%, #455a6400 98%, #455a64 100%)';

/** An app bar title that moves back and forth when it is too long for the bar. */
export function ToolbarAutoScroll({ title, configuration = AutoScrollConfiguration.toolbar }: Props) {
  return (
    <div style={{ position: 'relative', minWidth: 0 }}>
      <AutoScrollContainer configuration={configuration}>
        <div style={{ padding: '0 1px' }}>{title}</div>
      </AutoScrollContainer>
      <div
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none', background: EDGE_FADE }}
      />
    </div>
  );
}
