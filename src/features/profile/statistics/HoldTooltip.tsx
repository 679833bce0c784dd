/*
 * Wraps a child so that holding it shows a text bubble. One timer serves both the wait before
 * showing and the delay before hiding, so starting either cancels the other. Pointer down arms it,
 * and the up, cancel and leave events share `release`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { textStyleToCss } from '../../../ui/style/text-style';
import { ThemeFactory } from '../../../ui/style/theme-factory';
import { argbToCss } from '../../../ui/style/color';

/** How long a touch is held before the tooltip shows. */
const HOLD_MS = 500;

/** Shows `tooltip` above its child while the child is touched and held, and for a while after. */
export function HoldTooltip({ tooltip, children }: { tooltip: string; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restart = (run: () => void, ms: number) => {
    // Clearing an undefined id does nothing, so the first call needs no check.
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };
  // Unmounting drops a pending timer, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const theme = ThemeFactory.base().tooltipTheme;
  // Letting go after 300 ms only cancels the wait and nothing appears; once the bubble is shown,
  // letting go starts the theme's countdown to hide it.
  const release = () => {
    if (shown) restart(() => setShown(false), theme.showDurationMs);
    else clearTimeout(timer.current);
  };
  return (
    <span
      role="img"
      aria-label={tooltip}
      onPointerDown={() => restart(() => setShown(true), HOLD_MS)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onContextMenu={(event) => event.preventDefault()}
      style={{ position: 'relative', display: 'inline-flex', userSelect: 'none', WebkitTouchCallout: 'none' }}
    >
      {children}
      {shown && (
        <span
          role="tooltip"
          style={{
            position: 'absolute',
            bottom: 'calc(100% + 6px)',
            right: 0,
            width: 'max-content',
            maxWidth: 220,
            padding: '4px 8px',
            borderRadius: theme.borderRadius,
            background: argbToCss(theme.backgroundColor),
            zIndex: 2,
            ...textStyleToCss(theme.textStyle),
          }}
        >
          {tooltip}
        </span>
      )}
    </span>
  );
}
