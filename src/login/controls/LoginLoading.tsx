/*
 * Keeps the child mounted in the same wrapper in both states and switches only `inert`, so the
 * child's own state, such as typed text, survives a loading phase.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../ui/style/color';
import { LoginSpinner } from './LoginSpinner';

interface Props {
  isLoading: boolean;
  child: ReactNode;
}

/**
 * Black with alpha 0x40, which is 64 of 255 or about 25 %.
 */
const DIM = 0x40000000;

/** The child, blocked for input while loading, under a dim layer with a spinner. */
export function LoginLoading({ isLoading, child }: Props) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div inert={isLoading} aria-busy={isLoading || undefined} style={{ width: '100%', height: '100%' }}>
        {child}
      </div>
      {isLoading && (
        <div
          data-testid="login-loading"
          style={{
            position: 'absolute',
            inset: 0,
            background: argbToCss(DIM),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoginSpinner />
        </div>
      )}
    </div>
  );
}
