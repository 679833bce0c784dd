import { ChangeNotifier } from './change-notifier';
import { AsyncChangeNotifierMixin } from './async-change-notifier';

/** Holds one value; a different value tells the listeners in the next microtask. */
export class AsyncValueNotifier<T> extends AsyncChangeNotifierMixin(ChangeNotifier) {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(value: T) {
    if (Object.is(value, this._value)) return;
    this._value = value;
    this.notifyListeners();
  }
}
