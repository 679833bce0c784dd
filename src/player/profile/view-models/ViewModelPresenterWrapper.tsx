import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { BaseViewModel } from './base-view-model';
import { attachedSnapshot, notifiedSnapshot, type PresenterSnapshot } from './presenter-snapshot';
import { guarded } from '../../../bridge/guarded-scope';

interface Props<T> {
  viewModel: BaseViewModel<T>;
  /** The view of a snapshot; `refreshModel` reloads (pull-to-refresh, retry). */
  builder: (snapshot: PresenterSnapshot<T>, refreshModel: () => void) => ReactNode;
}

/**
 * Presents a view model as loading, failed with a text or loaded, rebuilt on every
 * notification; data wins over an error. Its creator disposes the view model.
 */
export function ViewModelPresenterWrapper<T>({ viewModel, builder }: Props<T>) {
  const [shown, setShown] = useState(() => ({ viewModel, snapshot: attachedSnapshot(viewModel) }));
  // Another view model replaces the snapshot at once, as when first attached.
  const current =
    shown.viewModel === viewModel ? shown : { viewModel, snapshot: attachedSnapshot(viewModel) };
  if (current !== shown) setShown(current);

  useEffect(
    () => viewModel.subscribe(() => setShown({ viewModel, snapshot: notifiedSnapshot(viewModel) })),
    [viewModel],
  );
  const refreshModel = useCallback(() => guarded(viewModel.fetchAndUpdate()), [viewModel]);
  return <>{builder(current.snapshot, refreshModel)}</>;
}
