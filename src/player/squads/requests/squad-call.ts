import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { decodeMessage } from '../../../proto/decode-message';
import type * as setterPb from '../../../proto/gen/setter_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { Request } from '../../../request/request';
import { SignedCompanionRequestMixin } from '../../../request/signing/signed-companion-request-mixin';
import { AuthorizedRequestMixin } from '../../../login/traits/authorized-request-mixin';
import { BinRequestMixin } from '../../../request/traits/bin-request-mixin';
import { SetterParserMixin } from '../../../login/traits/setter-parser-mixin';
import type { ClientResponse } from '../../../request/transport/client-options';
import { UserStorageManager } from '../../../storage/user-storage-manager';

/** The companion server's remote class of the squad calls. */
export const CLAN_CLASS = 'eaw_Clan';

/** One form field of a squad call. */
export type SquadFormValue = string | number | boolean;

/** A method of the companion server's class and its version. */
export interface SquadCallMethod {
  readonly name: string;
  readonly v: number;
}

/** The interface language as the squad calls send it under "lang". */
export const interfaceLang = (): string => UserStorageManager.instance.interfaceLanguage;

/**
 * Base of the squad calls with answer R: a signed, authorized binary call to "/call_signed/"
 * whose form is "classname", "method", "v" and then the class's own fields.
 */
export function squadCall<R>() {
  abstract class Answer extends Request<Uint8Array, R> {}
  abstract class SquadCall extends SignedCompanionRequestMixin(
    AuthorizedRequestMixin(BinRequestMixin(Answer)),
  ) {
    readonly classname: string = CLAN_CLASS;
    abstract readonly requestMethod: SquadCallMethod;

    /** The fields after "v", in the order sent. */
    protected abstract params(): Record<string, SquadFormValue>;

    /** The whole form, in the order sent. */
    form(): Record<string, SquadFormValue> {
      return {
        classname: this.classname,
        method: this.requestMethod.name,
        v: this.requestMethod.v,
        ...this.params(),
      };
    }

    override makeRequest(): Promise<ClientResponse<Uint8Array>> {
      return this.post<Uint8Array>('/call_signed/', { data: this.form() });
    }
  }
  return SquadCall;
}

/** Base of the state-changing squad calls: the answer is a `Setter` whose profile is stored. */
export const SquadSetterCall = SetterParserMixin(squadCall<setterPb.Setter>());

/** Decodes an answer; a failure is left to the request base. */
export function decodeOrThrow<Desc extends DescMessage>(schema: Desc, data: Uint8Array): MessageShape<Desc> {
  const decoded = decodeMessage(schema, data);
  if (!decoded.ok) throw decoded.error;
  return decoded.message;
}

/** Decodes an answer; a failure becomes the call's 400 `UNPARSED` error, logged and reported, and no answer. */
export function decodeOrReport<Desc extends DescMessage>(
  request: { error: RequestError | null },
  requestName: string,
  schema: Desc,
  data: Uint8Array,
): MessageShape<Desc> | null {
  const decoded = decodeMessage(schema, data);
  if (decoded.ok) return decoded.message;
  const message = `${requestName}: error protobuf parsing ${plainText(decoded.error)}`;
  request.error = new RequestError(400, ErrorTag.UNPARSED, message);
  Logs.printLog(message);
  Logs.reportCrash(message, { stackTrace: decoded.error.stack });
  return null;
}
