import { useId, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../style/color';
import { FOCUS_RING_CLASS } from './focus-ring';
import { OFF_SCREEN } from './off-screen';

interface Props {
  onTap?: () => void;
  children: ReactNode;
  borderRadius?: number;
  /** The feedback's colour while pressed. */
  splashColor?: ArgbColor;
  style?: CSSProperties;
  label?: string;
  /** The role it plays: a button unless it is a menu's entry, a switch, a radio choice or a tab. */
  role?: 'button' | 'menuitem' | 'menuitemradio' | 'switch' | 'radio' | 'tab';
  /** For a switch, a radio choice or a menu's choice: whether it is on or the chosen one. */
  checked?: boolean;
  /** For a tab: whether it is the shown one. */
  selected?: boolean;
  /** Marks the control as the current one of its kind: today among days. */
  current?: 'date';
  /** For a button that stays on: whether it is on. */
  pressed?: boolean;
  /** Read as disabled; a tap still reaches `onTap` (a disabled button may explain itself). */
  disabled?: boolean;
  /** Read after the name (why a disabled control is disabled); kept off screen. */
  description?: string;
  /** For a toggle: whether what it opens is open, and the id of that part. */
  expanded?: boolean;
  controls?: string;
  /** -1 for an entry of a group that moves the focus itself (arrow keys); a tab stop otherwise. */
  tabIndex?: 0 | -1;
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
  role = 'button',
  disabled,
  description,
  expanded,
  controls,
  tabIndex = 0,
  checked,
  selected,
  current,
  pressed: on,
}: Props) {
  const [pressed, setPressed] = useState(false);
  const descriptionId = useId();
  const release = () => setPressed(false);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap?.();
  };
  // Without an action it is a picture that answers a press, not a control.
  const control = onTap !== undefined;
  return (
    <div
      role={control ? role : undefined}
      tabIndex={control ? tabIndex : undefined}
      className={control ? FOCUS_RING_CLASS : undefined}
      aria-label={control ? label : undefined}
      aria-disabled={(control && disabled) || undefined}
      aria-expanded={control ? expanded : undefined}
      aria-checked={control ? checked : undefined}
      aria-pressed={control ? on : undefined}
      aria-selected={control ? selected : undefined}
      aria-current={control ? current : undefined}
      aria-controls={control ? controls : undefined}
      aria-describedby={control && description ? descriptionId : undefined}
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
        ...style,
      }}
    >
      {children}
      {control && description && (
        <span id={descriptionId} style={OFF_SCREEN}>
          {description}
        </span>
      )}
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
