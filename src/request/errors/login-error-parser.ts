import { Localized } from '../../locale/localized';
import { ErrorTag } from './error-tag';
import { requestLinks } from '../link-provider';

export interface ServerErrorOptions {
  /** The text for a tag outside the server-error table; the default text when it gives none. */
  orElse?: () => string | null;
}

const CODE_ERRORS: ReadonlySet<ErrorTag> = new Set([
  ErrorTag.NEED_GOOGLE_CODE,
  ErrorTag.NEED_EMAIL_CODE,
  ErrorTag.WRONG_GOOGLE_CODE,
  ErrorTag.WRONG_EMAIL_CODE,
]);

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

// Texts are read anew at every call, so they follow the interface language.
function serverErrorText(tag: ErrorTag): string | null {
  switch (tag) {
    case ErrorTag.NO_STEAM_USER_ASSOCIATED:
      return Localized.not_linked_steam_on_login;
    case ErrorTag.NO_PSN_USER_ASSOCIATED:
      return Localized.not_linked_psn_on_login;
    case ErrorTag.NO_XBOX_USER_ASSOCIATED:
      return Localized.not_linked_xbox_on_login;
    case ErrorTag.BANNED:
      return Localized.you_are_banned_message;
    case ErrorTag.MAINTENANCE:
      return Localized.maintenance_message;
    case ErrorTag.NETWORK:
      return Localized.failed_send_request;
    case ErrorTag.SYNC_TIME:
      return Localized.time_sync_message;
    case ErrorTag.FROZEN:
      return Localized.account_frozen_message;
    case ErrorTag.TIMEOUT:
      return Localized.timeout_send_request;
    default:
      return null;
  }
}

/** Turns the tag of a failed call into the user's text: server, code and credentials errors. */
export class LoginErrorParser {
  private static _instance: LoginErrorParser | undefined;

  static get instance(): LoginErrorParser {
    return (LoginErrorParser._instance ??= new LoginErrorParser());
  }

  /** The tag's text; else what `orElse` gives; else the unknown-error text. Never empty-handed. */
  parserServerError(tag: ErrorTag, { orElse }: ServerErrorOptions = {}): string {
    return serverErrorText(tag) ?? orElse?.() ?? Localized.unknown_request_error_message;
  }

  /** The wrong-code text for the four code tags, null for any other. */
  parseCodeError(tag: ErrorTag): string | null {
    return CODE_ERRORS.has(tag) ? Localized.wrong_authentication_code_message : null;
  }

  /** The credentials HTML with the access-recovery link for wrong credentials, null otherwise. */
  parseCredentialsError(tag: ErrorTag): string | null {
    return tag === ErrorTag.WRONG_LOGIN_OR_PASSWORD ? this._makeInvalidCredentialsMessage() : null;
  }

  /**
   * A link to the access-recovery page around `text`, both HTML-escaped; only an http(s)
   * address becomes a link, any other gives the escaped text alone.
   */
  makeLink(text: string): string {
    const address = requestLinks.get().getLink('reestablish');
    if (!/^https?:\/\//i.test(address.trim())) return escapeHtml(text);
    return `<a href='${escapeHtml(address.trim())}'>${escapeHtml(text)}</a>`;
  }

  private _makeInvalidCredentialsMessage(): string {
    const indent = ' '.repeat(8);
    return (
      indent +
      Localized.recovery_login_or_password_message +
      `<br><br>\n${indent}` +
      this.makeLink(Localized.how_do_i_restore_access) +
      `<br><br>\n${' '.repeat(6)}`
    );
  }
}
