/**
 * The one run asked for while another runs: every ask shares it until it starts, and it
 * starts when the running one ends.
 */
export class FollowUpRun {
  private _asked: { promise: Promise<void>; resolve(run: Promise<void>): void } | null = null;

  /** The follow-up's result, shared by every ask until it starts. */
  ask(): Promise<void> {
    if (!this._asked) {
      let resolve!: (run: Promise<void>) => void;
      const promise = new Promise<void>((settle) => (resolve = settle));
      this._asked = { promise, resolve };
    }
    return this._asked.promise;
  }

  /** Starts the asked-for follow-up with `start`, when one was asked for. */
  startIfAsked(start: () => Promise<void>): void {
    const asked = this._asked;
    this._asked = null;
    asked?.resolve(start());
  }

  /** Drops the asked-for follow-up; its askers' result settles without a run. */
  forget(): void {
    const asked = this._asked;
    this._asked = null;
    asked?.resolve(Promise.resolve());
  }
}
