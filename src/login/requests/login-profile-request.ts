import { GetPrivateProfileRequest } from '../profile-call/get-private-profile-request';
import type { User } from '../../storage/user/user';

/**
 * The private profile of the user being signed in (not stored yet): its id, token and
 * signature are that user's; it never waits for or starts a re-login and signs nobody out.
 */
export class LoginProfileRequest extends GetPrivateProfileRequest {
  constructor(private readonly _signingInUser: User) {
    super();
    this.user = _signingInUser;
  }

  override requestNewestUser(): Promise<User> {
    return Promise.resolve(this._signingInUser);
  }

  override requestUpdateUser(): Promise<User> {
    return Promise.resolve(this._signingInUser);
  }

  override processAuthorizedRequestFailure(): void {}
}
