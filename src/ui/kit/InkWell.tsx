import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../style/color';

interface Props {
  onTap?: () => void;
  children: ReactNode;
  borderRadius?: number;
  /** The feedback's colour while pressed. */
  splashColor?: ArgbColor;
  style?: CSSProperties;
  label?: string;
}

const DEFAULT_SPLASH: ArgbColor = 0x33ffffff;

/** A tap target with press feedback; the feedback shows on every press, also without an action. */
export function InkWell({
  onTap,
  children,
  borderRadius = 0,
  splashColor = DEFAULT_SPLASH,
  style,
  label,
}: Props) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap?.();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-pressed={pressed || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={() => onTap?.()}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        cursor: 'pointer',
        borderRadius,
        overflow: 'hidden',
        userSelect: 'none',
        outline: 'none',
        ...style,
      }}
    >
      {children}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius,
          pointerEvents: 'none',
          background: argbToCss(splashColor),
          opacity: pressed ? 1 : 0,
          transition: 'opacity 150ms',
        }}
      />
    </div>
  );
}
