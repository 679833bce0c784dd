import type { ReactNode } from 'react';
import { QZAAppBar } from './QZAAppBar';

interface Props {
  title: string;
  testId?: string;
  children: ReactNode;
}

/** A settings or filter page: its app bar with a moving title over a scrolling body. */
export function TitledPage({ title, testId, children }: Props) {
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
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}
