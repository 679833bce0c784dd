import type * as setterPb from '../../../proto/gen/setter_signed_pb';
import { profileCall, type ProfileFormValue } from '../../../login/profile-call/profile-call';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';
import { SetterParserMixin } from '../../../login/traits/setter-parser-mixin';

/** Base of the battle pass's state-changing "eaw_Profile" calls: a `Setter` answer whose profile is stored. */
export const BPSetterCall = SetterParserMixin(profileCall<setterPb.Setter>());

/** A battle-pass call's form: the class, the method and its version, then `fields` in order. */
export function bpCallForm(
  method: ProfileRequestMethod,
  fields: Record<string, ProfileFormValue> = {},
): Record<string, ProfileFormValue> {
  return { classname: ProfileRequestMethod.CLASS_NAME, method: method.method, v: method.version, ...fields };
}
