import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { vi } from 'vitest';
import * as shopPb from '../../../proto/gen/shop_signed_pb';
import { SquadShopPrices } from '../prices/squad-shop-prices';

/** Tests: the app-wide squad prices fetch `shop()` at every update; undo with `vi.restoreAllMocks()`. */
export function serveSquadShop(shop: () => MessageInitShape<typeof shopPb.ClanShopSchema>): void {
  const realCreate = SquadShopPrices.create.bind(SquadShopPrices);
  vi.spyOn(SquadShopPrices, 'create').mockImplementation(() =>
    realCreate(() => ({
      error: null,
      response: create(shopPb.ClanShopSchema, shop()),
      sendRequest: async () => {},
    })),
  );
}
