import type { AppObservableKey } from '../player/app-observables-context';
import { FeatureRegistry } from './feature-registry/feature-registry';

/**
 * The app-wide observables that the root view gives every screen: each is created
 * when first read, from its feature's factory, and disposed with the root view.
 */
export class AppObservables {
  private readonly _created = new Map<AppObservableKey, unknown>();

  /** The observable, or none while its feature has not landed. */
  read(key: AppObservableKey): unknown {
    if (this._created.has(key)) return this._created.get(key);
    const factory = FeatureRegistry.instance.appObservable(key);
    if (!factory) return undefined;
    const value = factory.create();
    this._created.set(key, value);
    return value;
  }

  /** Creates every observable registered as eager that does not exist yet. */
  createEager(): void {
    for (const key of FeatureRegistry.instance.eagerAppObservables()) this.read(key);
  }

  dispose(): void {
    for (const [key, value] of this._created) FeatureRegistry.instance.appObservable(key)?.dispose?.(value);
    this._created.clear();
  }
}
