import type { ReactNode } from 'react';
import type { Listenable } from '../../../utils/notifiers/change-notifier';
import { useListenable } from './use-listenable';

interface Props {
  listenable: Listenable;
  builder: () => ReactNode;
}

/** Builds its content anew on every notification of `listenable`. */
export function ListenableBuilder({ listenable, builder }: Props) {
  useListenable(listenable);
  return <>{builder()}</>;
}
