import type { ReactNode } from 'react';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';

/** A contacts page: its app bar over a body that scrolls. */
export function ContactsPage({ title, actions, body }: { title: ReactNode; actions?: readonly ReactNode[]; body: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'var(--qz-scaffold-background)' }}>
      <QZAAppBar title={title} actions={actions} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
