import { ErrorTag } from '../errors/error-tag';
import { RequestError } from '../errors/request-error';
import type { ClientResponse } from '../transport/client-options';
import { errorStatusOf, missingTextData } from './missing-response-data';
import type { RequestClass } from './request-class';

/** The answer trait of plain-text answers: the body of a 200 is the response; an error keeps no body. */
export function SimpleStringRequestMixin<TBase extends RequestClass<string>>(Base: TBase) {
  abstract class SimpleStringRequest extends Base {
    override readonly responseType = 'plain' as const;

    /** The text itself, unless the request reads it further. */
    override parseSuccessfulAnswer(data: string): unknown {
      return data;
    }

    override parseAnswer(reply: ClientResponse<string>): void {
      if (reply.data === null) {
        this.error = missingTextData();
        return;
      }
      if (reply.status === 200) {
        this.response = this.parseSuccessfulAnswer(reply.data);
        return;
      }
      this.error = new RequestError(errorStatusOf(reply.status), ErrorTag.UNKNOWN);
    }
  }
  return SimpleStringRequest;
}
