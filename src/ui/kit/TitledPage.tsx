import type { ReactNode, Ref, UIEventHandler } from 'react';
import { QZAAppBar } from './QZAAppBar';

interface Props {
  title: ReactNode;
  testId?: string;
  children: ReactNode;
  /** The scrolling body, for a page that keeps its offset. */
  bodyRef?: Ref<HTMLDivElement>;
  onScroll?: UIEventHandler<HTMLDivElement>;
  /** A bar below the scrolling body. */
  bottom?: ReactNode;
}

/** A settings or filter page: its app bar with a moving title over a scrolling body. */
export function TitledPage({ title, testId, children, bodyRef, onScroll, bottom }: Props) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={title} implementAutoScroll />
      <div ref={bodyRef} onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </div>
      {bottom}
    </div>
  );
}
