import { notifyGuarded } from '../bridge/guarded-listeners';
import type { ETAG_KEYS } from '../storage/etag/etag-keys';
import type { ConfigCopy } from './config-copy';
import type { UPDATE_STATUS } from './update-status';

/**
 * One remote configuration file: a built-in template under "templates/", a local copy
 * at the same relative path in the documents folder and the host's copy under its
 * remote path. Listeners are told after a downloaded file was applied.
 */
export abstract class BaseConfig {
  /** True while a download of this configuration runs; owned by the manager. */
  isLoading = false;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly assetPath: string,
    readonly remotePath: string,
    readonly etagKey: ETAG_KEYS,
  ) {}

  /** Chooses which of two versions to apply; absent when neither is usable. */
  abstract selectData(first: Uint8Array, second: Uint8Array): Uint8Array | undefined;

  /** Whether `bytes` read as a whole file of this configuration: a copy cut short does not. */
  abstract readsWhole(bytes: Uint8Array): boolean;

  /** Applies one version; never fails to its caller. */
  abstract updateConfig(bytes: Uint8Array): Promise<UPDATE_STATUS>;

  /** How many first bytes may tell the file's data version; absent when only the whole file can. */
  readonly headLength: number | undefined = undefined;

  /** Chooses between two stored copies as `selectData` does, reading them whole. */
  async selectCopy(first: ConfigCopy, second: ConfigCopy): Promise<ConfigCopy | undefined> {
    const firstBytes = await first.whole();
    const chosen = this.selectData(firstBytes, await second.whole());
    if (chosen === undefined) return undefined;
    return chosen === firstBytes ? first : second;
  }

  /** Applies a stored copy as `updateConfig` does, reading it whole. */
  async updateFromCopy(copy: ConfigCopy): Promise<UPDATE_STATUS> {
    return this.updateConfig(await copy.whole());
  }

  /** Turns a downloaded body into the form of the template and the local copy. */
  abstract prepareNetworkResponse(body: Uint8Array): Promise<Uint8Array>;

  /** The class name used in log lines and analytics events. */
  get className(): string {
    return this.constructor.name;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Adds a listener and gives back its removal. */
  subscribe(listener: () => void): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  /** Tells every listener; one that throws is reported and the others are still told. */
  notifyListeners(): void {
    notifyGuarded(this._listeners);
  }
}

/** Higher data version wins; ties keep the first; no usable version gives none. */
export function selectByDataVersion<T>(first: T, second: T, dataVersion: (copy: T) => number): T | undefined {
  const firstVersion = dataVersion(first);
  const secondVersion = dataVersion(second);
  if (firstVersion < 0 && secondVersion < 0) return undefined;
  return firstVersion < secondVersion ? second : first;
}
