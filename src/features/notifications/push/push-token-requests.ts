import { ConfigManager } from '../../../config/config-manager';
import { PushTokenConfigModel } from '../../../config/json/features/feature-config-models';
import { FeaturesType } from '../../../config/json/features/features-type';
import { Logs } from '../../../bridge/logs';
import { deviceFacts } from '../../../platform/device-facts';
import { Request } from '../../../request/request';
import {
  signedClients,
  SignedCompanionRequestMixin,
} from '../../../request/signing/signed-companion-request-mixin';
import { AuthorizedRequestMixin } from '../../../login/traits/authorized-request-mixin';
import { SimpleJsonRequestMixin } from '../../../request/traits/simple-json-request-mixin';
import type { ApiClient } from '../../../request/transport/api-client';
import type { ClientResponse } from '../../../request/transport/client-options';
import type { PushTokenData } from './push-token-data';

const REGISTRATION_PATH = '/proxy/api/user/add';

/** The "pushToken" settings of the features configuration; absent settings fail the call. */
function pushTokenConfig(): PushTokenConfigModel {
  const model = ConfigManager.instance.featuresConfig.where(FeaturesType.pushToken);
  if (!(model instanceof PushTokenConfigModel)) throw new Error('Features config has no pushToken settings');
  return model;
}

/** The registration body of a snapshot; "user_id" only for a signed-in user with an id. */
export function registrationBody(
  data: PushTokenData,
  config: PushTokenConfigModel,
  userId: string | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    app_id: config.appId,
    device_id: data.deviceId,
    data: {
      creds: { id: data.token },
      os: {
        version: data.osVersion,
        type: deviceFacts.get().operatingSystem === 'android' ? 'Android' : 'iOS',
        model: data.modelName,
        application_version: data.appVersion,
      },
      langs: [data.lang],
      version: config.apiVersion,
      tags: [...data.tags],
      projects: ['quorzen'],
      ...(data.authUser === '' ? {} : { two_step_users: [data.authUser] }),
    },
  };
  if (userId) body['user_id'] = Number.parseInt(userId, 10);
  return body;
}

/** The base of both registrations: posts the snapshot as JSON; the reply is not read. */
abstract class PushTokenRequest extends SimpleJsonRequestMixin(Request<unknown, null>) {
  constructor(readonly data: PushTokenData) {
    super();
  }

  protected abstract get registeredUserId(): string | undefined;

  override makeRequest(): Promise<ClientResponse<unknown>> {
    return this.post<unknown>(REGISTRATION_PATH, {
      data: registrationBody(this.data, pushTokenConfig(), this.registeredUserId),
    });
  }

  override parseSuccessfulAnswer(): null {
    Logs.printLog(`${this.toString()} was successfully sent`);
    return null;
  }
}

/** The registration while a user is signed in: authorized and signed, on the sign-in server. */
export class QZAPushTokenRequest extends SignedCompanionRequestMixin(
  AuthorizedRequestMixin(PushTokenRequest),
) {
  override get client(): ApiClient {
    return signedClients.encryptedSSOClient;
  }

  protected get registeredUserId(): string | undefined {
    return this.user?.userId;
  }
}

/** The registration while signed out: plain, on the sign-in server. */
export class QZAPushTokenUnSignedRequest extends PushTokenRequest {
  override get client(): ApiClient {
    return signedClients.ssoClient;
  }

  protected get registeredUserId(): undefined {
    return undefined;
  }
}
