/**
 * The one run asked for while another runs: every ask shares it until it starts, and it
 * starts when the running one ends.
 */
export class FollowUpRun<T = void> {
  private _asked: { promise: Promise<T>; resolve(run: Promise<T>): void } | null = null;

  /** The follow-up's result, shared by every ask until it starts. */
  ask(): Promise<T> {
    if (!this._asked) {
      let resolve!: (run: Promise<T>) => void;
      const promise = new Promise<T>((settle) => (resolve = settle));
      // An ask whose caller does not wait must not leave a failure unhandled.
      promise.catch(() => undefined);
      this._asked = { promise, resolve };
    }
    return this._asked.promise;
  }

  /** Starts the asked-for follow-up with `start`, when one was asked for. */
  startIfAsked(start: () => Promise<T>): void {
    const asked = this._asked;
    this._asked = null;
    asked?.resolve(start());
  }

  /** Drops the asked-for follow-up; its askers get `result` without a run. */
  forget(result: Promise<T>): void {
    const asked = this._asked;
    this._asked = null;
    asked?.resolve(result);
  }
}
