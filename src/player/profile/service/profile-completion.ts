import type { RequestError } from '../../../request/errors/request-error';
import type { BanInfo } from '../../../login/ban/ban-info';
import { Completion } from '../../../utils/completion';
import type { ProfileModel } from '../models/profile-model';

/** What a profile load fails with: a text, the server call's error, or the signed-in player's ban. */
export type ProfileLoadFailure = string | RequestError | BanInfo;

/** One load of a profile: completed once, with a model or a failure, and shared by every waiter. */
export class ProfileCompletion extends Completion<ProfileModel, ProfileLoadFailure> {}
