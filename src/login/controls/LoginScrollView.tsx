import type { ReactNode, Ref } from 'react';

interface Props {
  children: ReactNode;
  /** The scrolling element, for a scroll controller or the scroll correction. */
  scrollRef?: Ref<HTMLDivElement>;
}

/**
 * The vertical scroll view that every login screen lays its slivers in: logo, content,
 * footer. Its column lets `SliverLoginFooter` reach down to the bottom edge.
 */
export function LoginScrollView({ children, scrollRef }: Props) {
  return (
    <div ref={scrollRef} style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
