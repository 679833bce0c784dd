import type { Setter } from '../../proto/gen/setter_signed_pb';
import { Request } from '../../request/request';
import { SignedCompanionRequestMixin } from '../../request/signing/signed-companion-request-mixin';
import { AuthorizedRequestMixin } from '../../login/traits/authorized-request-mixin';
import { BinRequestMixin } from '../../request/traits/bin-request-mixin';
import { SetterParserMixin } from '../../login/traits/setter-parser-mixin';
import { StoreBinRequestMixin } from './store-bin-request-mixin';

abstract class SetterAnswer extends Request<Uint8Array, Setter> {}

/**
 * Base of every purchase: a signed, authorized call for the stored user whose answer is a
 * `Setter` (two authorized sends, one resend after a clock complaint); a refusal may
 * leave a fresh price list in `newStore`.
 */
export abstract class StoreRequest extends SetterParserMixin(
  SignedCompanionRequestMixin(AuthorizedRequestMixin(StoreBinRequestMixin(BinRequestMixin(SetterAnswer)))),
) {
  /** The eagles price, for analytics. */
  get eaglesPrice(): number | undefined {
    return undefined;
  }

  /** The warbonds price, for analytics. */
  get warbondsPrice(): number | undefined {
    return undefined;
  }
}
