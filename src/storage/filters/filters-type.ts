import { Logs } from '../../bridge/logs';
import type { FiltersData } from './filters-data';
import type { FiltersManager } from './filters-manager';
import { SignOutListeners } from './sign-out-listeners';

/** The shared, lazy holder of one settings set: concurrent first uses share one load. */
export class FiltersType<T extends FiltersData> {
  loadedManager: FiltersManager<T> | undefined;
  pendingLoad: Promise<T> | undefined;

  private constructor(readonly createManager: () => FiltersManager<T>) {}

  /** A holder that keeps its set until the process ends. */
  static create<T extends FiltersData>(createManager: () => FiltersManager<T>): FiltersType<T> {
    return new FiltersType(createManager);
  }

  /** A holder that drops its set at every sign-out, for sets keyed by the signed-in user. */
  static resetOnLogout<T extends FiltersData>(createManager: () => FiltersManager<T>): FiltersType<T> {
    const holder = new FiltersType(createManager);
    SignOutListeners.instance.add(() => holder.reset());
    return holder;
  }

  getFiltersAsync(): Promise<T> {
    if (this.pendingLoad === undefined) {
      const load: Promise<T> = this._load().then(
        (manager) => {
          // A reset during the load leaves this load to its callers only, unsubscribed.
          if (this.pendingLoad === load) this.loadedManager = manager;
          else manager.data.dispose();
          return manager.data;
        },
        (error: unknown) => {
          if (this.pendingLoad === load) this.pendingLoad = undefined;
          Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
          throw error;
        },
      );
      this.pendingLoad = load;
    }
    return this.pendingLoad;
  }

  /**
   * The set at once when loaded; otherwise none, and the callback gets it once loaded.
   * A failed load (reported once by the load) goes to `onError`.
   */
  getFilters(callback: (data: T) => void, onError: (error: unknown) => void = () => undefined): T | undefined {
    if (this.loadedManager !== undefined) return this.loadedManager.data;
    this.getFiltersAsync().then(callback, onError);
    return undefined;
  }

  /** Drops the set, its subscriptions removed; the next ask loads it anew. */
  reset(): void {
    this.loadedManager?.data.dispose();
    this.loadedManager = undefined;
    this.pendingLoad = undefined;
  }

  private async _load(): Promise<FiltersManager<T>> {
    const manager = this.createManager();
    await manager.init();
    return manager;
  }
}
