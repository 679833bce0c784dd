/*
 * Sends a pass purchase to the companion server, with the type and price taken from the chosen
 * store item. The common shop fields come first, and the purchase's own are added after them.
 */
import { ShopUserRefNameRequestMixin } from '../../../request/traits/shop-user-ref-name-request-mixin';
import type { ClientResponse } from '../../../request/transport/client-options';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { StoreRequest, type BPStoreItem } from '../../shop';
import { shopCallForm } from './shop-call-form';

/** The purchase of the pass, the improved pass or a pass level at its shown price. */
export class BuyBPRequest extends ShopUserRefNameRequestMixin(StoreRequest) {
  constructor(readonly item: BPStoreItem) {
    super();
  }

  override get eaglesPrice(): number {
    return this.item.price;
  }

  override async makeRequest(): Promise<ClientResponse<Uint8Array>> {
    // Awaited before posting, as the form may need the player's reference name.
    const form = await shopCallForm(this, 'jzx_buyBattlePass', 10);
    // The price goes out as a whole number: 900.5 would be sent as 900, while eaglesPrice would
    // still give 900.5.
    return this.post<Uint8Array>('/call_signed/', {
      data: {
        ...form,
        lang: UserStorageManager.instance.interfaceLanguage,
        type: this.item.serverType,
        price: Math.trunc(this.item.price),
      },
    });
  }
}
