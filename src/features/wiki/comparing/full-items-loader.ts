import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { WikiService } from '../../../game/wiki/wiki-service';

/** The comparison's cache of full vehicles: each is fetched once it reaches a drum's middle, and kept. */
export class FullItemsLoader {
  readonly loadedItems = new Map<string, WikiItemFull>();

  constructor(
    private readonly _fetch: (id: string) => Promise<WikiItemFull> = (id) =>
      WikiService.instance.getFullItem(id),
  ) {}

  /** Fetches every id not held yet (an id still in flight is fetched again); at once when none is missing. */
  async load(ids: readonly string[]): Promise<void> {
    const started = ids
      .filter((id) => !this.loadedItems.has(id))
      .map((id) =>
        this._fetch(id).then((item) => {
          this.loadedItems.set(id, item);
        }),
      );
    if (started.length > 0) await Promise.all(started);
  }
}
