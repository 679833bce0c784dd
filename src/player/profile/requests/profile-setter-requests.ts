import type * as setterPb from '../../../proto/gen/setter_signed_pb';
import { profileCall, type ProfileFormValue } from '../../../login/profile-call/profile-call';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';
import { SetterParserMixin } from '../../../login/traits/setter-parser-mixin';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import type { TrophyAccessMode } from '../models/trophy-access-mode';

const ProfileSetterCall = SetterParserMixin(profileCall<setterPb.Setter>());

/** The setters' form: the method, the chosen value, the user id unless left out, version and language. */
function setterForm(
  method: ProfileRequestMethod,
  chosen: Record<string, string>,
  userId: string | null | undefined,
): Record<string, ProfileFormValue> {
  return {
    classname: ProfileRequestMethod.CLASS_NAME,
    method: method.method,
    ...chosen,
    ...(userId === undefined ? {} : { userid: userId }),
    v: method.version,
    lang: UserStorageManager.instance.interfaceLanguage,
  };
}

/** Presents another owned avatar. */
export class ChangeAvatarRequest extends ProfileSetterCall {
  readonly profileMethod = ProfileRequestMethod.selectPilot;

  constructor(readonly pilotid: string) {
    super();
  }

  form(): Record<string, ProfileFormValue> {
    return setterForm(this.profileMethod, { pilotid: this.pilotid }, this.user?.userId ?? null);
  }
}

/** Presents another owned title; the empty id removes the title. */
export class ChangeProfileTitleRequest extends ProfileSetterCall {
  readonly profileMethod = ProfileRequestMethod.selectTitle;

  constructor(readonly titleid: string) {
    super();
  }

  form(): Record<string, ProfileFormValue> {
    return setterForm(this.profileMethod, { titleid: this.titleid }, this.user?.userId ?? null);
  }
}

/** Chooses who may see the player's trophies; sends no user id. */
export class ChangeTrophiesAccessModeRequest extends ProfileSetterCall {
  readonly profileMethod = ProfileRequestMethod.selectTrophiesAccessMode;
  readonly mode: string;

  constructor(mode: TrophyAccessMode) {
    super();
    this.mode = mode.name;
  }

  form(): Record<string, ProfileFormValue> {
    return setterForm(this.profileMethod, { mode: this.mode }, undefined);
  }
}
