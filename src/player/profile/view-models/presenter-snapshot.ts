import type { BaseViewModel } from './base-view-model';

/** A view model's loading state as a screen presents it. */
export type PresenterSnapshot<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly data: T }
  | { readonly state: 'failed'; readonly error: string };

const LOADING = { state: 'loading' } as const;

/** When a screen attaches: data wins, then no error means still loading, else failed. */
export function attachedSnapshot<T>(model: BaseViewModel<T>): PresenterSnapshot<T> {
  const { data, error } = model;
  if (data !== undefined) return { state: 'loaded', data };
  return error === undefined ? LOADING : { state: 'failed', error };
}

/** After a notification: data wins, else failed, with the empty text when there is no error. */
export function notifiedSnapshot<T>(model: BaseViewModel<T>): PresenterSnapshot<T> {
  const { data, error } = model;
  return data !== undefined ? { state: 'loaded', data } : { state: 'failed', error: error ?? '' };
}
