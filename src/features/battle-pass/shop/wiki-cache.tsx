import { createContext, useContext, useState, type ReactNode } from 'react';
import { Logs } from '../../../bridge/logs';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';

/** What the cache asks of the encyclopedia. */
type VehicleLookups = Pick<WikiService, 'getItemsWithId' | 'getFullItem'>;

const WikiCacheContext = createContext<WikiCache | null>(null);

/**
 * The vehicle records that one view tree has asked for, so that a picture, an icon, a title and
 * a description of one vehicle cost one lookup each. Every id is looked up once, whatever its
 * result; a failed lookup yields none and is not retried.
 */
export class WikiCache {
  private readonly _short = new Map<string, Promise<WikiItemShort | undefined>>();
  private readonly _full = new Map<string, Promise<WikiItemFull | undefined>>();

  constructor(private readonly _lookups: VehicleLookups = WikiService.instance) {}

  /** `child` with one cache of its own for everything below it, kept across rebuilds. */
  static wrap(child: ReactNode): ReactNode {
    return <WikiCacheScope>{child}</WikiCacheScope>;
  }

  /** The vehicle's summary; none for an unknown id. */
  findWikiItemShort(id: string): Promise<WikiItemShort | undefined> {
    return WikiCache._once(this._short, id, async () => (await this._lookups.getItemsWithId([id]))[0]);
  }

  /** The whole vehicle; none for an unknown id. */
  findWikiItemFull(id: string): Promise<WikiItemFull | undefined> {
    return WikiCache._once(this._full, id, () => this._lookups.getFullItem(id));
  }

  private static _once<T>(
    stored: Map<string, Promise<T | undefined>>,
    id: string,
    lookup: () => Promise<T | undefined>,
  ): Promise<T | undefined> {
    let result = stored.get(id);
    if (!result) {
      result = lookup().catch((error: unknown) => {
        Logs.printLog(`WikiCache: no vehicle ${id}: ${String(error)}`);
        return undefined;
      });
      stored.set(id, result);
    }
    return result;
  }
}

function WikiCacheScope({ children }: { children: ReactNode }) {
  const [cache] = useState(() => new WikiCache());
  return <WikiCacheContext.Provider value={cache}>{children}</WikiCacheContext.Provider>;
}

/** The nearest `WikiCache` above; every caller sits under `WikiCache.wrap`. */
export function useWikiCacheOf(): WikiCache {
  const cache = useContext(WikiCacheContext);
  if (!cache) throw new Error('No WikiCache.wrap above this view');
  return cache;
}
