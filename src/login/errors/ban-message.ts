import { Localized } from '../../locale/localized';
import { escapeHtml } from './html-escape';

/**
 * The banned-account sentence as HTML with the login in bold. The login is escaped, so
 * only the sentence's own text and the bold markup reach the page.
 */
export function banMessageHtml(login: string): string {
  return escapeHtml(Localized.account_banned_message).replaceAll(
    '{login}',
    () => `<b>${escapeHtml(login)}</b>`,
  );
}
