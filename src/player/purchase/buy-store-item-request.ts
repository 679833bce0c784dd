/*
 * Builds the signed call that buys one store offer, taking id, type and price from the item it was
 * created with. The user's ref name is awaited before the post.
 */
import { Localizer } from '../../locale/localizer';
import { ShopUserRefNameRequestMixin } from '../../login/traits/shop-user-ref-name-request-mixin';
import type { ClientResponse } from '../../request/transport/client-options';
import { UserStorageManager } from '../../storage/user-storage-manager';
import type { StoreItemModel } from '../store/store-item-models';
import { StoreRequest } from './store-request';

/** The purchase of one personal-store offer at its shown price. */
export class BuyStoreItemRequest extends ShopUserRefNameRequestMixin(StoreRequest) {
  constructor(readonly item: StoreItemModel) {
    super();
  }

  override get eaglesPrice(): number {
    return this.item.price;
  }

  override async makeRequest(): Promise<ClientResponse<Uint8Array>> {
    // Read once, so `region` and `lang` in the body agree even if the language changes during the
    // wait below.
    const lang = UserStorageManager.instance.interfaceLanguage;
    const refName = await this.getUserRefName();
    // The price is sent as a whole number, 99.9 as 99, while `eaglesPrice` keeps the fraction.
    return this.post<Uint8Array>('/call_signed/', {
      data: {
        classname: 'eaw_Shop',
        method: 'jzx_buy',
        v: 10,
        region: Localizer.getRegionByLang(lang),
        lang,
        item_id: this.item.itemId,
        type: this.item.serverType,
        price: Math.trunc(this.item.price),
        ref_name: refName,
      },
    });
  }
}
