import type { ReactNode } from 'react';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';

/** A contacts page: its app bar over a body that scrolls. */
export function ContactsPage({
  title,
  actions,
  body,
  tabRoot = false,
}: {
  title: ReactNode;
  actions?: readonly ReactNode[];
  body: ReactNode;
  /** The contacts tab itself, whose title has no back button before it. */
  tabRoot?: boolean;
}) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'var(--qz-scaffold-background)' }}>
      <QZAAppBar title={title} actions={actions} needTitleSpacing={tabRoot} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
