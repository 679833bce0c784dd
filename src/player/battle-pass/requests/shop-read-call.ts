/*
 * Produces a base class for each shop read from a schema loader, a method name and a version. A
 * request first builds the shared form, posts it with the extra fields, then decodes the bytes
 * with the loaded schema. The schema and the extra fields come as functions, so neither is
 * evaluated when a subclass is defined.
 */
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { decodeMessage } from '../../../proto/decode-message';
import { Request } from '../../../request/request';
import { SignedCompanionRequestMixin } from '../../../request/signing/signed-companion-request-mixin';
import { AuthorizedRequestMixin } from '../../../login/traits/authorized-request-mixin';
import { BinRequestMixin } from '../../../request/traits/bin-request-mixin';
import { ShopUserRefNameRequestMixin } from '../../../login/traits/shop-user-ref-name-request-mixin';
import type { ClientResponse } from '../../../request/transport/client-options';
import { shopCallForm } from './shop-call-form';

/**
 * Base of the battle-pass shop reads: a signed, authorized binary call of `method` whose
 * answer is a message of the schema `loadSchema` gives at the first answer; an undecodable one
 * is logged and gives none.
 */
export function shopReadCall<Desc extends DescMessage>(
  loadSchema: () => Promise<Desc>,
  method: string,
  version: number,
  extraFields: () => Record<string, unknown> = () => ({}),
) {
  abstract class ShopReadAnswer extends Request<Uint8Array, MessageShape<Desc>> {}
  abstract class ShopReadCall extends ShopUserRefNameRequestMixin(
    SignedCompanionRequestMixin(AuthorizedRequestMixin(BinRequestMixin(ShopReadAnswer))),
  ) {
    override async makeRequest(): Promise<ClientResponse<Uint8Array>> {
      const form = await shopCallForm(this, method, version);
      // Extra fields are evaluated for each request, so a language changed between two calls is
      // picked up. Spread last, they would replace a shared field of the same name.
      return this.post<Uint8Array>('/call_signed/', { data: { ...form, ...extraFields() } });
    }

    override async parseSuccessfulAnswer(data: Uint8Array): Promise<MessageShape<Desc> | null> {
      const decoded = decodeMessage(await loadSchema(), data);
      if (decoded.ok) return decoded.message;
      // The constructor's name is that of the concrete subclass, which tells apart the reads
      // sharing this code.
      Logs.printLog(`${this.constructor.name} parsing from buffer error: ${plainText(decoded.error)}`);
      return null;
    }
  }
  return ShopReadCall;
}
