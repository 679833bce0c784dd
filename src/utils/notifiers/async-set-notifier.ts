import { ChangeNotifier } from './change-notifier';
import { AsyncChangeNotifierMixin } from './async-change-notifier';

function isSetsDataDifferent<T>(old: ReadonlySet<T>, next: ReadonlySet<T>): boolean {
  if (old.size !== next.size) return true;
  for (const item of old) if (!next.has(item)) return true;
  return false;
}

/**
 * Holds a set; assigning one with other elements, or the same set object again (changed in
 * place), tells the listeners in the next microtask. An equal new set tells no one.
 */
export class AsyncSetNotifier<T> extends AsyncChangeNotifierMixin(ChangeNotifier) {
  constructor(private _value: Set<T> = new Set()) {
    super();
  }

  get value(): Set<T> {
    return this._value;
  }

  set value(value: Set<T>) {
    const old = this._value;
    this._value = value;
    if (value === old || isSetsDataDifferent(old, value)) this.notifyListeners();
  }
}
