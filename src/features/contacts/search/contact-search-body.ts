import { Localized } from '../../../locale/localized';
import type { DeferredSearchSnapshot } from '../../../ui/search/deferred/deferred-search-snapshot';
import type { ContactInfo } from './contact-info';

/** The fewest characters that are searched for. */
export const MIN_SEARCH_LENGTH = 3;

type SearchSnapshot = DeferredSearchSnapshot<string, ContactInfo[]>;

/** What the search page shows: a message, a spinner, or the hits. */
export type ContactSearchBody =
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'spinner' }
  | { readonly kind: 'hits'; readonly hits: readonly ContactInfo[] };

const message = (text: string): ContactSearchBody => ({ kind: 'message', text });
const SPINNER: ContactSearchBody = { kind: 'spinner' };

/**
 * The search page's body from the last finished search, the current one and the connection:
 * the first rule that matches wins; a message of the last search shows only while it is the current one.
 */
export function contactSearchBody(last: SearchSnapshot, current: SearchSnapshot, connected: boolean): ContactSearchBody {
  const text = last.query;
  if (!connected && text.length >= MIN_SEARCH_LENGTH) return message(Localized.check_internet_error_title);
  if (!last.isDone) return SPINNER;
  if (text === '') return message(Localized.contacts_search_start_search_message);
  if (text.length < MIN_SEARCH_LENGTH) {
    return current.query.length < MIN_SEARCH_LENGTH
      ? message(Localized.contacts_search_minimum_symbols_message.replace('{value}', String(MIN_SEARCH_LENGTH)))
      : SPINNER;
  }
  const hits = last.data;
  if (last.hasError || hits === undefined) {
    return last === current ? message(Localized.contacts_search_failed_message) : SPINNER;
  }
  if (hits.length === 0) {
    return last === current ? message(Localized.contacts_search_not_found_message.replace('{value}', text)) : SPINNER;
  }
  return { kind: 'hits', hits };
}
