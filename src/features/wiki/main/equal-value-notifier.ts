import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import type { ValueObject } from '../../../utils/composite-value';

/** A value that tells its listeners only when a new value differs from the old one. */
export class EqualValueNotifier<T extends ValueObject> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  setValue(next: T): void {
    if (next.equals(this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}
