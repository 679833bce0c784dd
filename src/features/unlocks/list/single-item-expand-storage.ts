import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';

/** The id of the one expanded item of a list, or null; every set tells the listeners. */
export class SingleItemExpandStorage extends ChangeNotifier {
  constructor(private _value: string | null) {
    super();
  }

  get value(): string | null {
    return this._value;
  }

  setValue(value: string | null): void {
    this._value = value;
    this.notifyListeners();
  }
}
