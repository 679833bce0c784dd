/**
 * A module imported at its first use instead of with the app's start code. `load` imports it
 * once (again after a failed import); `loaded` serves synchronous readers on a path that
 * awaited `load` first.
 */
export class ModuleOnFirstUse<M> {
  private _module: M | undefined;
  private _loading: Promise<M> | undefined;

  constructor(private readonly importModule: () => Promise<M>) {}

  load(): Promise<M> {
    return (this._loading ??= this.importModule().then(
      (module) => (this._module = module),
      (error: unknown) => {
        // A failed load (the host gone for a moment) is not kept: the next use loads again.
        this._loading = undefined;
        throw error;
      },
    ));
  }

  get loaded(): M {
    if (this._module === undefined) throw new Error('A module on first use was read before it was loaded');
    return this._module;
  }
}
