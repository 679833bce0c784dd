import { ErrorTag } from '../errors/error-tag';
import { RequestError } from '../errors/request-error';
import type { ClientResponse } from '../transport/client-options';
import { errorStatusOf, missingTextData } from './missing-response-data';
import type { RequestClass } from './request-class';

/** The "error" member of a JSON error answer; a body that is no object, or a non-text member, is a type error. */
export function errorMember(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`JSON error answer is not an object: ${JSON.stringify(data)}`);
  }
  const error = (data as Record<string, unknown>)['error'];
  if (error === undefined || error === null) return null;
  if (typeof error !== 'string')
    throw new TypeError(`"error" of a JSON error answer is not text: ${JSON.stringify(error)}`);
  return error;
}

/** The answer trait of JSON answers: 200 goes to `parseSuccessfulAnswer`, others carry their "error" text. */
export function SimpleJsonRequestMixin<TBase extends RequestClass<unknown>>(Base: TBase) {
  abstract class SimpleJsonRequest extends Base {
    override readonly responseType = 'json' as const;

    override parseAnswer(reply: ClientResponse<unknown>): void {
      if (reply.data === null) {
        this.error = missingTextData();
        return;
      }
      if (reply.status === 200) {
        this.response = this.parseSuccessfulAnswer(reply.data);
        return;
      }
      this.error = new RequestError(errorStatusOf(reply.status), ErrorTag.UNKNOWN, errorMember(reply.data));
    }
  }
  return SimpleJsonRequest;
}
