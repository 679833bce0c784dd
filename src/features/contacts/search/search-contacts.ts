import type { ContactInfo } from './contact-info';
import { MIN_SEARCH_LENGTH } from './contact-search-body';
import { ContactSearchRequest } from './contact-search-request';

/** The hits for a text: none without a call for a short text; a failed call throws its error. */
export async function searchContacts(text: string): Promise<ContactInfo[]> {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  const request = new ContactSearchRequest(text);
  await request.sendRequest();
  if (request.error || !request.response) throw request.error ?? new Error('No answer to the contact search');
  return request.response;
}
