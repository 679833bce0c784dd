import type { UnlockFullModel } from './unlock-full-model';

/** The catalogue as published: before the first load, while a load runs, or after one ended. */
export type UnlocksSnapshot =
  | { readonly state: 'none'; readonly list: null; readonly error: null }
  | { readonly state: 'active' | 'done'; readonly list: readonly UnlockFullModel[]; readonly error: null }
  | { readonly state: 'active' | 'done'; readonly list: null; readonly error: unknown };
