import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useBottomBar } from './use-bottom-bar';

interface Props {
  children: ReactNode;
  style?: CSSProperties;
}

/** A page's own bar at the bottom of the screen: the app's messages are drawn above it while its page is shown. */
export function PageBottomBar({ children, style }: Props) {
  const bar = useRef<HTMLDivElement>(null);
  useBottomBar(bar);
  return (
    <div ref={bar} style={style}>
      {children}
    </div>
  );
}
