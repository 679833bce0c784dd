import type * as setterPb from '../../../proto/gen/setter_signed_pb';
import { profileCall } from '../../../request/profile/profile-call';
import { SetterParserMixin } from '../../../request/traits/setter-parser-mixin';

/** Base of the battle pass's state-changing "eaw_Profile" calls: a `Setter` answer whose profile is stored. */
export const BPSetterCall = SetterParserMixin(profileCall<setterPb.Setter>());
