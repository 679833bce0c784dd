import { decodeMessage } from '../../proto/decode-message';
import { hasField } from '../../proto/field-presence';
import type { Store } from '../../proto/gen/shop_signed_pb';
import { binErrorFile } from '../../proto/lazy-files';
import type { BinRequestMixin } from '../../request/traits/bin-request-mixin';
import type { RequestClass } from '../../request/traits/request-class';
import type { ClientError } from '../../request/transport/client-error';
import type { ClientResponse } from '../../request/transport/client-options';
import { isPurchaseRefusal } from './purchase-error-responses';

/** A request class with the binary answer trait, whose parse this trait extends. */
type BinRequestClass = ReturnType<typeof BinRequestMixin<RequestClass<Uint8Array>>>;

/**
 * The purchase answer trait: whether the purchase's own answer or refusal to the last send
 * arrived, and after the binary parse of a refusal the fresh price list it may carry.
 */
export function StoreBinRequestMixin<TBase extends BinRequestClass>(Base: TBase) {
  abstract class StoreBinRequest extends Base {
    /** The price list of a refusal; absent unless the server attached one. */
    newStore: Store | undefined = undefined;
    /**
     * The server answered the last send with the purchase's answer or its own refusal; false while
     * none was sent, after a cancelled, timed-out or failed one, and after any other answer (a
     * proxy's 200 page, an expired token's, a server error), which does not say whether it was charged.
     */
    answered = false;

    override async parseAnswer(reply: ClientResponse<Uint8Array>): Promise<void> {
      // A body that does not parse leaves the send unanswered.
      this.answered = false;
      await super.parseAnswer(reply);
      // A 200 of another body (a proxy's or a gateway's page, an empty or foreign message) is no answer of the purchase.
      this.answered = (reply.status === 200 && !this.error) || isPurchaseRefusal(this.error?.message ?? null);
      // A refusal inside a 200 `Setter` is no `ErrorShopProto`: only error answers are read again.
      if (!this.error || reply.status === 200 || reply.data === null) return;
      const { ErrorShopProtoSchema } = await binErrorFile();
      const decoded = decodeMessage(ErrorShopProtoSchema, reply.data);
      if (
        decoded.ok &&
        decoded.message.newShop &&
        hasField(ErrorShopProtoSchema, decoded.message, 'newShop')
      ) {
        this.newStore = decoded.message.newShop;
      }
    }

    protected override parseClientError(failure: ClientError): void {
      this.answered = false;
      super.parseClientError(failure);
    }
  }
  return StoreBinRequest;
}
