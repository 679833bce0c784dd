import type { ReactNode } from 'react';
import { argbToCss } from '../../ui/style/color';
import { LoginColors } from './login-colors';

const GAP = 10;

function Line() {
  return (
    <span
      aria-hidden="true"
      style={{ flex: 1, height: 1, borderRadius: 0.5, background: argbToCss(LoginColors.slate) }}
    />
  );
}

/** Its child centred between two 1-unit lines that stop 10 units short of it. */
export function HorizontalLineWrapper({ child }: { child: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: GAP, width: '100%' }}>
      <Line />
      <div style={{ flexShrink: 0 }}>{child}</div>
      <Line />
    </div>
  );
}
