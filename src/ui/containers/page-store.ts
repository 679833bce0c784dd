import type { Route } from '../navigation/route';
import { guarded } from '../../bridge/guarded-scope';

/** Values of one route's screens by key (scroll offsets, expansion states), kept while the route lives. */
export class PageStore {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  get size(): number {
    return this.values.size;
  }

  clear(): void {
    this.values.clear();
  }
}

const stores = new WeakMap<Route, PageStore>();
let outsideRoutes = new PageStore();

/** The store of a route, made on first use and emptied when the route leaves its stack; outside any route a shared one. */
export function pageStoreOf(route: Route | null): PageStore {
  if (!route) return outsideRoutes;
  let store = stores.get(route);
  if (!store) {
    const created = new PageStore();
    store = created;
    stores.set(route, created);
    guarded(
      route.result.then(() => {
        created.clear();
        stores.delete(route);
      }),
    );
  }
  return store;
}

/** Tests: forgets the store of screens outside any route. */
export function resetPageStoreOutsideRoutes(): void {
  outsideRoutes = new PageStore();
}
