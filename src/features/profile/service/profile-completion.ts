import type { RequestError } from '../../../request/errors/request-error';
import type { BanInfo } from '../../../login/ban/ban-info';
import type { ProfileModel } from '../models/profile-model';

/** What a profile load fails with: a text, the server call's error, or the signed-in player's ban. */
export type ProfileLoadFailure = string | RequestError | BanInfo;

/** One load of a profile: completed once, with a model or a failure, and shared by every waiter. */
export class ProfileCompletion {
  readonly promise: Promise<ProfileModel>;
  private _completed = false;
  private _resolve!: (model: ProfileModel) => void;
  private _reject!: (failure: ProfileLoadFailure) => void;

  constructor() {
    this.promise = new Promise<ProfileModel>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    // A background or handler-started load may have nobody waiting for its failure.
    this.promise.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  complete(model: ProfileModel): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(model);
  }

  fail(failure: ProfileLoadFailure): void {
    if (this._completed) return;
    this._completed = true;
    this._reject(failure);
  }
}
