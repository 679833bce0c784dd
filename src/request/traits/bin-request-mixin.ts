import { Localized } from '../../locale/localized';
import { ErrorTag } from '../errors/error-tag';
import { RequestError } from '../errors/request-error';
import type { ClientResponse } from '../transport/client-options';
import { parseAuthorizeError } from './authorize-error';
import { errorAnswerText } from './error-answer-text';
import { errorStatusOf, missingBinaryData } from './missing-response-data';
import type { RequestClass } from './request-class';

/** Server error substrings and their tags; the first that occurs wins. */
export const SERVER_ERRORS: ReadonlyMap<string, ErrorTag> = new Map([
  ['UNDER_MAINTENANCE', ErrorTag.MAINTENANCE],
  ['DENIED_DUE_TO_PENALTY', ErrorTag.BANNED],
  ['!ERROR:OBSOLETE_USER_PROFILE', ErrorTag.OBSOLETED],
]);

/**
 * The answer trait of binary wire messages: 200 goes to `parseSuccessfulAnswer`; any other
 * reply is read as `ErrorProto` and tagged: authorization failures first, then `serverErrors`.
 */
export function BinRequestMixin<TBase extends RequestClass<Uint8Array>>(Base: TBase) {
  abstract class BinRequest extends Base {
    override readonly responseType = 'bytes' as const;
    readonly serverErrors: ReadonlyMap<string, ErrorTag> = SERVER_ERRORS;
    /** Texts that replace the server's for a tag; taken when the request is built. */
    readonly errorMessages: ReadonlyMap<ErrorTag, string> = new Map([
      [ErrorTag.OBSOLETED, Localized.obsolete_user_profile_error],
    ]);

    /** The tag of the first `serverErrors` key in the text (case-sensitive), else `UNKNOWN`. */
    getTag(errorText: string): ErrorTag {
      for (const [key, tag] of this.serverErrors) if (errorText.includes(key)) return tag;
      return ErrorTag.UNKNOWN;
    }

    override async parseAnswer(reply: ClientResponse<Uint8Array>): Promise<void> {
      if (reply.data === null) {
        this.error = missingBinaryData();
        return;
      }
      if (reply.status === 200) {
        this.response = await this.parseSuccessfulAnswer(reply.data);
        return;
      }
      const errorText = errorAnswerText(reply.data);
      const status = errorStatusOf(reply.status);
      this.error = parseAuthorizeError(status, errorText);
      if (this.error) return;
      const tag = this.getTag(errorText);
      this.error = new RequestError(status, tag, this.errorMessages.get(tag) ?? errorText);
    }
  }
  return BinRequest;
}
