/*
 * Builds on the form shared by the battle-pass shop calls and adds the offer's id, season and
 * price before posting it as a signed call. The form is awaited first because it resolves the
 * user's reference name.
 */
import type { WarbondsShopItem } from '../../../proto/gen/shop_signed_pb';
import { ShopUserRefNameRequestMixin } from '../../../login/traits/shop-user-ref-name-request-mixin';
import type { ClientResponse } from '../../../request/transport/client-options';
import { StoreRequest } from '../../purchase/store-request';
import { shopCallForm } from './shop-call-form';

/** The purchase of one warbond shop offer of a season at its shown price. */
export class BPBuyShopItemRequest extends ShopUserRefNameRequestMixin(StoreRequest) {
  constructor(
    readonly item: WarbondsShopItem,
    readonly season: number,
  ) {
    super();
  }

  override get warbondsPrice(): number {
    // An offer without a price counts as 0, the same fallback the posted form uses, so both report
    // one amount.
    return this.item.price ?? 0;
  }

  override async makeRequest(): Promise<ClientResponse<Uint8Array>> {
    const form = await shopCallForm(this, 'jzx_buyWarbond', 10);
    return this.post<Uint8Array>('/call_signed/', {
      data: { ...form, item_id: this.item.id ?? '', season: this.season, price: this.item.price ?? 0 },
    });
  }
}
