import { Logs } from '../../bridge/logs';
import { profileService } from '../seams/profile-service';
import { decodeMessage } from '../../proto/decode-message';
import { hasField } from '../../proto/field-presence';
import type * as setterPb from '../../proto/gen/setter_signed_pb';
import type { Profile } from '../../proto/gen/profile_signed_pb';
import { setterSignedFile } from '../../proto/lazy-files';
import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import type { RequestClass } from '../../request/traits/request-class';

function storeProfile(profile: Profile): Promise<boolean> {
  const service = profileService.get();
  if (!service) {
    Logs.printLog('SetterParserMixin: no profile store, the updated profile is not stored');
    return Promise.resolve(false);
  }
  return service.updateProfile(profile).catch((error: unknown) => {
    Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    return false;
  });
}

/**
 * The answer of the companion server's state-changing calls: a `Setter`. A refusal
 * becomes the error (200, `UNKNOWN`, reason); the profile it carries is stored in any case.
 */
export function SetterParserMixin<TBase extends RequestClass<Uint8Array>>(Base: TBase) {
  abstract class SetterParser extends Base {
    /** The `Setter` of the last successful reply; null before. */
    setterAnswer: setterPb.Setter | null = null;
    /** Whether the profile of the last answer was stored; settled until an answer carries one. */
    profileUpdate: Promise<boolean> = Promise.resolve(false);

    override async parseSuccessfulAnswer(data: Uint8Array): Promise<setterPb.Setter> {
      const { SetterSchema } = await setterSignedFile();
      const decoded = decodeMessage(SetterSchema, data);
      if (!decoded.ok) throw decoded.error;
      const setter = decoded.message;
      this.setterAnswer = setter;
      if (!setter.success) this.error = new RequestError(200, ErrorTag.UNKNOWN, setter.reason);
      // An absent profile would be stored under the empty user id: only a present one is handed on.
      if (setter.profile && hasField(SetterSchema, setter, 'profile')) {
        this.profileUpdate = storeProfile(setter.profile);
      }
      return setter;
    }
  }
  return SetterParser;
}
