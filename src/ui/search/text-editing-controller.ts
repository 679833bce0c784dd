import { ChangeNotifier } from '../../utils/notifiers/change-notifier';

/** The text of an input field; listeners hear every change at once. */
export class TextEditingController extends ChangeNotifier {
  private _text = '';

  get text(): string {
    return this._text;
  }

  /** The text as every search reads it: without its surrounding blanks, so blanks alone search nothing. */
  get value(): string {
    return this._text.trim();
  }

  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}
