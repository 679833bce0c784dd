/** The keyboard focus of one input field; a request made before the field exists waits for it. */
export class FocusNode {
  private _element: HTMLElement | null = null;
  private _focusPending = false;

  /** Ref callback of the focused element. */
  readonly attach = (element: HTMLElement | null): void => {
    this._element = element;
    if (element && this._focusPending) {
      this._focusPending = false;
      element.focus();
    }
  };

  get hasFocus(): boolean {
    return this._element !== null && this._element.ownerDocument.activeElement === this._element;
  }

  requestFocus(): void {
    if (this._element) this._element.focus();
    else this._focusPending = true;
  }

  /** Takes the focus away, which closes the keyboard. */
  unfocus(): void {
    this._focusPending = false;
    this._element?.blur();
  }
}
