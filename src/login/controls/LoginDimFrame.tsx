import type { ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../ui/style/color';
import { LoginColors } from './login-colors';

interface Props {
  /** A tap on the dim layer outside the panel. */
  onDimTap: () => void;
  /** The accessible name of the panel. */
  label: string;
  children: ReactNode;
  dim?: ArgbColor;
  /** Padding around the panel, left and right. */
  sidePadding?: number;
}

/** A dim layer over the whole page with a panel centred on it; taps on the layer go to `onDimTap`. */
export function LoginDimFrame({ onDimTap, label, children, dim = LoginColors.dim, sidePadding = 0 }: Props) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        data-testid="login-dim-layer"
        onClick={onDimTap}
        style={{ position: 'absolute', inset: 0, background: argbToCss(dim) }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${sidePadding}px`,
          pointerEvents: 'none',
        }}
      >
        <div role="dialog" aria-label={label} style={{ width: '100%', pointerEvents: 'auto' }}>
          {children}
        </div>
      </div>
    </div>
  );
}
