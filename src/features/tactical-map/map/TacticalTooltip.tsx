import { useEffect, useId, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { TooltipTimer } from './tooltip-timer';

interface Props {
  message: string;
  children: ReactNode;
  /** Laid over the wrapper's own style: its size in the parent's layout. */
  style?: CSSProperties;
}

/** Shows its child; a tap on it shows `message` above it for 2 s (shared by every tooltip shown meanwhile). */
export function TacticalTooltip({ message, children, style }: Props) {
  const [shown, setShown] = useState(false);
  const tooltipId = useId();
  const handle = useMemo(() => ({ close: () => setShown(false) }), []);
  useEffect(() => () => TooltipTimer.dispose(handle), [handle]);
  const onTap = () => {
    setShown(true);
    TooltipTimer.show(handle);
  };
  return (
    <span
      style={{ position: 'relative', display: 'inline-block', ...style }}
      onClick={onTap}
      aria-describedby={shown ? tooltipId : undefined}
    >
      {children}
      {shown && (
        <span
          id={tooltipId}
          role="tooltip"
          style={{
            ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })),
            position: 'absolute',
            bottom: '100%',
            left: '50%',
            transform: 'translateX(-50%)',
            marginBottom: 4,
            padding: '4px 8px',
            borderRadius: 6,
            background: 'var(--qz-tooltip-background)',
            whiteSpace: 'nowrap',
            zIndex: 10,
            pointerEvents: 'none',
          }}
        >
          {message}
        </span>
      )}
    </span>
  );
}
