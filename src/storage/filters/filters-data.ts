import { notifyGuarded } from '../../bridge/guarded-listeners';
import type { FiltersManager } from './filters-manager';
import { Schema } from './schema';

/** A persisted settings set: a schema that tells its listeners of every save. */
export abstract class FiltersData extends Schema {
  manager: FiltersManager<FiltersData> | undefined;
  changeCount = 0;
  private readonly _listeners = new Set<() => void>();

  /** "root" for a top-level set; a nested set answers its own name. */
  get simplifyName(): string {
    return 'root';
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Validates and stores the set; listeners are told in a later task. */
  save(): void {
    this.validate();
    this.manager?._save(this);
    this.changeCount += 1;
    setTimeout(() => notifyGuarded(this._listeners), 0);
  }
}
