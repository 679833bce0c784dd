import type { ReactNode } from 'react';
import { LOGIN_SIDE_MARGIN } from './login-colors';
import { SliverLoginFooter } from './SliverLoginFooter';

/** A `SliverLoginFooter` with the login side margins. */
export function SliverLoginPaddedFooter({ child }: { child: ReactNode }) {
  return <SliverLoginFooter child={child} sidePadding={LOGIN_SIDE_MARGIN} />;
}
