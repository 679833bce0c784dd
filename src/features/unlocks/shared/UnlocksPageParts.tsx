import type { ReactNode } from 'react';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';

/** A settings page of the hall of fame: its title bar over a scrolling body. */
export function UnlocksSettingsPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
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
