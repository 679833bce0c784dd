/** A filter screen's change flag: false until a section changes the set; the screen saves on closing when set. */
export class FilterChangeFlag {
  private _value = false;

  get value(): boolean {
    return this._value;
  }

  /** Records a change; it stays recorded for the screen's life. */
  mark(): void {
    this._value = true;
  }
}
