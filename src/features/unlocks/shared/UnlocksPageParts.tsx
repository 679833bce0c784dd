import type { ReactNode } from 'react';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';

/** A circular progress indicator in the middle of its area. */
export function CentredProgress() {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <RefreshSpinner progress={null} strokeWidth={2.5} />
    </div>
  );
}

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
