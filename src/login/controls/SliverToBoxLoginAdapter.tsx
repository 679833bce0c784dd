import type { ReactNode } from 'react';
import { LOGIN_SIDE_MARGIN } from './login-colors';

/** Its child in a login scroll view, with the side margins and a top gap. */
export function SliverToBoxLoginAdapter({ child }: { child: ReactNode }) {
  return <div style={{ padding: `20px ${LOGIN_SIDE_MARGIN}px 0`, flexShrink: 0 }}>{child}</div>;
}
