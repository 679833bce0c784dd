/*
 * Imports the generated catalogue into the app database, then times ShopDaoService loading it
 * against the raw fetches that fetchAllShopRows makes on the same database. The import must come
 * first, as both sides read what it stored.
 */
import { create } from '@bufbuild/protobuf';
import { ShopCommonsHandler } from '../src/database/handlers/shop/shop-commons-handler';
import { ShopDaoService } from '../src/game/shop/shop-dao-service';
import { ShopSchema } from '../src/proto/gen/shop_pb';
import { appDatabaseForBench, measure, type Benchmark } from './bench-kit';
import { fetchAllShopRows, fullCatalogue } from './shop-fetch.bench';

/** The whole catalogue loaded into models by the service, against its 20 fetches alone. */
export const shopCatalogueBenchmark: Benchmark = {
  name: 'shop catalogue load (about 5,000 items to models)',
  async run() {
    const db = await appDatabaseForBench();
    const items = fullCatalogue();
    const message = create(ShopSchema, { version: 5, dataVersion: 1, items });
    if (!(await new ShopCommonsHandler().handleData(message))) throw new Error('the catalogue import failed');

    const service = ShopDaoService.instance;
    // A call to initialize may return while the service still reports loading, so it is awaited
    // again until isLoading is false; otherwise the timing could stop early.
    const load = async () => {
      await service.initialize();
      while (service.isLoading) await service.initialize();
    };
    // An untimed load first shows that the service can reach its loaded state.
    await load();
    if (!service.loaded) throw new Error('the catalogue did not load');

    const loaded = await measure(load, 3000, 5);
    const fetched = await measure(() => fetchAllShopRows(db.shopDao), 3000, 5);
    return {
      subject: { label: 'service load to models', ms: loaded },
      baselines: [{ label: 'the 20 shop fetches alone', ms: fetched }],
      note: `${items.length} items; goal: ≤ 1.30× the fetches`,
    };
  },
};
