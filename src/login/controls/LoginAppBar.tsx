import type { ReactNode } from 'react';
import { QZAAppBar } from '../../ui/kit/QZAAppBar';

/** The app bar of every login screen: the kit's bar with only a title (back arrow when the page can pop). */
export function LoginAppBar({ title }: { title: ReactNode }) {
  return <QZAAppBar title={title} />;
}
