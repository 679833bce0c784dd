import type { ClientResponse } from '../../../request/transport/client-options';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { BuyStoreItemRequest } from '../../purchase/buy-store-item-request';
import type { BPStoreItem } from '../../store/store-item-models';
import { shopCallForm } from './shop-call-form';

/** The purchase of the pass, the improved pass or a pass level at its shown price: no item id. */
export class BuyBPRequest extends BuyStoreItemRequest {
  constructor(override readonly item: BPStoreItem) {
    super(item);
  }

  override async makeRequest(): Promise<ClientResponse<Uint8Array>> {
    const form = await shopCallForm(this, 'jzx_buyBattlePass', 10);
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
