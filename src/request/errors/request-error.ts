import { Localized } from '../../locale/localized';
import { LoginErrorParser } from './login-error-parser';
import { printErrorTag, type ErrorTag } from './error-tag';
import { parseMessageError } from './message-error-parsers';

export interface LocalizeOptions {
  /** The text for a tag that has none of its own; the unknown-error text by default. */
  onUnknownError?: () => string | null;
}

/** The one failure record of every server call: an HTTP-like status, a tag and a text. */
export class RequestError {
  constructor(
    readonly status: number,
    readonly tag: ErrorTag,
    /** The server's or the client's text; null for a plain cancellation or an authorization failure. */
    readonly message: string | null = null,
  ) {}

  /** The user's text: a squad or profile error key in the message first, then the tag. */
  localized({ onUnknownError = makeDefaultError }: LocalizeOptions = {}): string {
    return (
      parseMessageError(this.message) ??
      LoginErrorParser.instance.parserServerError(this.tag, { orElse: onUnknownError })
    );
  }

  toString(): string {
    return `RequestError{status: ${this.status}, tag: ${printErrorTag(this.tag)}, message: ${this.message ?? 'null'}}`;
  }
}

function makeDefaultError(): string {
  return Localized.unknown_request_error_message;
}
