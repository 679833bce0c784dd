/*
 * Builds and reads the signed call that fetches the warbond shops. The form is a separate
 * function, so another shop call can open with the same fields and give its own method and
 * version. The answer arrives as raw protobuf bytes and is decoded into a message, or into null
 * when the bytes do not fit the schema.
 */
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { Localizer } from '../../../locale/localizer';
import { decodeMessage } from '../../../proto/decode-message';
import { WarbondsShopSchema, type WarbondsShop } from '../../../proto/gen/shop_signed_pb';
import { Request } from '../../../request/request';
import { SignedCompanionRequestMixin } from '../../../request/signing/signed-companion-request-mixin';
import { AuthorizedRequestMixin } from '../../../request/traits/authorized-request-mixin';
import { BinRequestMixin } from '../../../request/traits/bin-request-mixin';
import { ShopUserRefNameRequestMixin } from '../../../request/traits/shop-user-ref-name-request-mixin';
import type { ClientResponse } from '../../../request/transport/client-options';
import { UserStorageManager } from '../../../storage/user-storage-manager';

/**
 * Fixes the raw and parsed answer types before the mixins are applied, so they all work on bytes
 * in and a WarbondsShop out.
 */
abstract class WarbondsShopAnswer extends Request<Uint8Array, WarbondsShop> {}

/** The fields both warbond shop calls open their form with. */
export async function warbondShopForm(
  request: { getUserRefName(): Promise<string> },
  method: string,
  version: number,
): Promise<Record<string, unknown>> {
  // Read on each call, so the region follows a language change made since the last request.
  const lang = UserStorageManager.instance.interfaceLanguage;
  return {
    classname: 'eaw_Shop',
    method,
    v: version,
    region: Localizer.getRegionByLang(lang),
    ref_name: await request.getUserRefName(),
  };
}

/** The warbond shops of every season the server still serves. */
export class BPWarbondsShopRequest extends ShopUserRefNameRequestMixin(
  SignedCompanionRequestMixin(AuthorizedRequestMixin(BinRequestMixin(WarbondsShopAnswer))),
) {
  override async makeRequest(): Promise<ClientResponse<Uint8Array>> {
    return this.post<Uint8Array>('/call_signed/', { data: await warbondShopForm(this, 'jzx_getWarbond', 8) });
  }

  /**
   * A failed decode is logged and returned as null instead of thrown, so callers have to handle a
   * missing shop.
   */
  override parseSuccessfulAnswer(data: Uint8Array): WarbondsShop | null {
    const decoded = decodeMessage(WarbondsShopSchema, data);
    if (decoded.ok) return decoded.message;
    Logs.printLog(`BPWarbondsShopRequest parsing from buffer error: ${plainText(decoded.error)}`);
    return null;
  }
}
