import type { ReactNode } from 'react';
import { argbToCss } from '../../ui/style/color';
import { LoginColors } from './login-colors';

interface Props {
  child: ReactNode;
  /** Side padding of the child. */
  sidePadding?: number;
}

/**
 * The last sliver of a login scroll view: its colour fills whatever height the viewport
 * has left below the form, while scrolling still ends where the child ends.
 */
export function SliverLoginFooter({ child, sidePadding = 0 }: Props) {
  return (
    <footer
      data-testid="login-footer"
      style={{
        flex: '1 0 auto',
        marginTop: 20,
        background: argbToCss(LoginColors.slate),
        padding: `0 ${sidePadding}px`,
      }}
    >
      {child}
    </footer>
  );
}
