import type { Profile } from '../../../proto/gen/profile_signed_pb';
import type { RequestError } from '../../../request/errors/request-error';
import type { User } from '../../../storage/user/user';
import { seamSlot } from '../../../utils/seam-slot';

/** What the login states need of one server call: it never throws, then holds an answer or an error. */
export interface LoginCall<R> {
  response: R | null;
  error: RequestError | null;
  readonly cancelToken: { readonly isCancelled: boolean };
  sendRequest(): Promise<void>;
  cancel(reason?: string | null): void;
}

/** A sign-in call whose success gives the signed-in user record. */
export interface SignInCall<R = unknown> extends LoginCall<R> {
  createUser(): User | null | undefined;
}

/** The answer fields of the password sign-in that name a pending two-step sign-in. */
export interface PendingSignInIds {
  readonly userId?: string | null;
  readonly requestId?: string | null;
}

/** The password sign-in: its answer is kept also on failure, so the ids can be read. */
export interface PasswordSignInCall extends SignInCall<PendingSignInIds> {
  readonly login: string;
  readonly sendClient: boolean;
}

/** The long poll of an approval in the authenticator app. */
export interface TotpCodeCall extends LoginCall<{ readonly Message?: string | null }> {
  /** Device time of the last send; none before it was sent. */
  readonly sendTime: Date | undefined;
}

/** The private-profile call made with the user being signed in. */
export interface LoginProfileCall extends LoginCall<Profile> {
  attempts: number;
}

/** The sign-in server calls that the publisher-account states make. */
export interface LoginRequests {
  loginSSO(options: {
    login: string;
    password: string;
    sendClient: boolean;
    code?: string | null;
  }): PasswordSignInCall;
  refreshJwt(jwt: string): SignInCall;
  shortToken(stoken: string): SignInCall;
  totpCode(userId: string, requestId: string): TotpCodeCall;
  agreement(documentUrl: string): LoginCall<string>;
  loginProfile(user: User): LoginProfileCall;
}

/** Filled with the sign-in server's request classes at start-up; tests install scripted calls. */
export const loginRequests = seamSlot<LoginRequests>();

/** The installed requests; a missing installation is a start-up fault. */
export function signInRequests(): LoginRequests {
  const requests = loginRequests.get();
  if (!requests) throw new Error('sign-in requests are not installed');
  return requests;
}

/** True for a password sign-in call. */
export function isPasswordSignIn(call: LoginCall<unknown> | null): call is PasswordSignInCall {
  return typeof (call as Partial<PasswordSignInCall> | null)?.sendClient === 'boolean';
}
