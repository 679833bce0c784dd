/** A value written once and then fixed; reading it unset or writing it twice is an error naming the field. */
export class SetOnce<T> {
  private _value: { readonly current: T } | undefined;

  constructor(private readonly _name: string) {}

  get isSet(): boolean {
    return this._value !== undefined;
  }

  get value(): T {
    if (this._value === undefined) throw new Error(`Field '${this._name}' has not been initialized.`);
    return this._value.current;
  }

  set value(value: T) {
    this.ensureUnset();
    this._value = { current: value };
  }

  /** Throws the error of a second write when the value is set already. */
  ensureUnset(): void {
    if (this._value !== undefined) throw new Error(`Field '${this._name}' has already been initialized.`);
  }
}
