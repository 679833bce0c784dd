import type { DeferredSearchSnapshot } from './deferred-search-snapshot';

/** Whether a new query needs a search, given the snapshot of the newest one. */
export type ResearchValidator<Q, R> = (current: DeferredSearchSnapshot<Q, R>, query: Q) => boolean;

/** A search again after an error, else only for another query. */
export function defaultResearchValidator<Q, R>(current: DeferredSearchSnapshot<Q, R>, query: Q): boolean {
  if (current.hasError) return true;
  return current.query !== query;
}

/**
 * For the text searches whose result is the text itself: a search unless the finished one already
 * holds this text, so a cursor move while a search is pending searches again.
 */
export function textResearchValidator(current: DeferredSearchSnapshot<string, string>, text: string): boolean {
  return current.data !== text;
}
