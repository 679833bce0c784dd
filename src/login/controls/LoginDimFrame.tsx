import { useRef, type ReactNode } from 'react';
import { useModalFocus } from '../../ui/kit/use-modal-focus';
import { argbToCss, type ArgbColor } from '../../ui/style/color';
import { LoginColors } from './login-colors';

interface Props {
  /** A tap on the dim layer outside the panel, or Escape. */
  onDimTap: () => void;
  /** The accessible name of the panel. */
  label: string;
  children: ReactNode;
  dim?: ArgbColor;
  /** Padding around the panel, left and right. */
  sidePadding?: number;
}

/**
 * A dim layer over the whole page with a modal panel centred on it; taps on the layer and
 * Escape go to `onDimTap`. Focus moves into the panel and back when it closes.
 */
export function LoginDimFrame({ onDimTap, label, children, dim = LoginColors.dim, sidePadding = 0 }: Props) {
  const panel = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(panel, onDimTap);
  return (
    <div style={{ position: 'absolute', inset: 0 }} onKeyDown={onKeyDown}>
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
        <div
          ref={panel}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          tabIndex={-1}
          style={{ width: '100%', pointerEvents: 'auto', outline: 'none' }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
