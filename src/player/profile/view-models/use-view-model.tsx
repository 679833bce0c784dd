import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../../utils/notifiers/change-notifier';

/** Renders the caller again on every notification of `model`; returns the model. */
export function useViewModel<M extends ChangeNotifier>(model: M): M {
  useSyncExternalStore(
    (listener) => model.subscribe(listener),
    () => model.version,
  );
  return model;
}
