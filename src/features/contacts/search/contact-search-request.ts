import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { Request } from '../../../request/request';
import { errorStatusOf, missingTextData } from '../../../request/traits/missing-response-data';
import { errorMember } from '../../../request/traits/simple-json-request-mixin';
import { SimpleStringRequestMixin } from '../../../request/traits/simple-string-request-mixin';
import type { ClientResponse } from '../../../request/transport/client-options';
import type { ContactInfo } from './contact-info';
import { orderedStringEntries } from './ordered-string-entries';

/** How many players one search asks for. */
const HIT_COUNT = 10;

abstract class SearchAnswer extends Request<string, ContactInfo[]> {}

/**
 * The players whose nick starts with a text, at most ten, in the order of the answer; an unsigned
 * GET with a JSON answer of player id → nick, read from its text so that the order holds.
 */
export class ContactSearchRequest extends SimpleStringRequestMixin(SearchAnswer) {
  static readonly CLASS_NAME = 'eaw_Contacts';
  static readonly METHOD = { name: 'jzx_findUsersByNickPrefix', v: 4 } as const;

  constructor(readonly nick: string) {
    super();
  }

  override makeRequest(): Promise<ClientResponse<string>> {
    // The query values are URL-encoded by the client.
    return this.get<string>('/call/', {
      queryParameters: {
        nick: this.nick,
        count: HIT_COUNT,
        classname: ContactSearchRequest.CLASS_NAME,
        method: ContactSearchRequest.METHOD.name,
        v: ContactSearchRequest.METHOD.v,
      },
    });
  }

  /** A value that is not a text makes the answer unreadable. */
  override parseSuccessfulAnswer(data: string): ContactInfo[] {
    return orderedStringEntries(data).map(([id, nick]) => ({ id, nick }));
  }

  /** A 200 as text; any other answer as the JSON answers' error, its "error" member the message. */
  override parseAnswer(reply: ClientResponse<string>): void {
    if (reply.status === 200 || reply.data === null) {
      super.parseAnswer(reply);
      return;
    }
    if (reply.data.trim() === '') {
      this.error = missingTextData();
      return;
    }
    this.error = new RequestError(
      errorStatusOf(reply.status),
      ErrorTag.UNKNOWN,
      errorMember(JSON.parse(reply.data)),
    );
  }
}
