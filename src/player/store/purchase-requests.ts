import type { StoreRequest } from '../purchase/store-request';
import type { StoreItemModel } from './store-item-models';

/** A store-item class, as purchases are registered by it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StoreItemClass<T extends StoreItemModel> = abstract new (...args: any[]) => T;

type RequestFactory = (item: StoreItemModel) => StoreRequest;

const factories = new Map<StoreItemClass<StoreItemModel>, RequestFactory>();

/**
 * The purchase requests of store-item classes bought through another request than the
 * personal store's (the battle pass registers its request for `BPStoreItem`).
 */
export const purchaseRequests = {
  /** Registers the request of items of exactly `itemClass`; returns the undo. */
  register<T extends StoreItemModel>(
    itemClass: StoreItemClass<T>,
    make: (item: T) => StoreRequest,
  ): () => void {
    const factory = make as RequestFactory;
    factories.set(itemClass, factory);
    return () => {
      if (factories.get(itemClass) === factory) factories.delete(itemClass);
    };
  },

  /** The registered request for the item's class; none when its class has none. */
  requestFor(item: StoreItemModel): StoreRequest | undefined {
    return factories.get(item.constructor as StoreItemClass<StoreItemModel>)?.(item);
  },
};
